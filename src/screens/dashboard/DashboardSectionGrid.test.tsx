/*
 * Renders the dashboard grid with the configured header and gallery sections and checks sizes,
 * offsets, text styles and the tap that opens the gallery. The navigation hook is replaced by a
 * shared fake navigator, so no navigation container is needed. Since the test renderer computes no
 * layout, a helper sends the layout event by hand and the assertions read the style props. A last
 * test renders a single tile directly, without a tap handler.
 */
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DashboardTile } from '../../config';
import { collectionHeader, galleryScreenConfig, galleryTileConfig } from '../../config/generated';
import { navigationManager, resetNavigationManagerForTests } from '../../navigation/navigationManager';
import { DashboardSectionGrid } from './DashboardSectionGrid';
import { DashboardTileView } from './DashboardTileView';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets its factory refer to
 * outer variables only when their names start with it.
 */
const mockNavigator = { dispatch: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native'),
  // The navigator is read when the hook is called, not when the factory runs, so the constant is
  // initialised by then.
  useNavigation: () => mockNavigator,
}));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);

/** A length these tests expect laid out as a plain number. */
function px(length: ViewStyle['width']): number {
  // Throws on percentages and missing values, so a sum of lengths cannot quietly turn into NaN or
  // joined text.
  if (typeof length !== 'number') throw new Error(`expected a number, got ${JSON.stringify(length)}`);
  return length;
}

function renderDashboardGrid(width: number) {
  render(<DashboardSectionGrid sectionViews={[collectionHeader(), galleryTileConfig()]} columns={2} />);
  // Without this event the grid would fall back to the window width, and the expected numbers
  // would depend on the test environment.
  fireEvent(screen.getByTestId('dashboard-section-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
  });
}

beforeEach(() => {
  resetNavigationManagerForTests();
  // The fake navigator outlives each test, so calls left from a gallery tap would otherwise count
  // against the later check that nothing was dispatched.
  mockNavigator.dispatch.mockClear();
});

describe('the configured dashboard sections', () => {
  it('on a 360-wide screen gives the gallery a 360 x 360 slot with a card 340 wide', () => {
    renderDashboardGrid(360);
    // Slots are numbered by position in the list, so 1 is the gallery. Two columns on 360 make
    // cells of 180, and a height of 360 is two of them.
    const slot = styleOf('dashboard-slot-1');
    expect([slot.width, slot.height]).toEqual([360, 360]);
    // Section, tile and card each fill what holds them; the tile insets the card.
    expect(styleOf('dashboard-gallery-tile').flex).toBe(1);
    const tile = styleOf('dashboard-tile');
    expect(tile.flex).toBe(1);
    expect(styleOf('dashboard-tile-card').flex).toBe(1);
    // The side margins have to add up to 20, as 360 - 20 = 340.
    expect(px(slot.width) - px(tile.marginLeft) - px(tile.marginRight)).toBe(340);
    expect([tile.marginTop, tile.marginBottom]).toEqual([0, 0]);
  });

  it('lets the header be as tall as its content, across the full width', () => {
    renderDashboardGrid(360);
    const header = styleOf('dashboard-slot-0');
    expect(header.width).toBe(360);
    // A section without a fixed height gets no height style at all, which leaves its content to
    // decide.
    expect(header.height).toBeUndefined();
  });

  it('shows the header texts, the title band and the count 25 from the left and 15 from the top', () => {
    renderDashboardGrid(360);
    expect(screen.getByText('Collections')).toBeTruthy();
    expect(screen.getByText('Enjoy The Best Quality Photos')).toBeTruthy();
    expect(screen.getByText('Photo gallery')).toBeTruthy();
    const countBox = styleOf('dashboard-gallery-count-box');
    // The box sits at 0, 0 and adds an inset of 15 to the configured padding, so 25 and 15 mean a
    // padding of 10 on the left and 0 on top.
    expect([px(countBox.left) + px(countBox.paddingLeft), px(countBox.top) + px(countBox.paddingTop)]).toEqual([25, 15]);
    expect(styleOf('dashboard-tile-band').minHeight).toBe(67);
  });

  it.each([
    ['Collections', { fontSize: 45, fontWeight: '700', color: '#000000ff' }],
    ['Enjoy The Best Quality Photos', { fontSize: 20, fontWeight: '400', color: '#060606ff' }],
    ['Photo gallery', { fontSize: 20, fontWeight: '700', color: '#000000ff' }],
    ['103', { fontSize: 20, fontWeight: '700', color: '#000000ff' }],
  ])('draws %p in its configured style', (text, expected) => {
    renderDashboardGrid(360);
    const style = StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>);
    expect({ fontSize: style.fontSize, color: style.color }).toEqual({
      fontSize: expected.fontSize,
      color: expected.color,
    });
    // Each weight is its own face.
    expect(style.fontFamily).toMatch(expected.fontWeight === '700' ? /_700Bold$/ : /_400Regular$/);
  });

  it('opens the gallery through the navigation manager when the tile is tapped', () => {
    // The spy has no replacement, so the real method still runs and uses the fake navigator.
    const push = jest.spyOn(navigationManager(), 'pushWithInterstitial');
    renderDashboardGrid(360);
    fireEvent.press(screen.getByTestId('dashboard-tile-tap'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(mockNavigator, galleryScreenConfig());
  });
});

describe('DashboardTileView', () => {
  it('ignores taps when it has no onTap', () => {
    const push = jest.spyOn(navigationManager(), 'pushWithInterstitial');
    // Takes the gallery tile's look but is a plain DashboardTile with a key of its own.
    const plain = new DashboardTile({ ...galleryTileConfig().tile, key: 'plain' });
    render(<DashboardTileView tile={plain} testID="plain-tile" />);
    expect(screen.queryByTestId('dashboard-tile-tap')).toBeNull();
    // The press goes to the outer view because the ripple that would take it is not rendered.
    fireEvent.press(screen.getByTestId('plain-tile'));
    expect(push).not.toHaveBeenCalled();
    expect(mockNavigator.dispatch).not.toHaveBeenCalled();
  });
});
