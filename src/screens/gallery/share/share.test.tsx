/*
 * Follows a share from the pager position to the file handed to the share sheet, first piece by
 * piece, then through sharePicture, then from a press on the button. Loading and the sheet are
 * mocks, while the files go through the real web file system so that written bytes can be read
 * back. Files, overlays and captured output are shared between tests and start afresh before each
 * one. Printed output shows an ordinary failure that was logged, reported output a fault that
 * reached reportError.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, type MeasureInWindowOnSuccessCallback } from 'react-native';
import { GalleryPicture, PictureImage } from '../../../config';
import { OverlayHost, openOverlayCount, resetOverlaysForTests } from '../../../ui/overlays/overlayHost';
import { galleryTheme } from '../../../theme';
import { SocketError } from '../../../platform/connectivity';
import { AssetNotFoundError, type AssetSource } from '../../../platform/files';
import { clearFilesForTests, fileSystem } from '../../../platform/files/fileSystem.web';
import type { ShareSheet } from '../../../platform/sharing';
import { captureOutput, deferred } from '../../../../jest/capture';
import { ShareButton, shareOriginRect, sharePicture, sharePictureFile, sharePosition, type ShareServices } from '.';
import { ringStroke } from '../../../ui/progress/testing';
import { actAndFlush } from '../shared/galleryTestSupport';

const KEY = 'downloaded_assets/photogallery_1644301159_8c010305b6/file_1675178579345.jpg';

/**
 * The numbers follow the index, so a picture can be told by its source: picture(3) has source 103
 * and, by default, a path ending in file_3.jpg.
 */
function picture(i: number, path = `downloaded_assets/g/file_${i}.jpg`) {
  return new GalleryPicture(new PictureImage(path, 100 + i, 200 + i), null, `title ${i}`, '', `fileName${i}.jpg`);
}

const pictures = [picture(0, KEY), picture(1), picture(2), picture(3)];

/**
 * By default loading answers three bytes, the last being the asset's source, so a file's content
 * tells which picture it came from. An override replaces the behaviour but stays wrapped in a
 * mock, so calls are still recorded.
 */
function services(overrides: { load?: AssetSource['loadBytes']; share?: ShareSheet['shareFiles'] } = {}) {
  const loadBytes = jest.fn(overrides.load ?? ((asset: { source: number }) => Promise.resolve(new Uint8Array([0xff, 0xd8, asset.source]))));
  const shareFiles = jest.fn(overrides.share ?? (async () => {}));
  const value: ShareServices = { assets: { loadBytes }, files: fileSystem, sheet: { shareFiles } };
  return { value, loadBytes, shareFiles };
}

let output: ReturnType<typeof captureOutput>;
beforeEach(() => {
  clearFilesForTests();
  resetOverlaysForTests();
  output = captureOutput();
});
afterEach(() => output.restore());

describe('sharePosition', () => {
  // Math.round alone takes halves upwards and would turn -0.5 into -0. Rounding the absolute value
  // and giving the sign back makes it -1, as the table expects. Undefined and NaN stand for a
  // pager that cannot tell yet and give the first page.
  it.each([
    [2.5, 3],
    [2.4, 2],
    [2.6, 3],
    [0.5, 1],
    [3, 3],
    [-0.5, -1],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p -> %p', (page, position) => {
    expect(sharePosition(page)).toBe(position);
  });
});

describe('sharePictureFile', () => {
  it('copies the asset under the last segment of its key into the temporary directory and shares that path', async () => {
    const s = services();
    const origin = { x: 1, y: 2, width: 56, height: 56 };

    await sharePictureFile(pictures[0], origin, s.value);

    expect(s.loadBytes).toHaveBeenCalledWith(pictures[0].image);
    expect(s.shareFiles).toHaveBeenCalledWith(['/tmp/file_1675178579345.jpg'], origin);
    // 100 is the source of pictures[0], so these are the bytes loaded for that very picture.
    expect([...(await fileSystem.readBytes('/tmp/file_1675178579345.jpg'))]).toEqual([0xff, 0xd8, 100]);
  });

  it('writes the same file again on the second share, replacing the first copy', async () => {
    // Each load answers a different byte, 1 and then 2. Reading back 2 alone shows that the second
    // copy replaced the first instead of being skipped or appended.
    let version = 0;
    const s = services({ load: () => Promise.resolve(new Uint8Array([++version])) });
    await sharePictureFile(pictures[0], undefined, s.value);
    await sharePictureFile(pictures[0], undefined, s.value);
    expect(s.shareFiles.mock.calls).toEqual([
      [['/tmp/file_1675178579345.jpg'], undefined],
      [['/tmp/file_1675178579345.jpg'], undefined],
    ]);
    expect([...(await fileSystem.readBytes('/tmp/file_1675178579345.jpg'))]).toEqual([2]);
  });

  it.each([
    ['the asset source fails', { load: () => Promise.reject(new SocketError('Connection failed')) }],
    ['the share sheet fails', { share: () => Promise.reject(new Error('AbortError: Share canceled')) }],
  ])('logs and finishes normally when %s', async (_name, overrides) => {
    // Neither error is one that isFault names, so sharePictureFile prints it and resolves. The
    // single printed line is the only trace of the failure.
    await expect(sharePictureFile(pictures[0], undefined, services(overrides).value)).resolves.toBeUndefined();
    expect(output.printed).toHaveLength(1);
  });

  it('passes a fault on unchanged', async () => {
    const fault = new AssetNotFoundError(KEY);
    // toBe compares identity: the caller must get the same error object, not a wrapped copy, since
    // its type decides how it is treated further up.
    await expect(sharePictureFile(pictures[0], undefined, services({ load: () => Promise.reject(fault) }).value)).rejects.toBe(fault);
  });
});

describe('shareOriginRect', () => {
  const rect = { x: 280, y: 600, width: 56, height: 56 };
  it('is the button on iOS and nothing elsewhere', async () => {
    // The same measurement is on offer in all three cases, so the platform alone decides whether
    // it is used.
    await expect(shareOriginRect(() => Promise.resolve(rect), 'ios')).resolves.toEqual(rect);
    await expect(shareOriginRect(() => Promise.resolve(rect), 'android')).resolves.toBeUndefined();
    await expect(shareOriginRect(() => Promise.resolve(rect), 'web')).resolves.toBeUndefined();
  });
});

describe('sharePicture', () => {
  const theme = galleryTheme();

  it('shares the picture at the rounded pager position behind a dialog that a tap outside does not close', async () => {
    // Holds the share sheet open, so the dialog can be examined while the share is still under
    // way.
    const share = deferred<void>();
    const s = services({ share: () => share.promise });
    render(<OverlayHost />);

    let done!: Promise<void>;
    act(() => {
      // The dialog opens before the first await in sharePicture, so it is on screen as soon as
      // this act ends. Page 2.5 rounds to 3, which picks the last picture.
      done = sharePicture({ pictureList: pictures, pageController: { page: 2.5 }, theme, services: s.value, os: 'android' });
    });
    expect(screen.getByText('Sharing')).toBeTruthy();
    expect(ringStroke(screen.getByTestId('sharing-progress-ring'))).toBe(4);
    fireEvent.press(screen.getByTestId('sharing-dialog-backdrop'));
    expect(screen.getByText('Sharing')).toBeTruthy();

    await act(async () => {
      await Promise.resolve();
      // The sheet may not have been called yet at this point. That does not matter, as a promise
      // resolved early stays resolved for whoever awaits it later.
      share.resolve();
      await done;
    });
    expect(s.loadBytes).toHaveBeenCalledWith(pictures[3].image);
    expect(s.shareFiles).toHaveBeenCalledWith(['/tmp/file_3.jpg'], undefined);
    expect(screen.queryByText('Sharing')).toBeNull();
  });

  // sharePictureFile swallows the ordinary failure, so sharePicture sees nothing to report. The
  // missing asset is thrown again, and sharePicture catches and reports it. Both paths end in the
  // finally block that closes the dialog.
  it.each([
    ['an ordinary failure', () => Promise.reject(new Error('disk full')), false],
    ['a missing asset', () => Promise.reject(new AssetNotFoundError(KEY)), true],
  ])('closes the dialog after %s', async (_name, load, reported) => {
    const s = services({ load });
    await sharePicture({ pictureList: pictures, pageController: { page: undefined }, theme, services: s.value });
    expect(openOverlayCount('dialog')).toBe(0);
    expect(s.loadBytes).toHaveBeenCalledWith(pictures[0].image);
    expect(output.reported.length > 0).toBe(reported);
  });

  // Position 9 lies beyond the four pictures, so the lookup gives undefined and sharePicture
  // throws its own RangeError. That happens inside its try, so the returned promise still
  // resolves.
  it('closes the dialog and reports when the position names no picture', async () => {
    const s = services();
    await sharePicture({ pictureList: pictures, pageController: { page: 9 }, theme, services: s.value });
    expect(openOverlayCount('dialog')).toBe(0);
    expect(s.shareFiles).not.toHaveBeenCalled();
    expect(output.reported).toEqual([expect.any(RangeError)]);
  });

  describe(`from the share button, as ${Platform.OS}`, () => {
    function renderButton(s: ReturnType<typeof services>) {
      render(
        <>
          <ShareButton pictureList={pictures} pageController={{ page: 1.4 }} services={s.value} />
          <OverlayHost />
        </>,
      );
      // The mocked View component that the anchor ref points at.
      return screen.getByTestId('viewer-share-anchor').parent!.instance as {
        measureInWindow: jest.Mock<void, [MeasureInWindowOnSuccessCallback]>;
      };
    }

    // Page 1.4 rounds to 1, hence file_1.jpg. Off iOS shareOriginRect returns before it measures,
    // so the mocked answer goes unused.
    it('points the sheet at the button on iOS, and at nothing on Android', async () => {
      const s = services();
      const anchorMock = renderButton(s);
      anchorMock.measureInWindow.mockImplementation((answer) => answer(280, 600, 56, 56));
      await act(async () => {
        fireEvent.press(screen.getByTestId('viewer-share'));
        // The press discards the share's promise, so there is nothing to await. A zero timeout
        // lets the pending promise steps run first.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      const origin = Platform.OS === 'ios' ? { x: 280, y: 600, width: 56, height: 56 } : undefined;
      expect(s.shareFiles).toHaveBeenCalledWith(['/tmp/file_1.jpg'], origin);
      expect(screen.queryByText('Sharing')).toBeNull();
    });

    it('shares without an origin when the button cannot be measured', async () => {
      // Must come before the press, or the button's time limit would be set on the real clock and
      // advancing the fake one would not reach it.
      jest.useFakeTimers();
      try {
        const s = services();
        renderButton(s).measureInWindow.mockImplementation(() => {});
        fireEvent.press(screen.getByTestId('viewer-share'));
        expect(screen.getByText('Sharing')).toBeTruthy();
        // 500 ms is the button's whole time limit for measuring. On iOS its timer then resolves
        // the origin to undefined and the share goes on; elsewhere nothing waits for it.
        await actAndFlush(() => jest.advanceTimersByTime(500));
        expect(s.shareFiles).toHaveBeenCalledWith(['/tmp/file_1.jpg'], undefined);
        expect(screen.queryByText('Sharing')).toBeNull();
      } finally {
        // Restored in finally so that a failed expectation does not leave later tests on the fake
        // clock.
        jest.useRealTimers();
      }
    });
  });
});
