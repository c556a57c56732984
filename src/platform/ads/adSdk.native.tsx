import React from 'react';
import AppLovinMAX, { AdFormat, AdView, InterstitialAd } from 'react-native-applovin-max';
import type { AdInfo as MaxAdInfo } from 'react-native-applovin-max';
import type { AdInfo, AdSdk, AdapterMap, BannerViewProps, FullScreenPresenter, InterstitialListener } from './types';

function infoOf(ad: MaxAdInfo): AdInfo {
  return { adUnitId: ad.adUnitId, networkName: ad.networkName };
}

function textsOf(answer: object | null | undefined): AdapterMap | null {
  if (answer == null) return null;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(answer)) texts[key] = String(value);
  return texts;
}

function BannerView({ adUnitId, onAdLoaded, onAdLoadFailed, onAdClicked, onAdExpanded, onAdCollapsed }: BannerViewProps) {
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
    return textsOf(await AppLovinMAX.initialize(sdkKey));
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
  BannerView,
};
