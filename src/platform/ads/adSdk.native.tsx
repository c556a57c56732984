import { useSyncExternalStore } from 'react';
import AppLovinMAX, { AdFormat, AdView, InterstitialAd } from 'react-native-applovin-max';
import type { Configuration, AdInfo as MaxAdInfo } from 'react-native-applovin-max';
import type { AdInfo, AdSdk, AdapterMap, BannerViewProps, FullScreenPresenter, InterstitialListener } from './types';

function infoOf(ad: MaxAdInfo): AdInfo {
  return { adUnitId: ad.adUnitId, networkName: ad.networkName };
}

// The SDK's start answers its configuration (country code, test mode and the
// like) rather than its adapters: its keys and values are what there is to print.
function answerOf(configuration: Configuration | null | undefined): AdapterMap | null {
  if (configuration == null) return null;
  const entries: Record<string, string> = {};
  for (const [key, value] of Object.entries(configuration)) entries[key] = String(value);
  return entries;
}

// The SDK's ad view asks whether the SDK has started only when it mounts, and
// stays empty for good when it had not: banners wait for the start instead,
// however long it takes (start-up itself stops waiting after 3 seconds).
let sdkStarted = false;
const startListeners = new Set<() => void>();

function markStarted(): void {
  sdkStarted = true;
  for (const listener of startListeners) listener();
}

function onStart(listener: () => void): () => void {
  startListeners.add(listener);
  return () => startListeners.delete(listener);
}

function SdkAdView(props: BannerViewProps) {
  const started = useSyncExternalStore(onStart, () => sdkStarted);
  return started ? <StartedBannerView {...props} /> : null;
}

function StartedBannerView({ adUnitId, onAdLoaded, onAdLoadFailed, onAdClicked, onAdExpanded, onAdCollapsed }: BannerViewProps) {
  return (
    <AdView
      adUnitId={adUnitId}
      adFormat={AdFormat.BANNER}
      style={{ alignSelf: 'center' }}
      onAdLoaded={(ad) => onAdLoaded(infoOf(ad))}
      onAdLoadFailed={(error) => onAdLoadFailed?.(error.adUnitId, { code: error.code, message: error.message })}
      onAdClicked={(ad) => onAdClicked?.(infoOf(ad))}
      onAdExpanded={(ad) => onAdExpanded?.(infoOf(ad))}
      onAdCollapsed={(ad) => onAdCollapsed?.(infoOf(ad))}
    />
  );
}

// The SDK draws its full-screen ads itself.
export function setFullScreenPresenter(_present: FullScreenPresenter | null): void {}

export const platformAdSdk: AdSdk = {
  async initialize(sdkKey) {
    const configuration = await AppLovinMAX.initialize(sdkKey);
    markStarted();
    return answerOf(configuration);
  },
  setInterstitialListener(listener: InterstitialListener) {
    // Each add replaces the SDK's previous listener of that event.
    InterstitialAd.addAdLoadedEventListener((ad) => listener.onAdLoaded(infoOf(ad)));
    InterstitialAd.addAdLoadFailedEventListener((error) =>
      listener.onAdLoadFailed(error.adUnitId, { code: error.code, message: error.message }),
    );
    InterstitialAd.addAdClickedEventListener((ad) => listener.onAdClicked(infoOf(ad)));
    InterstitialAd.addAdDisplayedEventListener((ad) => listener.onAdDisplayed(infoOf(ad)));
    InterstitialAd.addAdFailedToDisplayEventListener((error) =>
      listener.onAdDisplayFailed(infoOf(error), { code: error.code, message: error.message }),
    );
    InterstitialAd.addAdHiddenEventListener((ad) => listener.onAdHidden(infoOf(ad)));
  },
  loadInterstitial(adUnitId) {
    InterstitialAd.loadAd(adUnitId);
  },
  async isInterstitialReady(adUnitId) {
    const ready: boolean | null | undefined = await InterstitialAd.isAdReady(adUnitId);
    return ready ?? null;
  },
  showInterstitial(adUnitId, placement, customData) {
    InterstitialAd.showAd(adUnitId, placement, customData);
  },
  BannerView: SdkAdView,
};
