/*
 * Checks how a banner unit is chosen, drawn and logged, from the pure functions up to the strip
 * and the slot that holds it. The function tests pass in their own BannerManager, random source or
 * SDK, while the component tests go through the shared bannerManager() that BannerAdView reads as
 * it renders. That shared manager and the analytics mock are reset before each test, so units and
 * logged events don't carry over.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { BannerUnit } from '../../config/adUnits';
import { makeAboutConfig, makeGalleryConfig } from '../../config/testFixtures';
import type { AdSdk, BannerViewProps } from '../../platform/ads';
import { logAnalyticsEvent } from '../../platform/analytics/logAnalyticsEvent';
import { BannerAdView, bannerViewFor, buildBannerAdView, shuffled } from './bannerAdView';
import { BannerManager, bannerManager, resetBannerManagerForTests } from './bannerManager';
import { BannerSlot } from './bannerSlot';

// Jest lifts this call above the imports, so bannerAdView receives the same mock that the tests
// inspect. It returns a promise, as the caller discards one.
jest.mock('../../platform/analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn(() => Promise.resolve(true)) }));

/**
 * Passes both checks in bannerViewFor: the banner is on and the placement is listed. The refusal
 * cases below break one condition at a time.
 */
const bannerPage = makeGalleryConfig({ showBanner: true, bannerPlacements: ['applovinBanner'] });

/**
 * Builds a manager apart from the shared one. Each unit gets its manager set, because the load
 * callback reads unit.manager before it logs.
 */
function managerWith(...unitIds: string[]): BannerManager {
  const manager = new BannerManager();
  for (const id of unitIds) {
    const unit = new BannerUnit(id, 'sdk-key');
    unit.manager = manager;
    manager.units.push(unit);
  }
  return manager;
}

/**
 * Reads the chosen unit from the element's props, without rendering it; a null view gives
 * undefined.
 */
function unitIdOf(view: React.ReactElement | null): string | undefined {
  return (view?.props as BannerViewProps | undefined)?.adUnitId;
}

function capturingSdk(): { sdk: AdSdk; props: BannerViewProps[] } {
  const props: BannerViewProps[] = [];
  const BannerView = (p: BannerViewProps) => {
    props.push(p);
    return null;
  };
  return { sdk: { BannerView } as unknown as AdSdk, props };
}

beforeEach(() => {
  resetBannerManagerForTests();
  // mockClear forgets the recorded calls but keeps the implementation that resolves to true.
  jest.mocked(logAnalyticsEvent).mockClear();
});

describe('bannerViewFor', () => {
  // The rows stop at different points: an empty unit list, showBanner being false, and a candidate
  // list left empty because the placement is absent.
  it.each([
    ['no units', new BannerManager(), bannerPage],
    ['showBanner false', managerWith('u1'), makeGalleryConfig({ showBanner: false, bannerPlacements: ['applovinBanner'] })],
    ['placements without the AppLovin banner', managerWith('u1'), makeGalleryConfig({ showBanner: true, bannerPlacements: ['other'] })],
  ])('is none with %s', (_name, manager, page) => {
    expect(bannerViewFor(manager, page)).toBeNull();
  });

  // With one unit the shuffle loop doesn't run, so the result can't depend on the default
  // Math.random.
  it('picks the only unit on every build', () => {
    const manager = managerWith('u1');
    for (let i = 0; i < 5; i++) expect(unitIdOf(bannerViewFor(manager, bannerPage))).toBe('u1');
  });

  it('picks the first unit of the shuffled candidates', () => {
    const manager = managerWith('a', 'b', 'c');
    // Draws of 0 turn a, b, c into c, b, a and then b, c, a, so b comes first. Draws of 0.999 pick
    // index 2 and then 1, swapping each item with itself, so a stays first.
    expect(unitIdOf(bannerViewFor(manager, bannerPage, () => 0))).toBe('b');
    expect(unitIdOf(bannerViewFor(manager, bannerPage, () => 0.999))).toBe('a');
  });
});

describe('shuffled', () => {
  it.each([
    [
      [0, 0],
      ['b', 'c', 'a'],
    ],
    [
      [0.999, 0.999],
      ['a', 'b', 'c'],
    ],
    [
      [0.5, 0],
      ['c', 'a', 'b'],
    ],
  ])('swaps from the end with draws %p', (draws, expected) => {
    // For draws 0.5 and 0, floor(0.5 * 3) = 1 swaps the last two items to a, c, b; then index 0
    // swaps the first two to c, a, b. Three items need two draws, which the call count confirms.
    const queue = [...draws];
    const random = jest.fn(() => queue.shift() ?? 0);
    expect(shuffled(['a', 'b', 'c'], random)).toEqual(expected);
    expect(random).toHaveBeenCalledTimes(2);
  });

  // bannerViewFor passes the manager's own units array when the page qualifies, so shuffling in
  // place would reorder the registered units.
  it('leaves its input alone', () => {
    const input = ['a', 'b'];
    shuffled(input, () => 0);
    expect(input).toEqual(['a', 'b']);
  });
});

describe('buildBannerAdView', () => {
  it('logs one banner impression per loaded ad', () => {
    const { sdk, props } = capturingSdk();
    const [unit] = managerWith('u1').units;
    render(buildBannerAdView(unit, sdk));
    expect(props[0].adUnitId).toBe('u1');
    // The same ad reported twice counts twice: nothing filters repeated loads of one unit.
    props[0].onAdLoaded({ adUnitId: 'u1', networkName: 'TestNet' });
    props[0].onAdLoaded({ adUnitId: 'u1', networkName: 'TestNet' });
    expect(jest.mocked(logAnalyticsEvent).mock.calls).toEqual([
      ['v3-imp-banner-ad', { name: 'applovinBanner' }],
      ['v3-imp-banner-ad', { name: 'applovinBanner' }],
    ]);
  });

  // The read of unit.manager in onBannerLoaded looks idle, but it is what throws here, and it has
  // to come before the logging call for no event to go out.
  it('raises instead of logging when the unit has no manager', () => {
    const { sdk, props } = capturingSdk();
    render(buildBannerAdView(new BannerUnit('u1', 'sdk-key'), sdk));
    expect(() => props[0].onAdLoaded({ adUnitId: 'u1', networkName: 'TestNet' })).toThrow();
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
  });
});

describe('BannerAdView', () => {
  function stripStyle() {
    return StyleSheet.flatten(screen.getByTestId('banner-strip').props.style as StyleProp<ViewStyle>);
  }

  it('draws the strip with its black top border and spacing', () => {
    render(<BannerAdView config={bannerPage} />);
    expect(stripStyle()).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: '#000000',
      borderStyle: 'solid',
      paddingTop: 16,
      paddingBottom: 8,
      paddingLeft: 0,
      paddingRight: 0,
    });
    // The strip leaves the bottom border unset; the fallback accepts that as equal to 0.
    expect(stripStyle().borderBottomWidth ?? 0).toBe(0);
  });

  it('is an empty strip without units', () => {
    render(<BannerAdView config={bannerPage} />);
    expect(screen.queryByTestId('test-banner')).toBeNull();
  });

  it('shows the banner of a registered unit and logs its impression once it has loaded', () => {
    // Fake timers go in before the render so that the banner's delayed load runs on the test's
    // clock. The finally block restores real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      const unit = new BannerUnit('u1', 'sdk-key');
      unit.manager = bannerManager();
      // The unit must be registered before the render, since BannerAdView picks from the list
      // while rendering and doesn't subscribe to it.
      bannerManager().units.push(unit);
      render(<BannerAdView config={bannerPage} />);
      expect(screen.getByTestId('test-banner')).toBeTruthy();
      expect(logAnalyticsEvent).not.toHaveBeenCalled();
      // The load changes what the banner displays, so the clock moves inside act to let React
      // apply the update before the next query.
      act(() => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByText('Test banner')).toBeTruthy();
      expect(logAnalyticsEvent).toHaveBeenCalledWith('v3-imp-banner-ad', { name: 'applovinBanner' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('BannerSlot', () => {
  // The slot returns before BannerAdView is created, so not even the strip's border and padding
  // take up space.
  it('is an empty 0 x 0 box for a screen without a banner', () => {
    render(<BannerSlot config={makeAboutConfig()} />);
    expect(screen.queryByTestId('banner-strip')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('banner-slot-empty').props.style)).toEqual({ width: 0, height: 0 });
  });

  it('holds the banner strip for a screen with a banner', () => {
    render(<BannerSlot config={bannerPage} />);
    expect(screen.getByTestId('banner-strip')).toBeTruthy();
  });
});

describe('BannerManager as navigation handler', () => {
  // Registered units make no difference to the answer: the manager walks through them, resolves to
  // false and leaves finish alone, as the navigation is not its to continue.
  it.each([
    ['without units', new BannerManager()],
    ['with units', managerWith('u1', 'u2')],
  ])('never holds a navigation %s', async (_name, manager) => {
    const finish = jest.fn();
    await expect(manager.interceptNavigation(bannerPage, finish)).resolves.toBe(false);
    expect(finish).not.toHaveBeenCalled();
  });
});
