import React from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';
import type { SectionView } from '../../config';
import { DashboardSectionGrid } from './DashboardSectionGrid';
import { useNestedScroll } from './nestedScroll';

export interface DashboardBodyProps {
  sectionViews: readonly SectionView[];
  columns: number;
}

/** The dashboard's scroll area under the collapsing header. */
export function DashboardBody({ sectionViews, columns }: DashboardBodyProps) {
  const nested = useNestedScroll();
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    nested.onInnerScroll(event.nativeEvent.contentOffset.y);
  return (
    <ScrollView
      testID="dashboard-body"
      style={{ flex: 1 }}
      keyboardDismissMode="none"
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      <View style={{ height: nested.overlap }} />
      <DashboardSectionGrid sectionViews={sectionViews} columns={columns} />
    </ScrollView>
  );
}
