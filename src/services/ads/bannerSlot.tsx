import { View } from 'react-native';
import { BannerAdView, type BannerPage } from './bannerAdView';

export interface BannerSlotProps {
  config: BannerPage;
}

/** The page's bottom slot: the banner strip when the screen shows a banner, else an empty 0 x 0 box. */
export function BannerSlot({ config }: BannerSlotProps) {
  if (config.showBanner !== true) return <View testID="banner-slot-empty" style={{ width: 0, height: 0 }} />;
  return <BannerAdView config={config} />;
}
