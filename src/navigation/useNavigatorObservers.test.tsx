/*
 * Runs the observers inside a real NavigationContainer with a native stack, from the container's
 * events to the analytics calls. The analytics function is mocked and serves as the record of
 * reports, and the shared navigation manager is reset before each test. The last test checks the
 * observer list without rendering.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { logAnalyticsEvent } from '../platform/analytics/logAnalyticsEvent';
import { NavigationManager, navigationManager, resetNavigationManagerForTests, type NavigablePage } from './navigationManager';
import type { NavigatorObserver } from './navigatorObservers';
import { RouteCubit } from './routeCubit';
import { PICTURE_VIEWER_ROUTE } from './routes';
import { createNavigatorObservers, useNavigatorObservers } from './useNavigatorObservers';

jest.mock('../platform/analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn(() => Promise.resolve(true)) }));

const dashboard: NavigablePage = { route: '/dashboard_1617359119_76d0be60ff', kind: 'DashboardScreenConfig' };
const gallery: NavigablePage = { route: '/photogallery_1644301159_8c010305b6', kind: 'GalleryScreenConfig' };
/**
 * Kept outside the component so the array stays the same object between renders: the hook rebuilds
 * its dispatcher when it changes, and a new dispatcher starts from an empty stack.
 */
const screens = [gallery, dashboard].map((config) => ({ config }));

const Stack = createNativeStackNavigator();
const Page = ({ name }: { name: string }) => <Text>{name}</Text>;

type NavigationRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

function Harness({ routeCubit, navigation }: { routeCubit: RouteCubit; navigation: NavigationRef }) {
  const events = useNavigatorObservers(navigation, screens, routeCubit);
  return (
    <>
      <NavigationContainer ref={navigation} onReady={events.onReady} onStateChange={events.onStateChange}>
        <Stack.Navigator initialRouteName={dashboard.route}>
          <Stack.Screen name={dashboard.route}>{() => <Page name="dashboard" />}</Stack.Screen>
          <Stack.Screen name={gallery.route}>{() => <Page name="gallery" />}</Stack.Screen>
          <Stack.Screen name={PICTURE_VIEWER_ROUTE}>{() => <Page name="viewer" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </>
  );
}

const reports = () => jest.mocked(logAnalyticsEvent).mock.calls.map(([name, params]) => `${name} ${params.to}`);

/**
 * A zero timer inside act lets resolved promises and the renders they cause finish before the next
 * check.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  resetNavigationManagerForTests();
  // mockClear drops the recorded calls but keeps the implementation, so the mock goes on resolving
  // to true.
  jest.mocked(logAnalyticsEvent).mockClear();
});

describe('navigator observers driven by the navigator', () => {
  it('reports a push through the manager, the way back, and nothing for the first route', async () => {
    const allow = jest.fn(async () => {});
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(<Harness routeCubit={new RouteCubit(allow)} navigation={navigation} />);
    await settle();
    expect(reports()).toEqual([]);
    // The first route reaches the observers as a push, which sets the orientations but reports
    // nothing.
    expect(allow).toHaveBeenCalledTimes(1);

    act(() => navigationManager().pushWithInterstitial(navigation, gallery));
    await settle();
    expect(await screen.findByText('gallery')).toBeTruthy();
    expect(reports()).toEqual(['v3-navigation GalleryScreenConfig']);

    act(() => navigationManager().pushRouteWithInterstitial(gallery, navigation, { name: PICTURE_VIEWER_ROUTE }));
    await settle();
    // Still two, from the dashboard and the gallery: the viewer has no name, so the route holder
    // leaves the orientations alone.
    expect(allow).toHaveBeenCalledTimes(2);

    // Both reports come from the pushes through the manager, as the report observer is silent on a
    // push.
    expect(reports()).toHaveLength(2);

    act(() => navigation.goBack());
    await settle();
    // The third report comes from the pop: the viewer is unnamed, so the observer reports the
    // gallery it was opened from.
    expect(reports()).toEqual([
      'v3-navigation GalleryScreenConfig',
      'v3-navigation GalleryScreenConfig',
      'v3-navigation GalleryScreenConfig',
    ]);
  });

  it('lists the route observer, the crash reporter and the report observer in that order', () => {
    const crash: NavigatorObserver = { didPush: () => {}, didPop: () => {} };
    // The manager and the crash observer are passed in, so their defaults are not evaluated.
    const [first, second, third] = createNavigatorObservers(new RouteCubit(async () => {}), screens, new NavigationManager(), crash);
    expect(first.constructor.name).toBe('RouteNameObserver');
    expect(second).toBe(crash);
    expect(third.constructor.name).toBe('NavigationReportObserver');
  });
});
