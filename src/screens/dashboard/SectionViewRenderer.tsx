import { CollectionHeader, GalleryDashboardTile, GalleryTileConfig, type SectionView } from '../../config';
import { CollectionHeaderView } from './CollectionHeaderView';
import { DashboardTileView } from './DashboardTileView';
import { GalleryDashboardTileView, GalleryTileView } from './GalleryTileView';

/** Draws one dashboard section by its kind. A plain tile gets no tap: only the gallery's tile opens a screen. */
export function SectionViewRenderer({ section }: { section: SectionView }) {
  if (section instanceof CollectionHeader) return <CollectionHeaderView section={section} />;
  if (section instanceof GalleryTileConfig) return <GalleryTileView section={section} />;
  if (section instanceof GalleryDashboardTile) return <GalleryDashboardTileView tile={section} />;
  return <DashboardTileView tile={section} />;
}
