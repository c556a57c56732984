/*
 * Runs the real path from a chosen location through the channel call to the outcome text, with
 * just the channel faked. The fake records what it is sent and plays back scripted replies, so a
 * test can check both the numbers sent and the text that comes out. Captured output tells a plain
 * refusal, which is silent, from an unreadable reply or a failed call, which is logged.
 */
import type { WallpaperChannel } from '../../../platform/wallpaper';
import { captureOutput } from '../../../../jest/capture';
import { invokeSetWallpaperFromFile, setWallpaperFile, setWallpaperForLocation } from './setWallpaperFile';
import { WallpaperLocation, wallpaperLocationText } from './wallpaperLocation';

const file = { path: '/data/cache/cropped_image.jpg', uri: 'file:///data/cache/cropped_image.jpg' };

/** A channel that answers each call from the list (a function fails the call). */
function channelReplying(...replies: unknown[]) {
  // The arguments are copied at call time, so a later change to the passed object could not alter
  // the record.
  const calls: { method: string; args: Record<string, unknown> }[] = [];
  const channel: WallpaperChannel = {
    name: 'wallpaper_manager',
    invokeMethod(method, args) {
      calls.push({ method, args: { ...args } });
      // The last reply stays in the list and answers all further calls: a lone 1 serves both calls
      // of "Both", while 0, 1 refuses the first and accepts the second.
      const reply = replies.length > 1 ? replies.shift() : replies[0];
      // An Error instance rejects the call; any other value, undefined included, is resolved as
      // the reply.
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
    },
  };
  // Goes through the real invokeSetWallpaperFromFile, so the reading of the reply is under test as
  // well.
  const setter = (path: string, location: number) => invokeSetWallpaperFromFile(path, location, channel);
  return { calls, setter };
}

let output: ReturnType<typeof captureOutput>;
beforeEach(() => {
  output = captureOutput();
});
afterEach(() => output.restore());

describe('the channel calls per location', () => {
  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('%s sends %p, with the file path under "filePath"', async (location, numbers) => {
    const { calls, setter } = channelReplying(1);

    await expect(setWallpaperFile(file, location, setter)).resolves.toBe('Wallpaper set');

    expect(calls.map((c) => c.method)).toEqual(numbers.map(() => 'setWallpaperFromFile'));
    expect(calls.map((c) => c.args)).toEqual(numbers.map((n) => ({ filePath: file.path, wallpaperLocation: n })));
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(calls[0].args)).toEqual(['filePath', 'wallpaperLocation']);
  });

  it('rejects a location that is none of the three, without calling the channel', async () => {
    const { calls, setter } = channelReplying(1);
    // The cast gets a value past the type checker that can reach the default branch at run time.
    const bogus = 'sideScreen' as WallpaperLocation;

    await expect(setWallpaperForLocation(bogus, file.path, setter)).rejects.toThrow('Unknown wallpaper location: sideScreen');
    await expect(setWallpaperFile(file, bogus, setter)).resolves.toBe('There was an error.');

    expect(calls).toEqual([]);
    // One line for two attempts: setWallpaperForLocation lets the error through unlogged, and
    // setWallpaperFile is what catches and prints it.
    expect(output.printed).toEqual(['FormatError: Unknown wallpaper location: sideScreen']);
  });

  it('names the members by their text form', () => {
    expect(wallpaperLocationText(WallpaperLocation.both)).toBe('WallpaperLocation.both');
  });
});

describe('reading the reply', () => {
  // The last column says whether something is logged. 0 and -1 are valid integers and fail quietly
  // on the "> 0" test; '1', 0.5 and true are not integers, so replyValue throws and the catch logs
  // it. No reply counts as 1.
  it.each([
    ['absent', 'Wallpaper set', undefined, false],
    ['null', 'Wallpaper set', null, false],
    ['1', 'Wallpaper set', 1, false],
    ['42', 'Wallpaper set', 42, false],
    ['0', 'There was an error.', 0, false],
    ['negative', 'There was an error.', -1, false],
    ['a text', 'There was an error.', '1', true],
    ['a fraction', 'There was an error.', 0.5, true],
    ['a truth value', 'There was an error.', true, true],
  ])('a reply that is %s gives %p', async (_name, text, reply, logged) => {
    const { setter } = channelReplying(reply);
    await expect(setWallpaperFile(file, WallpaperLocation.homeScreen, setter)).resolves.toBe(text);
    expect(output.printed.length > 0).toBe(logged);
  });

  it('a failed call is logged and gives "There was an error."', async () => {
    const { setter } = channelReplying(new Error('PlatformException(error, denied)'));
    await expect(setWallpaperFile(file, WallpaperLocation.lockScreen, setter)).resolves.toBe('There was an error.');
    expect(output.printed).toEqual(['Error: PlatformException(error, denied)']);
  });
});

describe('"Both"', () => {
  // Replies are listed home screen first. With 0, 1 the home text is the error and is returned
  // although the lock screen succeeded; with 1, 0 the lock screen's own error text is returned.
  it.each([
    ['both set', [1, 1], 'Wallpaper set'],
    ['a refused home screen still sets the lock screen, but is no success', [0, 1], 'There was an error.'],
    ['a refused lock screen', [1, 0], 'There was an error.'],
    ['both refused', [0, -1], 'There was an error.'],
  ])('%s', async (_name, replies, text) => {
    const { calls, setter } = channelReplying(...replies);
    await expect(setWallpaperFile(file, WallpaperLocation.both, setter)).resolves.toBe(text);
    expect(calls.map((c) => c.args.wallpaperLocation)).toEqual([1, 2]);
  });

  // A rejection leaves setWallpaperForLocation at its first await, whereas a refusal resolves to a
  // text and lets the second call go ahead.
  it('a failing home-screen call stops there: no lock-screen call', async () => {
    const { calls, setter } = channelReplying(new Error('PlatformException'), 1);
    await expect(setWallpaperFile(file, WallpaperLocation.both, setter)).resolves.toBe('There was an error.');
    expect(calls.map((c) => c.args.wallpaperLocation)).toEqual([1]);
  });

  // The channel call itself succeeds here; it is replyValue that throws on 'ok', so the 1 queued
  // for the lock screen is not used.
  it('a home-screen reply that is no number stops there too', async () => {
    const { calls, setter } = channelReplying('ok', 1);
    await expect(setWallpaperFile(file, WallpaperLocation.both, setter)).resolves.toBe('There was an error.');
    expect(calls).toHaveLength(1);
  });
});
