/*
 * Exercises the dashboard page from its frame to its drawer menu, with the real app configuration
 * and a fake navigator. Fake timers drive everything that waits for a frame or an animation, so a
 * test has to advance time before it looks at the result. The rating check is stubbed for the
 * whole file through one spy that is renewed before each test. The first group covers the page
 * without a drawer and its rating check; the second builds a drawer variant, opens the menu
 * through the bar button and follows taps to the navigator.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { DashboardScreenConfig } from '../../config';
import { buildAppConfig, buildRatePromptSettings, dashboardScreenConfig, galleryScreenConfig } from '../../config/generated';
import { navigationManager, resetNavigationManagerForTests } from '../../navigation/navigationManager';
import { AppConfigContext } from '../../config/appConfigContext';
import { BarProviders, fakeNavigation, type FakeNavigation } from '../../ui/scaffold/testSupport';
import { rateManager } from '../../services/rating/rateManager';
import { DashboardPage } from './DashboardPage';
import { expectReportedErrors } from '../../../jest/guard';

/**
 * Built once and shared by all tests here, so a test must not change it.
 */
const appConfig = buildAppConfig(buildRatePromptSettings());

function renderPage(config: DashboardScreenConfig, navigation: FakeNavigation = fakeNavigation()) {
  // A new element each time, so a rerender builds the page again.
  const ui = () => (
    <AppConfigContext.Provider value={appConfig}>
      <BarProviders navigation={navigation}>
        <DashboardPage config={config} />
      </BarProviders>
    </AppConfigContext.Provider>
  );
  // The ui factory goes back to the caller because React may skip a subtree when it is handed the
  // identical element again; view.rerender(ui()) avoids that.
  return { navigation, ui, view: render(ui()) };
}

/**
 * Copies the configured dashboard and replaces only the back button mode, which is what makes
 * DashboardPage build a menu.
 */
const withDrawer = () => new DashboardScreenConfig({ ...dashboardScreenConfig(), backButtonMode: 'drawer' });

let rateCheck: jest.SpyInstance;

// Fake timers are installed before anything renders, so that frame callbacks and animations
// scheduled by the page land on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetNavigationManagerForTests();
  // The spy sits on the object that rateManager() returns at this moment, so calls are counted
  // only while the page gets that same object. The empty implementation keeps a real prompt from
  // running.
  rateCheck = jest.spyOn(rateManager(), 'maybeShowRatePrompt').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DashboardPage', () => {
  it('draws the background picture to cover the page, under no drawer and with the bottom slot', () => {
    renderPage(dashboardScreenConfig());
    const background = screen.getByTestId('dashboard-background');
    expect(JSON.stringify(background.props.source)).toContain('downloaded_assets/file_1675178665199.jpg');
    expect(background.props.contentFit).toBe('cover');
    expect(StyleSheet.flatten(background.props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    expect(screen.queryByTestId('bar-drawer')).toBeNull();
    expect(screen.getByTestId('dashboard-bottom-slot')).toBeTruthy();
    expect(screen.getByText('Collections')).toBeTruthy();
  });

  it('runs one rating check after the frame of every render', async () => {
    // 20 ms is a little more than one frame at 60 Hz (about 16.7 ms), so callbacks waiting for the
    // next frame run.
    const nextFrame = () => act(() => jest.advanceTimersByTimeAsync(20));
    const { view, ui } = renderPage(dashboardScreenConfig());
    // No time has passed yet, which proves the check does not run during the render itself.
    expect(rateCheck).not.toHaveBeenCalled();
    await nextFrame();
    // Mounting may render more than once, so the count is taken as a baseline instead of being
    // fixed at one.
    const afterFirst = rateCheck.mock.calls.length;
    expect(afterFirst).toBeGreaterThanOrEqual(1);
    view.rerender(ui());
    view.rerender(ui());
    await nextFrame();
    // Both rerenders happen before the clock moves, yet each must keep its own check: a baseline
    // of 1 has to become 3, not 2.
    expect(rateCheck.mock.calls.length).toBe(afterFirst + 2);
  });

  it('hands a failing rating check to the crash reporter and keeps the page', async () => {
    // Replaces the empty stub from beforeEach for this test only; the next beforeEach sets a fresh
    // one.
    rateCheck.mockImplementation(() => {
      throw new Error('store unavailable');
    });
    renderPage(dashboardScreenConfig());
    await act(() => jest.advanceTimersByTimeAsync(20));
    expectReportedErrors('store unavailable');
    expect(screen.getByText('Collections')).toBeTruthy();
  });
});

describe('the navigation menu, for a dashboard that asks for a drawer', () => {
  // Opens the drawer by its bar button, which requires the drawer variant of the config, and waits
  // 300 ms for it to open.
  async function openMenu() {
    const rendered = renderPage(withDrawer());
    fireEvent.press(screen.getByTestId('bar-drawer'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    return rendered;
  }

  it('shows the header, the two screens separated by a line, then a line and About', async () => {
    await openMenu();
    expect(screen.getByText('Header Title')).toBeTruthy();
    const dashboard = screen.getByTestId(`menu-entry-${dashboardScreenConfig().route}`);
    const gallery = screen.getByTestId(`menu-entry-${galleryScreenConfig().route}`);
    expect(dashboard).toHaveTextContent(/Brontique/);
    expect(gallery).toHaveTextContent(/Photo gallery/);
    // Only the configured separator carries this test id. The line above About is a plain view, so
    // it does not add to the count.
    expect(screen.getAllByTestId('menu-separator')).toHaveLength(1);
    expect(screen.getByTestId('about-tile')).toHaveTextContent(/About/);
    expect(screen.getByTestId('navigation-menu-header')).toHaveStyle({ backgroundColor: '#ad2c6aff' });
  });

  it('hands the navigation manager the navigator, the entry screen and the step that closes the drawer', async () => {
    let closeStep: (() => void) | undefined;
    const push = jest.spyOn(navigationManager(), 'pushWithInterstitialAfterStep').mockImplementation((_navigator, _page, closeDrawer) => {
      closeStep = closeDrawer;
    });
    const { navigation } = await openMenu();
    fireEvent.press(screen.getByTestId(`menu-entry-${galleryScreenConfig().route}`));
    expect(push).toHaveBeenCalledWith(navigation, galleryScreenConfig(), expect.any(Function));
    // The tap alone must leave the menu open, since closing is left to the step that was handed
    // over.
    expect(screen.getByTestId('navigation-menu')).toBeTruthy();

    act(() => closeStep!());
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByTestId('navigation-menu')).toBeNull();
  });

  it('runs the real navigation after closing: the push goes out with the gallery route', async () => {
    const { navigation } = await openMenu();
    fireEvent.press(screen.getByTestId(`menu-entry-${galleryScreenConfig().route}`));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByTestId('navigation-menu')).toBeNull();
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push(galleryScreenConfig().route));
  });

  it('AboutTile closes the drawer, then pushes "/about"', async () => {
    const { navigation } = await openMenu();
    fireEvent.press(screen.getByTestId('about-tile'));
    // The push is expected right after the tap, before the clock moves, while the menu is gone
    // only once the 300 ms have passed.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('/about'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByTestId('navigation-menu')).toBeNull();
  });
});
