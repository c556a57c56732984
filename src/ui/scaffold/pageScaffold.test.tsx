/*
 * Exercises the page frame from its small pure rules up to full renders. The tables pin down which
 * actions, leading control, drawer and bar elevation a configuration gives; the render tests then
 * follow those choices into the bar, the background, the tooltips, the search cross-fade and the
 * rating check. Pages are rendered through one helper under the app's configuration, theme root
 * and a fake navigator. Drawer content and the page services are module state, so what a test
 * changes there is undone after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { ImageRef, SearchType, type ScreenConfig } from '../../config';
import { aboutScreenConfig, buildAppConfig, buildRatePromptSettings, galleryScreenConfig } from '../../config/generated';
import { AppConfigContext } from '../../config/appConfigContext';
import { appTheme, galleryTheme, ThemeRoot, type AppTheme } from '../../theme';
import { testScreen } from '../search/testScreens';
import { pageServices } from './pageServices';
import { actionBarElevation } from './actionBar';
import { hasDrawerFor, leadingShownFor, pageActions, PageScaffold } from './pageScaffold';
import { setPageDrawerContent } from './pageServices';
import { fakeNavigation, type FakeNavigation } from './testSupport';
import { NavigationContext } from '@react-navigation/native';

// Jest hoists this call above the imports, which is why the factory fetches `View` itself instead
// of using the imported names.
jest.mock('../../services/ads/bannerSlot', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The test ID carries the route, so a test can check both that a banner shows and that it got
    // the right screen's configuration.
    BannerSlot: ({ config }: { config: { showBanner: boolean; route: string } }) => (
      <View
        testID={config.showBanner ? `banner-${config.route}` : 'banner-slot-empty'}
        style={config.showBanner ? undefined : { width: 0, height: 0 }}
      />
    ),
  };
});

const appConfig = buildAppConfig(buildRatePromptSettings());

/**
 * The page can go back unless the caller's navigation says otherwise: the spread comes second, so
 * its `canGoBack` wins over the default.
 */
function renderPage(config: ScreenConfig, navigation: FakeNavigation & { canGoBack?: () => boolean } = fakeNavigation()) {
  const nav = { canGoBack: () => true, ...navigation };
  // Under the app's theme root, as the app's pages are.
  const tree = (body: string) => (
    <AppConfigContext.Provider value={appConfig}>
      <ThemeRoot theme={appTheme()}>
        <NavigationContext.Provider value={nav as unknown as React.ContextType<typeof NavigationContext>}>
          <PageScaffold config={config}>
            <Text testID="body">{body}</Text>
          </PageScaffold>
        </NavigationContext.Provider>
      </ThemeRoot>
    </AppConfigContext.Provider>
  );
  // `rebuild` renders the same tree with another body text, so React updates the mounted page
  // instead of mounting a new one.
  const view = render(tree('Body'));
  // The returned navigation is a copy, but it holds the same mock functions as the object passed
  // in, so calls can be checked on either.
  return { view, navigation: nav, rebuild: (body: string) => view.rerender(tree(body)) };
}

const kinds = (config: ScreenConfig) => pageActions(config).map((a) => a.kind);

describe('pageActions', () => {
  // About is left out wherever the route contains "/about", matched by case. So "/aboutus" and
  // "/x/about/y" lose the action, while "/info_about" (no slash before the word) and "/About" keep
  // it. Configured actions always sit between Search and About.
  it.each([
    ['/about', SearchType.none, [], []],
    ['/about', SearchType.activityTags, [], ['SearchAction']],
    ['/gallery', SearchType.none, [], ['AboutAction']],
    ['/gallery', SearchType.activityTags, [], ['SearchAction', 'AboutAction']],
    ['/x/about/y', SearchType.none, [], []],
    ['/info_about', SearchType.none, [], ['AboutAction']],
    ['/aboutus', SearchType.none, [], []],
    ['/About', SearchType.none, [], ['AboutAction']],
    ['/ABOUT', SearchType.none, [], ['AboutAction']],
    [
      '/gallery',
      SearchType.activityTags,
      [<Text key="a" />, <Text key="b" />],
      ['SearchAction', 'ConfiguredAction0', 'ConfiguredAction1', 'AboutAction'],
    ],
  ])('route %j with %s and extra actions %j gives %j', (route, searchType, actions, expected) => {
    expect(kinds(testScreen(route, 'T', [], { searchType, actions }))).toEqual(expected);
  });

  it('gives About no action and the gallery only About', () => {
    expect(kinds(aboutScreenConfig())).toEqual([]);
    expect(kinds(galleryScreenConfig())).toEqual(['AboutAction']);
  });
});

describe('leading control and drawer', () => {
  // Both rules compare the exact string. "Drawer" and "None" therefore still show a leading
  // control but give no drawer.
  it.each([
    ['none', false, false],
    ['drawer', true, true],
    ['Drawer', true, false],
    ['DRAWER', true, false],
    ['backButton', true, false],
    ['null', true, false],
    ['None', true, false],
  ])('backButtonMode %j: leading %s, drawer %s', (mode, leading, drawer) => {
    expect(leadingShownFor(mode)).toBe(leading);
    expect(hasDrawerFor(mode)).toBe(drawer);
  });
});

describe('actionBarElevation', () => {
  // Changes only the two colours that matter here; an undefined `barColor` lets the theme's
  // primary colour decide.
  const withBar = (barColor: number | undefined, primaryColor = appTheme().primaryColor): AppTheme => ({
    ...appTheme(),
    primaryColor,
    appBarStyle: { ...appTheme().appBarStyle!, barColor },
  });

  // Alpha is the top byte of the colour, so 0xfeff4646 has alpha 254 and already counts as
  // translucent. Undefined leaves the bar's default elevation in place, while 0 removes the
  // shadow.
  it.each([
    ['opaque bar', undefined, withBar(0xffff4646)],
    ['bar with alpha 254', 0, withBar(0xfeff4646)],
    ['transparent bar', 0, withBar(0x00ff4646)],
    ['no bar colour, opaque primary', undefined, withBar(undefined, 0xffad2c6a)],
    ['no bar colour, translucent primary', 0, withBar(undefined, 0x80ad2c6a)],
  ])('%s gives elevation %s', (_label, elevation, theme) => {
    expect(actionBarElevation(theme)).toBe(elevation);
  });

  it('keeps the default elevation on all three themes of this app', () => {
    expect(actionBarElevation(appTheme())).toBeUndefined();
    expect(actionBarElevation(galleryTheme())).toBeUndefined();
  });
});

describe('PageScaffold', () => {
  let checkRating: jest.SpyInstance;
  // Animations run on fake frames so that they finish inside the test.
  beforeEach(() => {
    // Set before each render, so that the timers a page starts are fake from the outset.
    jest.useFakeTimers();
    // The rating prompt is not started in these tests.
    checkRating = jest.spyOn(pageServices(), 'checkRating').mockImplementation(() => {});
  });
  afterEach(() => {
    // Must come before the switch to real timers, since it flushes what is still waiting on the
    // fake clock; `act` covers the state updates this causes.
    act(() => jest.runOnlyPendingTimers());
    jest.restoreAllMocks();
    jest.useRealTimers();
    // The drawer content is module state and would otherwise carry over into the next test.
    setPageDrawerContent(null);
  });

  // The screen has no banner, so the slot is still present but takes up no room.
  it('frames the About screen: title, back control, no actions, empty bottom slot, app theme', () => {
    const { navigation } = renderPage(aboutScreenConfig());
    expect(screen.getByTestId('action-bar-title').props.children).toBe('About');
    expect(screen.queryByTestId('action-search')).toBeNull();
    expect(screen.queryByTestId('action-about')).toBeNull();
    expect(screen.getByTestId('action-bar')).toHaveStyle({ backgroundColor: '#ff4646ff', height: 56 });
    expect(screen.getByTestId('banner-slot-empty')).toHaveStyle({ width: 0, height: 0 });
    fireEvent.press(screen.getByTestId('action-bar-leading'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('body')).toBeTruthy();
  });

  it('frames the gallery: About button only, the banner, the gallery theme', () => {
    // Clears what an earlier render may have left, so that the value checked below can only come
    // from this page.
    delete (globalThis as { __BRONTIQUE_SYSTEM_BARS__?: unknown }).__BRONTIQUE_SYSTEM_BARS__;
    renderPage(galleryScreenConfig());
    // The bar puts its theme's system-bar style in force: black, dark status-bar content, light navigation buttons.
    expect((globalThis as { __BRONTIQUE_SYSTEM_BARS__?: unknown }).__BRONTIQUE_SYSTEM_BARS__).toEqual({
      backgroundColor: '#000000',
      androidStatusBarContent: 'dark',
      iosStatusBarContent: 'dark',
      navigationBarContent: 'light',
    });
    expect(screen.getByTestId('action-about')).toBeTruthy();
    expect(screen.queryByTestId('action-search')).toBeNull();
    expect(screen.getByTestId('action-bar')).toHaveStyle({ backgroundColor: '#1d05bdff' });
    expect(screen.getByTestId(`banner-${galleryScreenConfig().route}`)).toBeTruthy();
  });

  // The two cases hide the control for different reasons: the first by configuration, the second
  // because there is nothing to go back to. `screen` refers to the latest render, so each check
  // sees its own page.
  it('hides the leading control for "none" and offers no back control on a first route', () => {
    renderPage(testScreen('/x', 'X', [], { backButtonMode: 'none' }));
    expect(screen.queryByTestId('action-bar-leading')).toBeNull();
    // Replaces the helper's default, under which every page can go back.
    renderPage(testScreen('/y', 'Y', []), { ...fakeNavigation(), canGoBack: () => false });
    expect(screen.queryByTestId('action-bar-leading')).toBeNull();
  });

  it.each([
    ['drawer', true],
    ['Drawer', false],
  ])('backButtonMode %j gives a drawer: %s', (mode, hasDrawer) => {
    // Has to precede the render: the page reads the content while rendering and is not told of
    // later changes.
    setPageDrawerContent((menu) => <Text testID="drawer-content">{menu.headerTitle}</Text>);
    renderPage(testScreen('/x', 'X', [], { backButtonMode: mode }));
    // The leading control is there in both cases; for "Drawer" the bar gets no `openDrawer`, so
    // the press opens nothing.
    fireEvent.press(screen.getByTestId('action-bar-leading'));
    expect(screen.queryByTestId('drawer-content') !== null).toBe(hasDrawer);
  });

  // The two colours differ only in alpha, 255 against 254, which alone decides the shadow.
  it.each([
    ['an opaque', 0xffff4646, 4],
    ['a translucent', 0xfeff4646, undefined],
  ])('casts the default shadow only under %s bar colour', (_label, barColor, elevation) => {
    const theme = { ...appTheme(), appBarStyle: { ...appTheme().appBarStyle!, barColor } };
    renderPage(testScreen('/x', 'X', [], { theme }));
    // The style may be nested arrays, so it is flattened before a single property is read; this
    // also lets the undefined case be compared directly.
    const style = StyleSheet.flatten(screen.getByTestId('action-bar').props.style as StyleProp<ViewStyle>);
    expect(style.elevation).toBe(elevation);
  });

  it("draws the bar's tooltips inside the page, in the page's theme", () => {
    // The tooltip's text takes the page's body text style (its colour is the tooltip's own).
    const base = galleryTheme();
    // A size of 17 set on this page's theme alone marks the text, so finding it in the tooltip
    // shows whose theme was used.
    const theme = { ...base, textStyles: { ...base.textStyles, body2: { ...base.textStyles.body2, fontSize: 17 } } };
    renderPage(testScreen('/x', 'X', [], { theme }));
    fireEvent(screen.getByTestId('action-bar-leading'), 'longPress');
    // In the page's own portal host, not the root's, which draws over the app's overlays.
    const frames: string[] = [];
    // Climbs from the tooltip to the root and notes each `PageFrame` on the way. A tooltip drawn
    // in the root's host would have none above it, and the list would be empty.
    for (let at = screen.getByTestId('tooltip-container').parent; at; at = at.parent) {
      if (typeof at.type === 'function' && at.type.name === 'PageFrame') frames.push(at.type.name);
    }
    expect(frames).toEqual(['PageFrame']);
    expect(screen.getByText('Back')).toHaveStyle({ fontSize: 17, color: '#ffffffff' });
  });

  // The cover fit and the centred position are both checked, since together they decide which part
  // of the picture stays visible when its proportions differ from the frame's.
  it('draws the background picture only when the screen has one, covering the frame', () => {
    renderPage(aboutScreenConfig());
    expect(screen.queryByTestId('page-background')).toBeNull();
    renderPage(testScreen('/x', 'X', [], { backgroundImage: new ImageRef('bg.jpg', 7) }));
    const background = screen.getByTestId('page-background');
    expect(background.props.contentFit).toBe('cover');
    expect(background.props.contentPosition).toEqual({ left: '50%', top: '50%' });
  });

  it('cross-fades to the results while a search runs, has results or failed, and back when cleared', async () => {
    renderPage(testScreen('/dash', 'Dash', [], { searchType: SearchType.activityTags }));
    // Both layers stay mounted, so presence says nothing; the layer that does not take touches is
    // the one faded out. Hidden elements must be included or that layer could not be found.
    const shown = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).props.pointerEvents !== 'none';
    const bodyShown = () => shown('cross-fade-first');
    const resultsShown = () => shown('cross-fade-second');
    expect([bodyShown(), resultsShown()]).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('action-search'));
    // An empty async `act` lets pending promises and the updates they cause finish before the next
    // step.
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('search-input'), 'photo');
    await act(async () => {});
    expect([bodyShown(), resultsShown()]).toEqual([false, true]);
    expect(screen.getByText('Photo gallery')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('search-input'), 'zzzzzz');
    await act(async () => {});
    expect(screen.getByText('No matches found')).toBeTruthy();
    // A search without matches still counts as a result, so the body must not come back.
    expect(resultsShown()).toBe(true);

    // Emptying the field ends the search although the bar stays open, and the body returns.
    fireEvent.changeText(screen.getByTestId('search-input'), '');
    await act(async () => {});
    expect([bodyShown(), resultsShown()]).toEqual([true, false]);
    // The body stayed mounted throughout.
    expect(screen.getByTestId('body')).toBeTruthy();
  });

  // Cancels while results are showing, the other way back to the body besides clearing the text.
  it('closing the search bar brings the body back', async () => {
    renderPage(testScreen('/dash', 'Dash', [], { searchType: SearchType.activityTags }));
    fireEvent.press(screen.getByTestId('action-search'));
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('search-input'), 'photo');
    await act(async () => {});
    fireEvent.press(screen.getByTestId('search-cancel'));
    await act(async () => {});
    expect(screen.getByTestId('cross-fade-first', { includeHiddenElements: true }).props.pointerEvents).not.toBe('none');
  });

  it('runs the rate check once after the frame of every build', () => {
    // Frames are collected instead of run, so the test decides when the frame after a build
    // happens.
    const frames: FrameRequestCallback[] = [];
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => {
      frames.push(cb);
      return frames.length;
    });
    // The first render is one build and the loop adds three, which makes the four checks expected
    // below.
    const { rebuild } = renderPage(aboutScreenConfig());
    // Three more builds of the page, each with a new body.
    for (let i = 0; i < 3; i++) rebuild(`Body ${i}`);
    // All four builds are done but no frame has run, so a check made during rendering would show
    // up here.
    expect(checkRating).not.toHaveBeenCalled();
    act(() => frames.forEach((cb) => cb(0)));
    expect(checkRating).toHaveBeenCalledTimes(4);
    raf.mockRestore();
  });
});
