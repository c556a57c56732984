/*
 * Checks the native ad binding against a mocked SDK: banners wait for the start, events are passed
 * on and the start's answer is turned into texts. The binding keeps its started flag at module
 * level and does not set it back, so the banner test has to come before any other test that
 * completes a start.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import AppLovinMAX from 'react-native-applovin-max';
import { adSdk } from '.';

type Props = { adUnitId: string; onAdLoaded(ad: { adUnitId: string; networkName: string }): void };

// The SDK's ad view mounts its native banner and raises the SDK's events.
jest.mock('react-native-applovin-max', () => {
  // The mock is hoisted above the imports, so Text is required here rather than taken from the
  // import.
  const { Text: MockText } = require('react-native') as typeof import('react-native');
  const mockViews: Props[] = [];
  return {
    __esModule: true,
    mockViews,
    default: { initialize: jest.fn(), isInitialized: jest.fn(() => Promise.resolve(false)) },
    AdFormat: { BANNER: 'BANNER' },
    AdView: (props: Props) => {
      // Each render adds its props, so index 0 is the first render of banner b1.
      mockViews.push(props);
      return <MockText testID="max-ad-view">{props.adUnitId}</MockText>;
    },
    InterstitialAd: {},
  };
});

const configuration = { countryCode: 'de', consentFlowUserGeography: 'GDPR', isTestModeEnabled: false };

/**
 * Lets a test choose when the start completes. The promise runs its callback at once, so resolve
 * is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the AppLovin MAX binding', () => {
  it('shows a banner mounted before the SDK has started once the start completes, and later banners at once', async () => {
    const start = deferred<typeof configuration>();
    jest.mocked(AppLovinMAX).initialize.mockReturnValue(start.promise as never);
    const { BannerView } = adSdk();
    const loaded = jest.fn();

    render(
      <>
        <Text>page</Text>
        <BannerView adUnitId="b1" onAdLoaded={loaded} />
      </>,
    );
    const answer = adSdk().initialize('sdk-key');
    expect(screen.queryByTestId('max-ad-view')).toBeNull();

    await act(async () => {
      start.resolve(configuration);
      // Waiting for the answer makes sure the started flag is set and the waiting banner told
      // before act ends.
      await answer;
    });
    expect(screen.getByTestId('max-ad-view')).toHaveTextContent('b1');

    render(<BannerView adUnitId="b2" onAdLoaded={loaded} />);
    expect(screen.getAllByTestId('max-ad-view').map((v): unknown => v.props.children)).toContain('b2');

    const views = jest.requireMock<{ mockViews: Props[] }>('react-native-applovin-max').mockViews;
    act(() => views[0].onAdLoaded({ adUnitId: 'b1', networkName: 'AppLovin' }));
    expect(loaded).toHaveBeenCalledWith({ adUnitId: 'b1', networkName: 'AppLovin' });
  });

  it('answers the start with the configuration the SDK reports, two texts per entry', async () => {
    jest.mocked(AppLovinMAX).initialize.mockResolvedValue(configuration as never);
    // Values are converted with String, so the boolean false comes back as the text 'false'.
    await expect(adSdk().initialize('sdk-key')).resolves.toEqual({
      countryCode: 'de',
      consentFlowUserGeography: 'GDPR',
      isTestModeEnabled: 'false',
    });
  });
});
