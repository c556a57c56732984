import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { BannerUnit } from '../../config/adUnits';
import { adSdk, type AdSdk } from '../../platform/ads';
import { logAnalyticsEvent } from '../../platform/analytics/logAnalyticsEvent';
import { bannerManager, type BannerManager } from './bannerManager';

export const bannerPlacement = 'applovinBanner';

/** What a banner reads of a screen configuration. */
export interface BannerPage {
  readonly showBanner: boolean;
  readonly bannerPlacements?: readonly string[];
}

/** Unseeded Fisher–Yates, swapping from the end. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const out = [...items];
  for (let n = out.length; n >= 2; n--) {
    const r = Math.floor(random() * n);
    [out[n - 1], out[r]] = [out[r], out[n - 1]];
  }
  return out;
}

function onBannerLoaded(unit: BannerUnit): void {
  void unit.manager;
  void logAnalyticsEvent('v3-imp-banner-ad', { name: 'applovinBanner' });
}

/** The SDK's banner view of one unit. */
export function buildBannerAdView(unit: BannerUnit, sdk: AdSdk = adSdk()): ReactElement {
  const { BannerView } = sdk;
  return <BannerView key={unit.unitId} adUnitId={unit.unitId} onAdLoaded={() => onBannerLoaded(unit)} />;
}

/** One of the manager's units that the page allows, picked anew on every call; null when none. */
export function bannerViewFor(
  manager: BannerManager,
  page: BannerPage,
  random: () => number = Math.random,
  sdk: AdSdk = adSdk(),
): ReactElement | null {
  if (manager.units.length === 0 || page.showBanner !== true) return null;
  const candidates = (page.bannerPlacements ?? []).includes(bannerPlacement) ? manager.units : [];
  if (candidates.length === 0) return null;
  return buildBannerAdView(shuffled(candidates, random)[0], sdk);
}

/**
 * The banner strip: a thin black top border, the ad centred below it. Without
 * an ad view the strip keeps its border and spacing.
 */
export function BannerAdView({ config }: { config: BannerPage }) {
  const adView = bannerViewFor(bannerManager(), config);
  return (
    <View testID="banner-strip" style={styles.strip}>
      {/* The bar above owns the top inset. */}
      <SafeAreaView edges={['right', 'bottom', 'left']}>{adView ? <View style={styles.centre}>{adView}</View> : null}</SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    borderStyle: 'solid',
    paddingTop: 16,
    paddingBottom: 8,
    paddingLeft: 0,
    paddingRight: 0,
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
