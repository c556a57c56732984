/*
 * Opens the rating dialog through the overlay host and checks its texts, the message's style and
 * the answer each way of closing gives. The promise from `showRateDialog` settles only after the
 * overlay has closed, so the answer tests keep it and press first. Open overlays outlive a test
 * and are cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { ThemeRoot, appTheme } from '../../theme';
import { OverlayHost, openOverlayCount, resetOverlaysForTests } from '../../ui/overlays/overlayHost';
import { showRateDialog } from './RateDialog';
import type { RateDialogChoice } from './ratePrompt';

function host() {
  render(
    <PaperProvider>
      <OverlayHost />
    </PaperProvider>,
  );
}

afterEach(() => act(() => resetOverlaysForTests()));

describe('"Rate app" dialog', () => {
  it('shows the title, the message and the three answers', () => {
    host();
    // `void` drops the promise: nobody answers here, so awaiting it would hang.
    act(() => void showRateDialog('Please rate us.'));
    expect(screen.getByText('Rate app')).toBeOnTheScreen();
    expect(screen.getByText('Please rate us.')).toBeOnTheScreen();
    for (const label of ['RATE', 'NO THANKS', 'MAYBE LATER']) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // The app's own theme root replaces the plain provider, as colour and font come from it. 0.87 of
  // 255 rounds to 222, the "de" in the expected colour.
  it("draws the message as the app's body text: 14 on 20, black at 87 %", () => {
    render(
      <ThemeRoot theme={appTheme()}>
        <OverlayHost />
      </ThemeRoot>,
    );
    act(() => void showRateDialog('Please rate us.'));
    expect(StyleSheet.flatten(screen.getByText('Please rate us.').props.style)).toMatchObject({
      fontFamily: 'Roboto_300Light',
      fontSize: 14,
      lineHeight: 20,
      letterSpacing: 0.25,
      marginVertical: 2,
      color: '#000000de',
    });
  });

  // The backdrop is the one way out without a button, and must stay distinct from "later".
  it.each<[string, RateDialogChoice]>([
    ['rate-dialog-rate', 'rate'],
    ['rate-dialog-no', 'no'],
    ['rate-dialog-later', 'later'],
    ['rate-dialog-backdrop', 'dismissed'],
  ])('%s closes it with the answer %s', async (testID, choice) => {
    host();
    // Assigned inside the `act` callback, which the compiler cannot follow, hence the `!`.
    let answer!: Promise<RateDialogChoice>;
    act(() => {
      answer = showRateDialog('Please rate us.');
    });
    fireEvent.press(screen.getByTestId(testID));
    await expect(answer).resolves.toBe(choice);
    expect(openOverlayCount('dialog')).toBe(0);
    expect(screen.queryByText('Rate app')).toBeNull();
  });
});
