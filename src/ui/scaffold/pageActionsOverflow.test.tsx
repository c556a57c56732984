/*
 * Covers how a bar's actions split between buttons and the overflow menu, and that an entry chosen
 * there does the same work as its button. Fake actions record the context they receive, so a test
 * can tell that an entry ran and with what. The menu context is passed in apart from the
 * providers, so the tests that use the real Search and About actions give the same controller and
 * navigation to both.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SearchBarController, SearchBarShown } from '../search';
import { appTheme } from '../../theme';
import { actionContextOf, type ActionContext } from './actionContext';
import { AboutAction, SearchAction, type AppBarAction } from './appBarActions';
import { pageActionsOverflow } from './pageActionsOverflow';
import { BarProviders, fakeNavigation } from './testSupport';

/**
 * Builds action `n` with a findable button and an entry that appends its context to `chosen`, so
 * the array's length also tells how many entries ran.
 */
function fakeAction(n: number, chosen: ActionContext[]): AppBarAction {
  return {
    kind: `Action${n}`,
    button: <Text testID={`button-${n}`}>{`B${n}`}</Text>,
    menuEntry: { title: `Entry ${n}`, value: (context) => chosen.push(context) },
  };
}

function renderActions(
  actions: readonly AppBarAction[],
  menuContext: ActionContext,
  wrap?: { controller?: SearchBarController; navigation?: ReturnType<typeof fakeNavigation> },
) {
  return render(<BarProviders {...wrap}>{pageActionsOverflow(appTheme(), menuContext, actions)}</BarProviders>);
}

describe('pageActionsOverflow', () => {
  // The switch lies between three and four: three actions give three buttons, while four give two
  // buttons plus the menu, which is again three views.
  it.each([
    [0, [], false],
    [1, [1], false],
    [2, [1, 2], false],
    [3, [1, 2, 3], false],
    [4, [1, 2], true],
    [5, [1, 2], true],
  ])('with %i actions shows buttons %j, overflow menu: %s', (n, buttons, hasMenu) => {
    const actions = Array.from({ length: n }, (_, i) => fakeAction(i + 1, []));
    // The function calls no hooks itself, so it can run outside a render to have its views
    // counted.
    const views = pageActionsOverflow(appTheme(), actionContextOf(undefined, undefined), actions);
    expect(views).toHaveLength(buttons.length + (hasMenu ? 1 : 0));
    renderActions(actions, actionContextOf(undefined, undefined));
    // The document order of the test IDs is compared too, so swapped buttons would fail.
    expect(screen.queryAllByTestId(/^button-/).map((b) => b.props.testID as string)).toEqual(buttons.map((b) => `button-${b}`));
    expect(screen.queryByTestId('action-overflow') !== null).toBe(hasMenu);
  });

  it('puts the third to last actions in the menu, in order, and runs the chosen one with the menu context', () => {
    const chosen: ActionContext[] = [];
    const menuContext = actionContextOf(undefined, undefined);
    const actions = Array.from({ length: 5 }, (_, i) => fakeAction(i + 1, chosen));
    renderActions(actions, menuContext);
    fireEvent.press(screen.getByTestId('action-overflow'));
    const menu = screen.getByTestId('overflow-menu');
    // The expected colour is in CSS order, with alpha as the last byte rather than the first as in
    // the theme's ARGB numbers.
    expect(menu).toHaveStyle({ backgroundColor: '#e2e5faff' });
    expect(screen.getAllByText(/^Entry/).map((t) => t.props.children as string)).toEqual(['Entry 3', 'Entry 4', 'Entry 5']);
    fireEvent.press(screen.getByText('Entry 4'));
    // One recorded context shows that the press ran a single entry and not its neighbours.
    expect(chosen).toEqual([menuContext]);
    expect(screen.queryByTestId('overflow-menu')).toBeNull();
  });

  it('opens the menu 50 below the top of its button', () => {
    const actions = Array.from({ length: 4 }, (_, i) => fakeAction(i + 1, []));
    renderActions(actions, actionContextOf(undefined, undefined));
    // Touched 10 below the top of a button whose top is at 20.
    const touch = { nativeEvent: { pageX: 340, pageY: 30, locationX: 20, locationY: 10 } };
    fireEvent(screen.getByTestId('action-overflow'), 'pressIn', touch);
    fireEvent.press(screen.getByTestId('action-overflow'), touch);
    // The button's top is 30 - 10 = 20, and the menu opens 50 below that, at 70.
    expect(screen.getByTestId('overflow-menu')).toHaveStyle({ top: 70 });
  });

  it('runs Search and About from the menu as their buttons do', async () => {
    const controller = new SearchBarController();
    const navigation = fakeNavigation();
    const menuContext = actionContextOf(controller, navigation);
    const actions = [fakeAction(1, []), fakeAction(2, []), SearchAction, AboutAction];
    renderActions(actions, menuContext, { controller, navigation });

    fireEvent.press(screen.getByTestId('action-overflow'));
    fireEvent.press(screen.getByText('Search'));
    // Opening the search bar is asynchronous, so the state is read only once the controller has
    // settled.
    await act(() => controller.settled());
    expect(controller.state).toBeInstanceOf(SearchBarShown);

    // Choosing an entry closed the menu, so it has to be opened again for About.
    fireEvent.press(screen.getByTestId('action-overflow'));
    fireEvent.press(screen.getByText('About'));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('/about'));
  });
});

describe('action buttons', () => {
  it('Search opens the search bar and About pushes the About route', async () => {
    const controller = new SearchBarController();
    const navigation = fakeNavigation();
    render(
      <BarProviders controller={controller} navigation={navigation}>
        {SearchAction.button}
        {AboutAction.button}
      </BarProviders>,
    );
    expect(screen.getByTestId('action-search').props.accessibilityLabel).toBe('Search');
    fireEvent.press(screen.getByTestId('action-search'));
    await act(() => controller.settled());
    expect(controller.state).toBeInstanceOf(SearchBarShown);
    fireEvent.press(screen.getByTestId('action-about'));
    // A count of one also proves that the Search press before it dispatched no navigation.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('/about'));
  });
});
