import { View } from 'react-native';
import type { SectionView } from '../../config';
import { DashboardSectionGrid } from './DashboardSectionGrid';
import { useNestedScroll } from './nestedScroll';

export interface DashboardBodyProps {
  sectionViews: readonly SectionView[];
  columns: number;
}

/**
 * The dashboard's sections under the collapsing header. They have no scroll
 * area of their own: the page scrolls them and the header as one, so the
 * header leaves before the sections move under it.
 */
export function DashboardBody({ sectionViews, columns }: DashboardBodyProps) {
  const nested = useNestedScroll();
  return (
    <View testID="dashboard-body" onLayout={(event) => nested.onContentHeight(event.nativeEvent.layout.height)}>
      <View style={{ height: nested.overlap }} />
      <DashboardSectionGrid sectionViews={sectionViews} columns={columns} />
    </View>
  );
}
