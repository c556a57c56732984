/*
 * Checks the about screen in three parts: the page as drawn, the functions that hand the hub
 * address to the system, and the drawer tile that leads to the page. The page is rendered under a
 * fake navigation object, and its styles and texts are read back by test id. Linking is stubbed in
 * each test that reaches it, and failures are read back from the list that the jest guard module
 * gives out. Timers are faked around each test, and spies are undone after it.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { aboutScreenConfig, buildAppConfig, buildRatePromptSettings } from '../../config/generated';
import { AboutScreenConfig, ImageRef } from '../../config';
import { DrawerFrame, useDrawerControl } from '../../ui/scaffold/drawerControl';
import { AppConfigContext } from '../../config/appConfigContext';
import { fakeNavigation } from '../../ui/scaffold/testSupport';
import { ScreenThemeProvider, appTheme } from '../../theme';
import { rateManager } from '../../services/rating/rateManager';
import { AboutPage } from './AboutPage';
import { AboutTile } from './AboutTile';
import { launchDeveloperHub, openDeveloperHub } from './openDeveloperHub';
import { takeReportedErrors } from '../../../jest/guard';

const appConfig = buildAppConfig(buildRatePromptSettings());
const hub = 'https://hub.example.test/hub/0123456789abcdef0123456789abcdef/';

function withBackground(): AboutScreenConfig {
  const c = aboutScreenConfig();
  // Spreading the generated config into a new object leaves that one as it was; only the
  // background image and the hub address differ.
  return new AboutScreenConfig({ ...c, backgroundImage: new ImageRef('bg.jpg', 1), developerHubUrl: hub });
}

function renderAbout(config = aboutScreenConfig()) {
  // The page gets a navigation object that can go back, and the first test expects a leading
  // control in the bar.
  const navigation = { ...fakeNavigation(), canGoBack: () => true };
  render(
    <AppConfigContext.Provider value={appConfig}>
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        <AboutPage config={config} />
      </NavigationContext.Provider>
    </AppConfigContext.Provider>,
  );
  return navigation;
}

/**
 * The style prop may be a nested array; flattening merges it, later entries winning, so one
 * property can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Has to be set for each test, because restoreAllMocks below takes the stub away again.
  jest.spyOn(rateManager(), 'maybeShowRatePrompt').mockImplementation(() => {});
});
afterEach(() => {
  // Runs what is still scheduled while the fake clock is installed, inside act because a timer may
  // set state. Timers scheduled by these ones are left alone, so a repeating timer cannot loop for
  // ever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AboutPage', () => {
  it('shows the version line, app, publisher and the developer-page button under the bar "About"', () => {
    renderAbout();
    expect(screen.getByTestId('about-version').props.children).toBe('VERSION 2.44.9 / 9.0.7');
    expect(screen.getByTestId('about-app-name').props.children).toBe('Brontique');
    expect(screen.getByTestId('about-publisher').props.children).toBe('Pellowick');
    expect(screen.getByText("DEVELOPER'S PAGE (AD)")).toBeTruthy();
    expect(screen.getByTestId('action-bar-title').props.children).toBe('About');
    expect(screen.queryByTestId('action-about')).toBeNull();
    expect(screen.queryByTestId('action-search')).toBeNull();
    expect(screen.getByTestId('action-bar-leading')).toBeTruthy();
  });

  it('draws the app name in black and the button outline in black', () => {
    renderAbout();
    expect(screen.getByTestId('about-app-name')).toHaveStyle({ color: '#000000ff', fontSize: 34 });
    expect(screen.getByTestId('about-publisher')).toHaveStyle({ fontSize: 24 });
    expect(screen.getByTestId('about-version')).toHaveStyle({ fontSize: 10 });
    expect(screen.getByTestId('about-developer-page')).toHaveStyle({ borderColor: '#000000ff', borderWidth: 1 });
  });

  it('shares the spare height one fifth above the button and four fifths below', () => {
    renderAbout();
    // A gap without flexGrow gives NaN here, which fails the comparison instead of passing for 0.
    const grow = (id: string) => Number(styleOf(id).flexGrow);
    expect(grow('about-gap-above-button')).toBe(1);
    // With 100 of spare height, shares of 1 and 4 put 20 above the button and 80 below it.
    expect(grow('about-gap-below-3') + grow('about-gap-below-1')).toBe(4);
    // The content is at least as tall as the scroll view, and scrolls when taller.
    expect(screen.getByTestId('about-scroll').props.contentContainerStyle).toMatchObject({ flexGrow: 1 });
    expect(screen.getByTestId('about-content')).toHaveStyle({ flexGrow: 1 });
    // The empty line below the button is one line of body 2 (Roboto 14) high, not nothing.
    expect(screen.getByTestId('about-empty-line')).toHaveStyle({ minHeight: 16.40625 });
  });

  it.each([
    ['without a background image', undefined, aboutScreenConfig],
    ['with a background image', 'rgba(0, 0, 0, 0.45)', withBackground],
  ])('shades the content %s: %s', (_label, shade, config) => {
    // Each row holds a function that builds the config, so it is made inside its own test.
    renderAbout(config());
    expect(styleOf('about-page').backgroundColor).toBe(shade);
  });

  it('opens the developer hub from the button', async () => {
    // The answer must be exactly true, or openDeveloperHub throws before it reaches openURL.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderAbout(withBackground());
    fireEvent.press(screen.getByTestId('about-developer-page'));
    // The press returns before canOpenURL has answered; this empty async act lets the promises
    // settle, so that openURL has been called by the next line.
    await act(async () => {});
    expect(open).toHaveBeenCalledWith(hub);
  });
});

describe('openDeveloperHub', () => {
  // 'yes' is truthy but still refused, since the code compares with true; a plain truthiness check
  // would let it through.
  it.each([false, undefined, 'yes'])('refuses with "Could not launch" when the launcher answers %j', async (answer) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(answer as boolean);
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openDeveloperHub(hub)).rejects.toThrow(`Could not launch ${hub}`);
    expect(open).not.toHaveBeenCalled();
  });

  it('reports a refusal to the crash reporter without throwing at the caller', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    expect(() => launchDeveloperHub(hub)).not.toThrow();
    await act(async () => {});
    // toEqual compares errors by message, not by identity, so a newly made error can match.
    expect(takeReportedErrors()).toEqual([new Error(`Could not launch ${hub}`)]);
  });

  it('reports an error of the launcher itself too', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The check passes and the opening fails, so the launcher's own error arrives unchanged,
    // without the "Could not launch" text.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    launchDeveloperHub(hub);
    await act(async () => {});
    expect(takeReportedErrors()).toEqual([new Error('no browser')]);
  });
});

describe('AboutTile', () => {
  // Sits inside the DrawerFrame to reach its control, and prints the drawer's state as text for
  // the test to read.
  function Opener() {
    const drawer = useDrawerControl();
    return (
      <Pressable testID="open" onPress={drawer.openDrawer}>
        <Text>{drawer.isOpen ? 'open' : 'closed'}</Text>
      </Pressable>
    );
  }

  it('closes the drawer, then pushes the About route without an interstitial', () => {
    const navigation = fakeNavigation();
    render(
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        <ScreenThemeProvider theme={appTheme()}>
          <DrawerFrame drawer={<AboutTile />}>
            <Opener />
          </DrawerFrame>
        </ScreenThemeProvider>
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('open')).toBeTruthy();
    expect(screen.getByText('About')).toBeTruthy();
    fireEvent.press(screen.getByTestId('about-tile'));
    // The text read 'open' before the tile was pressed, so 'closed' shows that the tile itself
    // shut the drawer.
    expect(screen.getByText('closed')).toBeTruthy();
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('/about'));
  });
});
