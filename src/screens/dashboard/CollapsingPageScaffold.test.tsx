/*
 * Drives the dashboard's scaffold from outside and reads the result from the styles of the
 * rendered views. Search events go through a controller that the test holds, time moves only
 * through the fake clock, and sizes and scroll offsets arrive as hand-made layout and scroll
 * events, because the test renderer does no layout. The groups cover the header's height, fade and
 * shadow, the single scroll area with its kept offset, and the sections with their cross-fade to
 * the results. Page storage outlives a render, so the scrolling group clears it after each test.
 */
import { StrictMode } from 'react';
import { Platform, ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { type AppConfig, DashboardScreenConfig, SearchType } from '../../config';
import { buildAppConfig, buildRatePromptSettings, dashboardScreenConfig } from '../../config/generated';
import { AppConfigContext } from '../../config/appConfigContext';
import { BarProviders, fakeNavigation } from '../../ui/scaffold/testSupport';
import { SearchBarClosed, SearchBarController, SearchBarOpened, SearchScope } from '../../ui/search';
import { type AppTheme, dashboardTheme } from '../../theme';
import { CollapsingPageScaffold } from './CollapsingPageScaffold';
import { pageStorage } from '../../ui/scaffold/pageStorage';

const appConfig = buildAppConfig(buildRatePromptSettings());

/** A dashboard configuration of its own, so each test resolves its sections afresh. */
function freshDashboard(): DashboardScreenConfig {
  // A plain copy would carry along a cache that is already filled, and the sections would then not
  // be resolved again.
  return new DashboardScreenConfig({ ...dashboardScreenConfig(), sectionCache: null });
}

function renderScaffold({
  config = freshDashboard(),
  theme = dashboardTheme(),
  topInset = 0,
  app = appConfig,
  strict = false,
}: { config?: DashboardScreenConfig; theme?: AppTheme; topInset?: number; app?: AppConfig; strict?: boolean } = {}) {
  // Each render gets its own controller, so a field left open in one test is closed in the next.
  const controller = new SearchBarController();
  const ui = (
    <AppConfigContext.Provider value={app}>
      <SafeAreaInsetsContext.Provider value={{ top: topInset, left: 0, right: 0, bottom: 0 }}>
        <BarProviders controller={controller} navigation={fakeNavigation()} theme={theme}>
          <SearchScope>
            <CollapsingPageScaffold config={config} theme={theme} />
          </SearchScope>
        </BarProviders>
      </SafeAreaInsetsContext.Provider>
    </AppConfigContext.Provider>
  );
  const view = render(strict ? <StrictMode>{ui}</StrictMode> : ui);
  return { controller, config, view, ui };
}

// A hidden cross-fade layer is still laid out, so look it up too.
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style as StyleProp<ViewStyle>);
/**
 * This is the full slot including the status bar inset, so 60 reads as 84 when the inset is 24.
 */
const headerHeight = () => styleOf('collapsing-app-bar').height as number;

/**
 * Waits inside act until the controller has worked through the event, so the new state is rendered
 * on return. The header animation has only been started by then; advance has to move it on.
 */
async function send(controller: SearchBarController, event: SearchBarOpened | SearchBarClosed) {
  controller.add(event);
  await act(() => controller.settled());
}

function advance(ms: number) {
  // The animation sets state on every tick; act renders those updates before the next style is
  // read.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CollapsingPageScaffold header', () => {
  it('starts at 60 below the status bar with the title, Search and About and no leading control', () => {
    // Cleared first, so that the value read below must come from this render.
    delete (globalThis as { __BRONTIQUE_SYSTEM_BARS__?: unknown }).__BRONTIQUE_SYSTEM_BARS__;
    renderScaffold({ topInset: 24 });
    expect((globalThis as { __BRONTIQUE_SYSTEM_BARS__?: { backgroundColor: string } }).__BRONTIQUE_SYSTEM_BARS__).toMatchObject({
      backgroundColor: '#000000',
    });
    // 60 of header plus the 24 inset.
    expect(headerHeight()).toBe(84);
    expect(screen.getByText('Brontique')).toBeTruthy();
    expect(screen.getByTestId('action-search')).toBeTruthy();
    expect(screen.getByTestId('action-about')).toBeTruthy();
    expect(screen.queryByTestId('bar-back')).toBeNull();
    // The drawer button needs an openDrawer callback, which renderScaffold does not pass.
    expect(screen.queryByTestId('bar-drawer')).toBeNull();
  });

  it('offers About alone when the screen has no search', () => {
    // The scaffold adds the search action only for a search type other than none, while About is
    // added regardless.
    renderScaffold({ config: new DashboardScreenConfig({ ...dashboardScreenConfig(), searchType: SearchType.none }) });
    expect(screen.queryByTestId('action-search')).toBeNull();
    expect(screen.getByTestId('action-about')).toBeTruthy();
  });

  it('shrinks to 56 over 400 ms, decelerating, while the search field is open, and grows back when it closes', async () => {
    const { controller } = renderScaffold();
    await send(controller, new SearchBarOpened());
    advance(200);
    // Half the time, three quarters of the way.
    expect(headerHeight()).toBeGreaterThan(56.5);
    expect(headerHeight()).toBeLessThan(57.5);
    // 500 ms in total, past the 400 the animation takes, so the end is reached wherever the frames
    // fall.
    advance(300);
    expect(headerHeight()).toBe(56);

    await send(controller, new SearchBarClosed());
    advance(500);
    expect(headerHeight()).toBe(60);
  });

  it('still runs when its effects are run twice, as strict mode and a refresh do', async () => {
    // Strict mode runs the effects, cleans them up and runs them again. The cleanup disposes the
    // first animation controller, so the second run has to create its own; with a disposed one the
    // header would stay at 60.
    const { controller } = renderScaffold({ strict: true });
    await send(controller, new SearchBarOpened());
    advance(400);
    expect(headerHeight()).toBe(56);
  });

  it('turns back from where it is when the field closes mid-way, without a jump', async () => {
    const { controller } = renderScaffold();
    await send(controller, new SearchBarOpened());
    advance(100);
    // Taken mid-way as the reference for the turn; the two checks below make sure that it is at
    // neither end.
    const turnedAt = headerHeight();
    expect(turnedAt).toBeLessThan(60);
    expect(turnedAt).toBeGreaterThan(56);

    await send(controller, new SearchBarClosed());
    advance(20);
    const afterTurn = headerHeight();
    expect(afterTurn).toBeGreaterThan(turnedAt);
    // A way back that began at 56 would land below turnedAt and fail the line above; a leap
    // towards 60 shows up here as too large a step.
    expect(afterTurn - turnedAt).toBeLessThan(1);
    advance(400);
    expect(headerHeight()).toBe(60);
  });

  // With the inset the header is 84 high. At offset 32, 84 - 32 - 24 = 28 of the toolbar's 56
  // remain below the status bar, hence 0.5. At 60 nothing remains, and at 0 the 60 that remain are
  // more than 56, so the value stops at 1.
  it.each([
    [0, 1],
    [32, 0.5],
    [60, 0],
  ])('at scroll offset %p (inset 24) the toolbar opacity is %p', (offset, opacity) => {
    renderScaffold({ topInset: 24 });
    fireEvent.scroll(screen.getByTestId('collapsing-page-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: offset } },
    });
    expect(styleOf('collapsing-app-bar-toolbar').opacity).toBeCloseTo(opacity);
  });

  // Android draws elevation itself; other systems get it as a box shadow.
  const shadowOf = (testID: string) => {
    const style = styleOf(testID);
    // Undefined stands for no shadow on both platforms, because an elevation of zero or less adds
    // no style at all.
    return Platform.OS === 'android' ? style.elevation : style.boxShadow;
  };

  // The two colours differ only in alpha, ff against fe: one step below opaque is enough to lose
  // the shadow.
  it.each([
    ['an opaque', true, 0xff040bc7],
    ['a translucent', false, 0xfe040bc7],
  ])('with %s bar casts a shadow only once the whole header has scrolled away: %p', (_label, shadow, barColor) => {
    const base = dashboardTheme();
    const theme: AppTheme = { ...base, appBarStyle: { ...base.appBarStyle!, barColor } };
    renderScaffold({ theme, topInset: 24 });
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('collapsing-page-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    expect(shadowOf('collapsing-app-bar-surface')).toBeUndefined();
    // The header (84 with the status bar) is still partly on screen: no shadow.
    for (const y of [10, 60, 84]) {
      scrollTo(y);
      expect(shadowOf('collapsing-app-bar-surface')).toBeUndefined();
    }
    // The comparison is strict: 84 > 84 is false, and 85 is the first whole offset beyond the
    // slot.
    scrollTo(85);
    expect(shadowOf('collapsing-app-bar-surface') !== undefined).toBe(shadow);
    // The shadow follows the current offset, so it has to go again on the way back.
    scrollTo(0);
    expect(shadowOf('collapsing-app-bar-surface')).toBeUndefined();
  });
});

describe('CollapsingPageScaffold scrolling', () => {
  // The offset is stored outside the component under a fixed key; left there, it would be the next
  // test's starting offset.
  afterEach(() => pageStorage.clearForTests());

  it('scrolls header and sections as one area: the sections have no scroll area of their own', () => {
    renderScaffold();
    const page = screen.getByTestId('collapsing-page-scroll');
    const body = screen.getByTestId('dashboard-body', { includeHiddenElements: true });
    expect(page).toContainElement(screen.getByTestId('collapsing-app-bar'));
    expect(page).toContainElement(body);
    // Counts the scroll views in the whole tree, so one added inside the sections would fail here.
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
  });

  it('makes the page as tall as the sections when they are taller than the page', () => {
    renderScaffold();
    fireEvent(screen.getByTestId('collapsing-page-scroll'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1280, height: 744 } },
    });
    // No section height is known yet, so the page's own 744 decides.
    expect(styleOf('collapsing-page-body').height).toBe(744);
    fireEvent(screen.getByTestId('dashboard-body', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1280, height: 1347 } },
    });
    // The larger of 744 and 1347 wins.
    expect(styleOf('collapsing-page-body').height).toBe(1347);
  });

  it('while results show, fits the body to the page below the header, and gives the sections their height back after', async () => {
    const { controller } = renderScaffold({ topInset: 24 });
    const layout = (testID: string, height: number) =>
      fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 1280, height } },
      });
    layout('collapsing-page-scroll', 725);
    layout('dashboard-body', 1411);
    expect(styleOf('collapsing-page-body').height).toBe(1411);

    // The field is opened first, so that the header has shrunk to 56 before the body is measured.
    await send(controller, new SearchBarOpened());
    advance(400);
    fireEvent.changeText(screen.getByTestId('search-input'), 'zzzz');
    // Moves the clock by nothing, but lets due timers and pending promises finish, which the
    // search needs to deliver its state.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('search-message')).toHaveTextContent('No matches found');
    // The header is 56 + 24 while the field is open.
    expect(styleOf('collapsing-page-body').height).toBe(725 - 80);

    await send(controller, new SearchBarClosed());
    await act(() => jest.advanceTimersByTimeAsync(400));
    // The height reported before the search was kept, so no new layout event is needed to get back
    // to 1411.
    expect(styleOf('collapsing-page-body').height).toBe(1411);
  });

  it('keeps its offset under "dashboard" and scrolls back there when shown again', () => {
    // Replaced on the prototype, so that the scroll views of both renders are caught.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const { view } = renderScaffold();
    fireEvent.scroll(screen.getByTestId('collapsing-page-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 420 } } });
    expect(pageStorage.read('dashboard')).toBe(420);
    // Unmounting drops the component's state; only page storage carries the 420 over to the next
    // render.
    view.unmount();
    // Forgets calls from the first visit, so the expectation below can be met only by the second.
    scrollTo.mockClear();
    renderScaffold();
    expect(scrollTo).toHaveBeenCalledWith({ y: 420, animated: false });
    scrollTo.mockRestore();
  });
});

describe('CollapsingPageScaffold sections', () => {
  it('resolves the sections once and keeps them for every later build and visit', () => {
    const config = freshDashboard();
    const { view, ui } = renderScaffold({ config });
    const resolved = config.sectionCache;
    // The cache began as null, so rendering must have filled it.
    expect(resolved).not.toBeNull();
    expect(resolved!.map((s) => s?.kind)).toEqual(['CollectionHeader', 'GalleryTileConfig']);
    view.rerender(ui);
    // toBe compares identity: an equal list that was resolved again would fail.
    expect(config.sectionCache).toBe(resolved);
    view.unmount();

    // A second visit with screens that could not resolve the layout still shows the same sections.
    const emptyApp = { ...appConfig, screens: [] } as unknown as AppConfig;
    // Same config object, but an app without screens: the sections can come only from the cache on
    // the config.
    renderScaffold({ config, app: emptyApp });
    expect(config.sectionCache).toBe(resolved);
    expect(screen.getByText('Collections')).toBeTruthy();
    expect(screen.getByText('103')).toBeTruthy();
  });

  it('fades from the sections to the results once a search has started, and back when it ends', async () => {
    const { controller } = renderScaffold();
    // A zIndex of 1 marks the layer in front.
    expect(styleOf('cross-fade-first').zIndex).toBe(1);
    await send(controller, new SearchBarOpened());
    // An open field without text keeps the sections.
    expect(styleOf('cross-fade-first').zIndex).toBe(1);

    fireEvent.changeText(screen.getByTestId('search-input'), 'gallery');
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The layers swap places as soon as results exist, before the fade has run its 200 ms.
    expect(styleOf('cross-fade-second').zIndex).toBe(1);
    // The results take touches (the layer itself lets them through to its rows).
    expect(screen.getByTestId('cross-fade-second').props.pointerEvents).not.toBe('none');
    // The layer that is fading out must not catch presses meant for the results.
    expect(screen.getByTestId('cross-fade-first', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
    advance(200);
    expect(styleOf('cross-fade-second').opacity).toBe(1);
    expect(styleOf('cross-fade-first').opacity).toBe(0);
    // Both fill the body.
    for (const layer of ['cross-fade-first', 'cross-fade-second']) {
      expect(styleOf(layer)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    }

    await send(controller, new SearchBarClosed());
    // Closing the field ends the search, and the same 200 ms bring the sections back to full
    // opacity.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(styleOf('cross-fade-first').zIndex).toBe(1);
    expect(styleOf('cross-fade-first').opacity).toBe(1);
  });
});
