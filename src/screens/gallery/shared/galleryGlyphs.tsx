export { MaterialGlyph as GalleryGlyph, drawnMaterialCodePoint as drawnCodePoint } from '../../../theme';

/** Glyphs the gallery draws, by configured code point. */
export const galleryIcons = {
  error: 57911,
  zoom: 59135,
  share: 58771,
  wallpaper: 59082,
} as const;
