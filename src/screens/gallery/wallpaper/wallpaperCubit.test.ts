/*
 * Checks the states a WallpaperCubit emits while it sets a wallpaper through a fake channel. Each
 * test builds a cubit, starts recording, calls setWallpaper and compares the recorded sequence.
 * Recording has to begin before the call under test, because Busy is emitted synchronously, before
 * the first await. The initial state is not part of a recorded sequence.
 */
import type { WallpaperChannel } from '../../../platform/wallpaper';
import { WallpaperLocation } from './wallpaperLocation';
import { captureOutput, deferred, recordStates } from '../../../../jest/capture';
import { WallpaperBusy, WallpaperCubit, WallpaperDone, WallpaperFailure, WallpaperIdle } from '.';

const file = { path: '/tmp/cropped_image.jpg', uri: 'file:///tmp/cropped_image.jpg' };

/**
 * Replies are functions so that each promise is made when the call happens; a rejected promise
 * made up front could sit unhandled. The last function answers all further calls.
 */
function channelAnswering(...replies: (() => Promise<unknown>)[]) {
  const invokeMethod = jest.fn((_method: string, _args: { filePath: string; wallpaperLocation: number }) => {
    const next = replies.length > 1 ? replies.shift()! : replies[0];
    return next();
  });
  // satisfies checks the shape but keeps the jest.fn type, so tests can still read mock.calls.
  return { name: 'wallpaper_manager', invokeMethod } satisfies WallpaperChannel;
}

let output: ReturnType<typeof captureOutput>;
beforeEach(() => {
  output = captureOutput();
});
afterEach(() => output.restore());

describe('WallpaperCubit.setWallpaper', () => {
  it('starts idle; success goes busy, then done with "Wallpaper set"', async () => {
    const channel = channelAnswering(() => Promise.resolve(1));
    const cubit = new WallpaperCubit({ channel });
    expect(cubit.state).toEqual(new WallpaperIdle());
    const states = recordStates(cubit);

    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);

    expect(states).toEqual([new WallpaperBusy(), new WallpaperDone('Wallpaper set')]);
  });

  it('a refused wallpaper goes busy, then fails with "There was an error."', async () => {
    const cubit = new WallpaperCubit({ channel: channelAnswering(() => Promise.resolve(0)) });
    const states = recordStates(cubit);
    await cubit.setWallpaper(file, WallpaperLocation.lockScreen);
    expect(states).toEqual([new WallpaperBusy(), new WallpaperFailure('There was an error.')]);
  });

  it('a dismissed dialog sets nothing and leaves the state as it was', async () => {
    const channel = channelAnswering(() => Promise.resolve(0));
    const cubit = new WallpaperCubit({ channel });
    // Brings the cubit to a failure first. From the idle state, a wrong reset to idle on dismissal
    // would go unnoticed.
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    const states = recordStates(cubit);

    await cubit.setWallpaper(file, undefined);

    expect(states).toEqual([]);
    expect(cubit.state).toEqual(new WallpaperFailure('There was an error.'));
    expect(channel.invokeMethod).toHaveBeenCalledTimes(1);
  });

  it('"Both" sets the lock screen only after the home screen has answered', async () => {
    // Holding back the home screen's answer lets the test look at the moment between the two
    // calls.
    const home = deferred<unknown>();
    const channel = channelAnswering(
      () => home.promise,
      () => Promise.resolve(1),
    );
    const cubit = new WallpaperCubit({ channel });
    const states = recordStates(cubit);

    const done = cubit.setWallpaper(file, WallpaperLocation.both);
    // The home-screen call has already been made synchronously by now. This turn gives a
    // lock-screen call that did not wait a chance to show up.
    await Promise.resolve();
    expect(channel.invokeMethod.mock.calls.map((c) => c[1].wallpaperLocation)).toEqual([1]);
    expect(states).toEqual([new WallpaperBusy()]);

    home.resolve(1);
    await done;
    expect(channel.invokeMethod.mock.calls.map((c) => c[1])).toEqual([
      { filePath: file.path, wallpaperLocation: 1 },
      { filePath: file.path, wallpaperLocation: 2 },
    ]);
    expect(states).toEqual([new WallpaperBusy(), new WallpaperDone('Wallpaper set')]);
  });

  it('each new attempt goes through busy again, also after the same outcome', async () => {
    // The undefined reply counts as success, so both attempts end in the same Done value and the
    // Busy between them is what sets them apart.
    const cubit = new WallpaperCubit({ channel: channelAnswering(() => Promise.resolve(undefined)) });
    const states = recordStates(cubit);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(states.map((s) => s.kind)).toEqual(['WallpaperBusy', 'WallpaperDone', 'WallpaperBusy', 'WallpaperDone']);
  });

  it('a failing channel ends in the failure state, logged but not reported', async () => {
    const cubit = new WallpaperCubit({ channel: channelAnswering(() => Promise.reject(new Error('PlatformException'))) });
    const states = recordStates(cubit);
    await cubit.setWallpaper(file, WallpaperLocation.both);
    expect(states).toEqual([new WallpaperBusy(), new WallpaperFailure('There was an error.')]);
    // One line, although "Both" was asked for: the rejected home-screen call ends the attempt
    // before the lock screen is tried.
    expect(output.printed).toEqual(['Error: PlatformException']);
    expect(output.reported).toEqual([]);
  });
});
