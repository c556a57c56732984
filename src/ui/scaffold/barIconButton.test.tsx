import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SearchBarController } from '../searchBar';
import { actionContextOf } from './actionContext';
import { AboutAction, SearchAction } from './appBarActions';
import { pageActionsOverflow } from './pageActionsOverflow';
import { appTheme } from '../../theme';
import { BarProviders, fakeNavigation } from './testSupport';
import { ActionBar } from './actionBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderBar(actions = [SearchAction, AboutAction]) {
  const controller = new SearchBarController();
  const navigation = { ...fakeNavigation(), canGoBack: () => true };
  render(
    <BarProviders controller={controller} navigation={navigation}>
      {pageActionsOverflow(appTheme(), actionContextOf(controller, navigation), actions)}
      <ActionBar leadingShown actions={[]} title="About" searchCallback={() => {}} />
    </BarProviders>,
  );
}

describe('bar buttons', () => {
  it.each([
    ['action-search', 'Search'],
    ['action-bar-leading', 'Back'],
  ])('%s shows its tooltip %j on a long press and hides it after the finger lifts', (testID, tooltip) => {
    renderBar();
    expect(screen.queryByText(tooltip)).toBeNull();
    fireEvent(screen.getByTestId(testID), 'longPress');
    expect(screen.getByText(tooltip)).toBeOnTheScreen();
    fireEvent(screen.getByTestId(testID), 'pressOut');
    act(() => jest.advanceTimersByTime(1600));
    expect(screen.queryByText(tooltip)).toBeNull();
  });

  it('About has no tooltip: a long press shows none', () => {
    renderBar([AboutAction]);
    fireEvent(screen.getByTestId('action-about'), 'longPress');
    expect(screen.queryByTestId('tooltip-container')).toBeNull();
  });
});
