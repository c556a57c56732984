/*
 * Drives the browser's test ad network through `adSdk()` and checks the events it reports and what
 * it puts on screen. A test installs a listener that writes its callbacks down as text, loads a
 * unit on a fake clock, shows it and compares the whole list, so that a missing, extra or
 * misordered event fails. Full-screen ads are drawn by way of the presenter that `OverlayHost`
 * registers. The network keeps state between calls, so it is reset before each test, and its
 * failure switches sit in a global record that the tests set and delete.
 */
import React, { useEffect, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { adSdk, setFullScreenPresenter, type InterstitialListener } from '.';
import { resetTestNetworkForTests } from './adSdk.web';

/** Stands in for the app's overlay host: draws the one full-screen view it is handed. */
function OverlayHost() {
  const [view, setView] = useState<React.ReactNode>(null);
  useEffect(() => {
    // `draw` runs at once with a close callback that sets the view back to null. The element it
    // returns becomes the state, so closing the ad empties the host.
    setFullScreenPresenter((draw) => setView(draw(() => setView(null))));
    // Without this, an ad shown after the unmount would still be drawn into a host that is gone.
    return () => setFullScreenPresenter(null);
  }, []);
  return <>{view}</>;
}

const g = globalThis as { __BRONTIQUE_TEST__?: Record<string, unknown> };

/**
 * Load lines carry the unit and the network or error code, such as `load failed u1 204`; the
 * others hold the event's name alone, as the tests use a single unit.
 */
function recordingListener(events: string[]): InterstitialListener {
  return {
    onAdLoaded: (ad) => events.push(`loaded ${ad.adUnitId} ${ad.networkName}`),
    onAdLoadFailed: (id, error) => events.push(`load failed ${id} ${error.code}`),
    onAdClicked: () => events.push('clicked'),
    onAdDisplayed: () => events.push('displayed'),
    onAdDisplayFailed: () => events.push('display failed'),
    onAdHidden: () => events.push('hidden'),
  };
}

/**
 * The returned array stays live: events of later steps are added to it, so a test can compare it
 * several times as it grows.
 */
function withListener(): string[] {
  const events: string[] = [];
  adSdk().setInterstitialListener(recordingListener(events));
  return events;
}

/**
 * The 1000 ms must cover the network's load delay, or the callers would find no load event. `act`
 * applies React updates caused by the timers.
 */
function loadNow(id: string): void {
  adSdk().loadInterstitial(id);
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => {
  // Has to come before a test loads anything, or the load delay would run on the real clock.
  jest.useFakeTimers();
  resetTestNetworkForTests();
  delete g.__BRONTIQUE_TEST__;
});

afterEach(() => {
  // Runs after a failed test too, so that a switch does not leak into what follows.
  delete g.__BRONTIQUE_TEST__;
  jest.useRealTimers();
});

describe('the browser test network', () => {
  it('answers the initialise with its adapters', async () => {
    await expect(adSdk().initialize('key')).resolves.toEqual({ 'Test network': '1.0.0' });
  });

  it('loads an interstitial after a short delay and then reports it ready', async () => {
    const events = withListener();
    await expect(adSdk().isInterstitialReady('u1')).resolves.toBe(false);
    loadNow('u1');
    expect(events).toEqual(['loaded u1 Test network']);
    await expect(adSdk().isInterstitialReady('u1')).resolves.toBe(true);
  });

  it('covers the screen with the test interstitial, then reports displayed and, on close, hidden', async () => {
    render(<OverlayHost />);
    const events = withListener();
    loadNow('u1');
    act(() => adSdk().showInterstitial('u1', null, null));
    // Runs the timers queued so far and no timers that these set in turn.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText('Test interstitial')).toBeTruthy();
    expect(events).toEqual(['loaded u1 Test network', 'displayed']);
    fireEvent.press(screen.getByTestId('test-interstitial-close'));
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByText('Test interstitial')).toBeNull();
    expect(events).toEqual(['loaded u1 Test network', 'displayed', 'hidden']);
    // A shown ad is used up: the unit needs a new load before it is ready again.
    await expect(adSdk().isInterstitialReady('u1')).resolves.toBe(false);
  });

  it('fails to display an interstitial that is not loaded', () => {
    render(<OverlayHost />);
    const events = withListener();
    act(() => adSdk().showInterstitial('u1', null, null));
    act(() => {
      jest.runOnlyPendingTimers();
    });
    // The host is rendered here, so the missing load, not a missing presenter, is what makes the
    // display fail.
    expect(events).toEqual(['display failed']);
    expect(screen.queryByText('Test interstitial')).toBeNull();
  });

  it('fails to display where the app has handed in no presenter', () => {
    // Clears any presenter that is still registered; the ad itself is loaded, which leaves the
    // presenter as the only thing lacking.
    setFullScreenPresenter(null);
    const events = withListener();
    loadNow('u1');
    act(() => adSdk().showInterstitial('u1', null, null));
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(events).toEqual(['loaded u1 Test network', 'display failed']);
  });

  describe('with its failure switches', () => {
    it('fails loads', () => {
      g.__BRONTIQUE_TEST__ = { 'ads.failLoads': true };
      const events = withListener();
      loadNow('u1');
      expect(events).toEqual(['load failed u1 204']);
    });

    it('fails displays', () => {
      render(<OverlayHost />);
      const events = withListener();
      loadNow('u1');
      // Set after the load, with a host in place, so that the switch alone can cause the failure.
      g.__BRONTIQUE_TEST__ = { 'ads.failDisplays': true };
      act(() => adSdk().showInterstitial('u1', null, null));
      act(() => {
        jest.runOnlyPendingTimers();
      });
      expect(events).toEqual(['loaded u1 Test network', 'display failed']);
      expect(screen.queryByText('Test interstitial')).toBeNull();
    });

    it('answers the readiness question with nothing', async () => {
      withListener();
      loadNow('u1');
      // The unit is loaded, so the answer would otherwise be true. Null means no answer and is
      // distinct from false.
      g.__BRONTIQUE_TEST__ = { 'ads.readyAnswersNothing': true };
      await expect(adSdk().isInterstitialReady('u1')).resolves.toBeNull();
    });

    it('never answers the initialise', async () => {
      g.__BRONTIQUE_TEST__ = { 'ads.initializeNeverAnswers': true };
      const answered = jest.fn();
      void adSdk().initialize('key').then(answered);
      // The async variant also lets promise callbacks run between timers, so an answer given
      // within the simulated minute would reach `answered`.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(answered).not.toHaveBeenCalled();
    });
  });

  it('draws a 320 x 50 test banner and reports it loaded', () => {
    const { BannerView } = adSdk();
    const loaded = jest.fn();
    render(<BannerView adUnitId="b1" onAdLoaded={loaded} />);
    // Checked before the clock moves: the box has its full size from the first render and does not
    // wait for the ad.
    expect(screen.getByTestId('test-banner').props.style).toMatchObject({ width: 320, height: 50 });
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Test banner')).toBeTruthy();
    expect(loaded).toHaveBeenCalledWith({ adUnitId: 'b1', networkName: 'Test network' });
  });
});
