/*
 * Checks the browser's fade layer through its style and its timer. No transition really plays
 * here: the tests read the opacity and transition settings, and move fake time forward to see when
 * the end is reported.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { IndicatorFade } from './IndicatorFade.web';

function renderFade(faded: boolean, onGone: () => void) {
  return render(
    <IndicatorFade faded={faded} onGone={onGone}>
      <Text testID="indicator">ring</Text>
    </IndicatorFade>,
  );
}

/**
 * Climbs from the indicator's text to the view around it, which carries the fade's style; another
 * wrapper between them would change the number of steps.
 */
const layer = () => screen.getByTestId('indicator').parent!.parent!;

describe('the loading indicator’s fade in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the fade to the browser, then reports the indicator gone once it has run', () => {
    const onGone = jest.fn();
    const view = renderFade(false, onGone);
    // Style keys of the browser's own, which the toolkit's types do not know.
    expect(layer()).toHaveStyle({ opacity: 1, transitionProperty: 'opacity', transitionDuration: '1000ms' } as object);
    // With `faded` false no timer is started, so even five fade lengths report nothing.
    act(() => jest.advanceTimersByTime(5000));
    expect(onGone).not.toHaveBeenCalled();

    view.rerender(
      <IndicatorFade faded onGone={onGone}>
        <Text testID="indicator">ring</Text>
      </IndicatorFade>,
    );
    expect(layer()).toHaveStyle({ opacity: 0 });
    // The timer runs for 1000 ms: 999 must not be enough, and one more must be.
    act(() => jest.advanceTimersByTime(999));
    expect(onGone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onGone).toHaveBeenCalledTimes(1);
  });

  it('reports nothing for a layer gone before its fade ended', () => {
    const onGone = jest.fn();
    const view = renderFade(true, onGone);
    act(() => jest.advanceTimersByTime(500));
    view.unmount();
    // This brings the total to 1500 ms, past the moment the timer would have fired had the unmount
    // not cleared it.
    act(() => jest.advanceTimersByTime(1000));
    expect(onGone).not.toHaveBeenCalled();
  });
});
