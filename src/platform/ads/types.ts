import type { ComponentType } from 'react';

/** What the SDK tells about an ad. */
export interface AdInfo {
  readonly adUnitId: string;
  /** The ad network that delivered the ad. */
  readonly networkName: string;
}

export interface AdError {
  readonly code: number;
  readonly message?: string | null;
}

/** The SDK's one interstitial listener; installing another replaces it. */
export interface InterstitialListener {
  onAdLoaded(ad: AdInfo): void;
  onAdLoadFailed(adUnitId: string, error: AdError): void;
  onAdClicked(ad: AdInfo): void;
  onAdDisplayed(ad: AdInfo): void;
  onAdDisplayFailed(ad: AdInfo, error: AdError): void;
  onAdHidden(ad: AdInfo): void;
}

/**
 * What the SDK's start reports, as two texts per entry: the test network names
 * its adapters and their versions, the device SDKs their configuration's keys
 * and values.
 */
export type AdapterMap = Readonly<Record<string, string>>;

export interface BannerViewProps {
  adUnitId: string;
  onAdLoaded: (ad: AdInfo) => void;
  onAdLoadFailed?: (adUnitId: string, error: AdError) => void;
  onAdClicked?: (ad: AdInfo) => void;
  onAdExpanded?: (ad: AdInfo) => void;
  onAdCollapsed?: (ad: AdInfo) => void;
}

/** The AppLovin MAX surface the app uses. */
export interface AdSdk {
  /** Answers what the SDK reports on starting, or null when it reports nothing. */
  initialize(sdkKey: string): Promise<AdapterMap | null>;
  setInterstitialListener(listener: InterstitialListener): void;
  loadInterstitial(adUnitId: string): void;
  /** True or false, or null when the SDK gives no answer. */
  isInterstitialReady(adUnitId: string): Promise<boolean | null>;
  showInterstitial(adUnitId: string, placement: string | null, customData: string | null): void;
  /** A banner ad view of one unit, centred in its box. */
  BannerView: ComponentType<BannerViewProps>;
}

/**
 * Shows a full-screen view above the app until the view calls `close`. The
 * native SDKs draw their own; the browser's test network is handed one by the app.
 */
export type FullScreenPresenter = (render: (close: () => void) => import('react').ReactNode) => void;
