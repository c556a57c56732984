/*
 * Plays the ad network in the browser: loads, failures and events are simulated with timers, and
 * an interstitial is drawn as a plain page. A load puts the unit ID in a module-level set, showing
 * takes it out, and the outcomes go to the one installed listener. An interstitial therefore needs
 * a finished load and a presenter before it can be shown. Banners run on their own timer and
 * report through their props.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { testControl } from '../testControls';
import type { AdError, AdInfo, AdSdk, BannerViewProps, FullScreenPresenter, InterstitialListener } from './types';

/**
 * A test network with the AppLovin surface, so the browser build runs the real
 * ad logic. Journeys switch its failures with these test controls.
 */
export const adTestControls = {
  failLoads: 'ads.failLoads',
  failDisplays: 'ads.failDisplays',
  initializeNeverAnswers: 'ads.initializeNeverAnswers',
  readyAnswersNothing: 'ads.readyAnswersNothing',
} as const;

const networkName = 'Test network';
const loadDelayMs = 300;
const noFill: AdError = { code: 204, message: 'No fill' };
const notReady: AdError = { code: -24, message: 'Ad not ready' };

/**
 * Only the value true turns a switch on; an unset control counts as off.
 */
function isOn(name: string): boolean {
  return testControl<boolean>(name) === true;
}

function infoOf(adUnitId: string): AdInfo {
  return { adUnitId, networkName };
}

let listener: InterstitialListener | null = null;
const loaded = new Set<string>();

// Events go to whichever listener is installed when they fire, as with the SDK.
function emit(send: (current: InterstitialListener) => void): void {
  // The delay lets the calling method return before its event arrives; with no listener by then,
  // the event is lost.
  setTimeout(() => {
    if (listener) send(listener);
  }, 0);
}

function TestInterstitialPage({ onClose }: { onClose: () => void }) {
  return (
    <View testID="test-interstitial" style={styles.interstitial} accessibilityViewIsModal>
      <Text style={styles.interstitialTitle}>Test interstitial</Text>
      <Pressable testID="test-interstitial-close" accessibilityRole="button" onPress={onClose} style={styles.closeButton}>
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </View>
  );
}

let presentFullScreen: FullScreenPresenter | null = null;

/** The app hands in how a full-screen view is drawn above it. */
export function setFullScreenPresenter(present: FullScreenPresenter | null): void {
  presentFullScreen = present;
}

const noPresenter: AdError = { code: -23, message: 'No view to show the ad in' };

function showTestInterstitial(adUnitId: string): void {
  presentFullScreen?.((close) => (
    <TestInterstitialPage
      onClose={() => {
        // The view is closed first, and the hidden event follows on a later tick.
        close();
        emit((l) => l.onAdHidden(infoOf(adUnitId)));
      }}
    />
  ));
  // Queued right after presenting, so the displayed event comes before the hidden one, which needs
  // a press on Close.
  emit((l) => l.onAdDisplayed(infoOf(adUnitId)));
}

function BannerView({ adUnitId, onAdLoaded, onAdLoadFailed }: BannerViewProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (isOn(adTestControls.failLoads)) {
        onAdLoadFailed?.(adUnitId, noFill);
        return;
      }
      setShown(true);
      onAdLoaded(infoOf(adUnitId));
    }, loadDelayMs);
    // A banner that unmounts within the 300 ms neither shows its text nor reports.
    return () => clearTimeout(timer);
    // One load per mounted view, as the SDK's view does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [adUnitId]);
  // The box keeps its size before the load, so the page does not shift when the text appears.
  return (
    <View testID="test-banner" style={styles.banner}>
      {shown ? <Text style={styles.bannerText}>Test banner</Text> : null}
    </View>
  );
}

export const platformAdSdk: AdSdk = {
  initialize(_sdkKey) {
    // This promise never settles, so a caller that must go on needs its own time limit.
    if (isOn(adTestControls.initializeNeverAnswers)) return new Promise(() => {});
    return Promise.resolve({ [networkName]: '1.0.0' });
  },
  setInterstitialListener(next) {
    listener = next;
  },
  loadInterstitial(adUnitId) {
    setTimeout(() => {
      if (isOn(adTestControls.failLoads)) {
        // A failed load also drops an ad loaded earlier for the same unit, so it is no longer
        // ready.
        loaded.delete(adUnitId);
        listener?.onAdLoadFailed(adUnitId, noFill);
        return;
      }
      loaded.add(adUnitId);
      listener?.onAdLoaded(infoOf(adUnitId));
    }, loadDelayMs);
  },
  isInterstitialReady(adUnitId) {
    // null is a third answer besides true and false, as the native binding gives when the SDK
    // answers nothing.
    return Promise.resolve(isOn(adTestControls.readyAnswersNothing) ? null : loaded.has(adUnitId));
  },
  showInterstitial(adUnitId, _placement, _customData) {
    if (isOn(adTestControls.failDisplays) || !loaded.has(adUnitId)) {
      emit((l) => l.onAdDisplayFailed(infoOf(adUnitId), notReady));
      return;
    }
    // Checked before the ad is used up: without a presenter the unit stays loaded and can be shown
    // later.
    if (!presentFullScreen) {
      emit((l) => l.onAdDisplayFailed(infoOf(adUnitId), noPresenter));
      return;
    }
    // One load serves one showing; a second show without a new load ends in notReady.
    loaded.delete(adUnitId);
    showTestInterstitial(adUnitId);
  },
  BannerView,
};

/** Tests start with nothing loaded and no listener. */
export function resetTestNetworkForTests(): void {
  listener = null;
  loaded.clear();
}

const styles = StyleSheet.create({
  interstitial: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  interstitialTitle: { fontSize: 24, color: '#000000', marginBottom: 24 },
  closeButton: { paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#000000', borderRadius: 4 },
  closeText: { color: '#ffffff', fontSize: 16 },
  banner: { width: 320, height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: '#e0e0e0' },
  bannerText: { color: '#000000', fontSize: 14 },
});
