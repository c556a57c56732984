import { WALLPAPER_CHANNEL, wallpaperChannel } from '.';
import { clearWallpaperCallsForTests, recordedWallpaperCalls, WALLPAPER_REPLY_CONTROL } from './wallpaperChannel.web';
import { clearFilesForTests, fileSystem } from '../files/fileSystem.web';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
const g = globalThis as { __BRONTIQUE_TEST__?: Record<string, unknown>; __BRONTIQUE_WALLPAPER_CALLS__?: unknown };

/**
 * `undefined` leaves the control unset, which brings back the device-like answers.
 */
function setReply(value: unknown) {
  g.__BRONTIQUE_TEST__ = value === undefined ? {} : { [WALLPAPER_REPLY_CONTROL]: value };
}

const call = (filePath: string, wallpaperLocation: number) =>
  wallpaperChannel.invokeMethod('setWallpaperFromFile', { filePath, wallpaperLocation });

describe('the browser wallpaper service', () => {
  beforeEach(() => {
    clearFilesForTests();
    // Clearing the record also restarts planned lists, since the number of recorded calls is the
    // index into them.
    clearWallpaperCallsForTests();
    setReply(undefined);
  });
  afterAll(() => {
    delete g.__BRONTIQUE_TEST__;
  });

  it('is the "wallpaper_manager" channel', () => {
    expect(wallpaperChannel.name).toBe(WALLPAPER_CHANNEL);
    expect(WALLPAPER_CHANNEL).toBe('wallpaper_manager');
  });

  it('answers like a device: 1 for a picture, 0 for a missing or undecodable file', async () => {
    fileSystem.writeBytesSync('/tmp/cropped_image.jpg', JPEG);
    // These bytes match neither picture signature, so the type is 'other' and the reply 0.
    fileSystem.writeBytesSync('/tmp/text.jpg', new Uint8Array([1, 2, 3]));

    // Each call is awaited before the next: a picture's call is recorded only after its pixels are
    // sampled, and the order is checked below.
    await expect(call('/tmp/cropped_image.jpg', 1)).resolves.toBe(1);
    await expect(call('/tmp/text.jpg', 2)).resolves.toBe(0);
    await expect(call('/tmp/missing.jpg', 2)).resolves.toBe(0);

    expect(recordedWallpaperCalls()).toEqual([
      expect.objectContaining({
        method: 'setWallpaperFromFile',
        arguments: { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 1 },
        fileSize: 6,
        fileType: 'jpeg',
        reply: 1,
      }),
      expect.objectContaining({ arguments: { filePath: '/tmp/text.jpg', wallpaperLocation: 2 }, fileType: 'other', reply: 0 }),
      expect.objectContaining({
        arguments: { filePath: '/tmp/missing.jpg', wallpaperLocation: 2 },
        fileSize: null,
        fileType: null,
        reply: 0,
      }),
    ]);
    // Journeys read the same record from the page.
    expect(g.__BRONTIQUE_WALLPAPER_CALLS__).toHaveLength(3);
  });

  it.each([
    [0, 0],
    [-3, -3],
    ['nothing', undefined],
    ['yes', 'yes'],
  ])('answers %p when told to', async (control, reply) => {
    fileSystem.writeBytesSync('/tmp/c.jpg', JPEG);
    // Left unset, the control would let this JPEG be answered with 1, so each row shows the
    // control taking over.
    setReply(control);
    await expect(call('/tmp/c.jpg', 1)).resolves.toBe(reply);
  });

  it('fails when told to, and records the failed call', async () => {
    setReply('fail');
    await expect(call('/tmp/c.jpg', 1)).rejects.toThrow('PlatformException');
    expect(recordedWallpaperCalls()).toEqual([expect.objectContaining({ failed: true })]);
  });

  it('takes one planned answer per call, the last one repeating', async () => {
    // The failed call is recorded too and uses up its place. The fourth call has index 3, which is
    // capped at the last index, 2, and so gives 5 again.
    setReply([0, 'fail', 5]);
    await expect(call('/tmp/c.jpg', 1)).resolves.toBe(0);
    await expect(call('/tmp/c.jpg', 2)).rejects.toThrow();
    await expect(call('/tmp/c.jpg', 1)).resolves.toBe(5);
    await expect(call('/tmp/c.jpg', 2)).resolves.toBe(5);
  });
});
