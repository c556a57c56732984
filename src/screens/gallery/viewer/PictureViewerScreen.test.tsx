/*
 * Renders the viewer's route with the generated config and a fake navigation object, then checks
 * which picture it opens and where back leads. A shared helper supplies the contexts and returns
 * the navigation object, so a test can inspect the calls made on it.
 */
import 'react-native-gesture-handler/jestSetup';
// Replaces the native worklets module with the library's own mock, because Jest has no native
// runtime. Babel's Jest plugin hoists this call above the imports.
jest.mock('react-native-worklets', (): unknown => require('react-native-worklets/src/mock'));
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationRouteContext, StackActions } from '@react-navigation/native';
import { buildAppConfig, buildRatePromptSettings } from '../../../config/generated';
import { PICTURE_VIEWER_ROUTE } from '../../../navigation/routes';
import { AppConfigContext } from '../../../config/appConfigContext';
import { fakeNavigation } from '../../../ui/scaffold/testSupport';
import { PictureViewerScreen } from './PictureViewerScreen';
import { ViewerTestFrame } from './viewerTestSupport';

const appConfig = buildAppConfig(buildRatePromptSettings());
const galleryRoute = '/photogallery_1644301159_8c010305b6';

/**
 * canGoBack decides which branch useViewerBack takes; passing undefined as params stands for a
 * route opened without any.
 */
function renderScreen(params: object | undefined, canGoBack = true) {
  const navigation = { ...fakeNavigation(), canGoBack: () => canGoBack };
  render(
    <AppConfigContext.Provider value={appConfig}>
      <NavigationRouteContext.Provider value={{ key: 'viewer-1', name: PICTURE_VIEWER_ROUTE, params }}>
        <ViewerTestFrame navigation={navigation}>
          <PictureViewerScreen />
        </ViewerTestFrame>
      </NavigationRouteContext.Provider>
    </AppConfigContext.Provider>,
  );
  return navigation;
}

describe('PictureViewerScreen', () => {
  // An address delivers its index as text, so '7' has to work like a number. Index 500 is clamped
  // and must show the last picture's title.
  it.each([
    ['numbers', { startIndex: 5, galleryRoute }, 'qorin01800'],
    ['texts of an address', { startIndex: '7', galleryRoute }, 'qorin01600'],
    ['an index past the end', { startIndex: 500, galleryRoute }, 'Qorin1'],
    ['no params', undefined, 'qorin02400'],
  ])('opens the configured gallery from %s', (_name, params, title) => {
    renderScreen(params);
    expect(screen.getByTestId('viewer-title')).toHaveTextContent(title);
  });

  it.each([
    [true, 'goes back'],
    [false, 'replaces itself with the gallery'],
  ])('with something below it (%s) back %s', (canGoBack) => {
    const navigation = renderScreen({ startIndex: 1, galleryRoute }, canGoBack);
    fireEvent.press(screen.getByTestId('viewer-back'));
    // Each branch also checks that the other call was not made, so back cannot navigate twice.
    if (canGoBack) {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    } else {
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace(galleryRoute));
    }
  });
});
