import React from 'react';
import { View } from 'react-native';

export interface BannerSlotProps {
  config: { readonly showBanner: boolean };
}

/** The page's bottom slot: an empty 0 x 0 box until banners land. */
export function BannerSlot({ config: _config }: BannerSlotProps) {
  return <View testID="banner-slot-empty" style={{ width: 0, height: 0 }} />;
}
