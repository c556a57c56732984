/*
 * Follows a ViewerCubit through loading a picture, saving a crop, failing and closing, by
 * comparing the sequence of states it emits. Loads come from a mocked source whose promises the
 * tests settle themselves, while crops go through a file system that is cleared before each test.
 * Captured output separates expected failures, which are only logged, from faults, which must
 * reach the crash reporter. The last group checks the state equality on which the dropping of
 * repeated states depends.
 */
import { SocketError } from '../../../platform/connectivity';
import { AssetNotFoundError, type AssetRef, type FileSystemFacility } from '../../../platform/files';
import { clearFilesForTests, fileSystem } from '../../../platform/files/fileSystem.web';
import { captureOutput, deferred, recordStates } from '../../../../jest/capture';
import {
  CROPPED_FILE_NAME,
  ViewerBusy,
  ViewerCropSaved,
  ViewerCubit,
  ViewerFailure,
  ViewerIdle,
  ViewerPictureLoaded,
  viewerTexts,
} from '.';

const image = { path: 'downloaded_assets/g/file_1.jpg', source: 1 };

/** A load that fails with `reason`: any value, as a load may fail with a text too. */
function failingWith(reason: unknown): Promise<Uint8Array> {
  // The deferred accepts a reason of any type. Callers build it inside the load callback, so the
  // promise is rejected only once the cubit asks for it and is about to await it.
  const failed = deferred<Uint8Array>();
  failed.reject(reason);
  return failed.promise;
}

/**
 * The typed mock lets a test check both which asset was requested and how many loads were started.
 */
function sourceOf(load: () => Promise<Uint8Array>): { loadBytes: jest.Mock<Promise<Uint8Array>, [AssetRef]> } {
  return { loadBytes: jest.fn<Promise<Uint8Array>, [AssetRef]>(load) };
}

let output: ReturnType<typeof captureOutput>;
// Crops share one path, so a file left by an earlier test could satisfy a later read. The output
// is captured afresh as well, so its lists hold one test's entries only.
beforeEach(() => {
  clearFilesForTests();
  output = captureOutput();
});
afterEach(() => output.restore());

describe('ViewerCubit.loadPictureBytes', () => {
  it('starts idle, then goes busy and hands the bytes to the crop page', async () => {
    const cubit = new ViewerCubit();
    expect(cubit.state).toEqual(new ViewerIdle());
    const states = recordStates(cubit);
    const bytes = new Uint8Array([1, 2, 3]);
    const source = sourceOf(() => Promise.resolve(bytes));

    await cubit.loadPictureBytes(image, source);

    expect(source.loadBytes).toHaveBeenCalledWith(image);
    expect(states).toEqual([new ViewerBusy(), new ViewerPictureLoaded(bytes)]);
    // `toEqual` would accept a copy with the same content; this requires the very array that the
    // source delivered.
    expect((states[1] as ViewerPictureLoaded).bytes).toBe(bytes);
    expect(output.reported).toEqual([]);
  });

  // These count as expected failures: `isFault` is false for them, so the cubit emits a message
  // and prints the error. Only a SocketError gets the connection text.
  it.each([
    ['a failed connection', new SocketError('Connection failed'), viewerTexts.noConnection],
    ['any other failure', new Error('disk full'), viewerTexts.setWallpaperError],
  ])('turns %s into its message and logs it without reporting it', async (_name, error, message) => {
    const cubit = new ViewerCubit();
    const states = recordStates(cubit);

    await cubit.loadPictureBytes(
      image,
      sourceOf(() => Promise.reject(error)),
    );

    expect(states).toEqual([new ViewerBusy(), new ViewerFailure(message)]);
    expect(output.printed).toEqual([String(error)]);
    expect(output.reported).toEqual([]);
  });

  // For these `isFault` is true, so the cubit takes its fault path: the general message goes to
  // the user and the untouched value to the error sink, even when it is a plain text.
  it.each([
    ['a missing asset', new AssetNotFoundError(image.path)],
    ['a programming error', new TypeError("Cannot read properties of undefined (reading 'uri')")],
    ['a thrown value that is no error', 'boom'],
  ])('does not leave the spinner up after %s: it fails and reports the fault', async (_name, fault) => {
    const cubit = new ViewerCubit();
    const states = recordStates(cubit);

    await cubit.loadPictureBytes(
      image,
      sourceOf(() => failingWith(fault)),
    );

    expect(states).toEqual([new ViewerBusy(), new ViewerFailure(viewerTexts.setWallpaperError)]);
    expect(output.reported).toEqual([fault]);
  });

  // The second call's busy state equals the current one and is dropped, hence a single ViewerBusy.
  // Nothing cancels the first load, and the two results are different arrays, so both are emitted.
  it('lets a second press while busy load again; each load that succeeds is shown', async () => {
    const cubit = new ViewerCubit();
    const states = recordStates(cubit);
    const first = deferred<Uint8Array>();
    const second = deferred<Uint8Array>();
    const loads = [first.promise, second.promise];
    // `loadBytes` is called before the first await in `loadPictureBytes`, so the first press takes
    // the first promise and the second press the second.
    const source = sourceOf(() => loads.shift()!);

    const a = cubit.loadPictureBytes(image, source);
    const b = cubit.loadPictureBytes(image, source);
    first.resolve(new Uint8Array([1]));
    second.resolve(new Uint8Array([2]));
    await Promise.all([a, b]);

    expect(source.loadBytes).toHaveBeenCalledTimes(2);
    expect(states.map((s) => s.kind)).toEqual(['ViewerBusy', 'ViewerPictureLoaded', 'ViewerPictureLoaded']);
  });

  // Busy is emitted again because the failure in between made it differ from the current state.
  it('a failed load is followed by a fresh one on the next press', async () => {
    const cubit = new ViewerCubit();
    const states = recordStates(cubit);
    await cubit.loadPictureBytes(
      image,
      sourceOf(() => Promise.reject(new Error('x'))),
    );
    await cubit.loadPictureBytes(
      image,
      sourceOf(() => Promise.resolve(new Uint8Array([1]))),
    );
    expect(states.map((s) => s.kind)).toEqual(['ViewerBusy', 'ViewerFailure', 'ViewerBusy', 'ViewerPictureLoaded']);
  });
});

describe('ViewerCubit crop and close', () => {
  it('goes from the crop page through busy to the saved file in the temporary directory', async () => {
    const cubit = new ViewerCubit();
    await cubit.loadPictureBytes(
      image,
      sourceOf(() => Promise.resolve(new Uint8Array([1]))),
    );
    // Recording starts after the load, so the list holds only what the crop step emits.
    const states = recordStates(cubit);

    // `cropToFile` does not emit busy itself; its caller has to do so beforehand, as here.
    cubit.emit(new ViewerBusy());
    await cubit.cropToFile(new Uint8Array([0xff, 0xd8, 0xff, 7]));

    const path = `/tmp/${CROPPED_FILE_NAME}`;
    expect(states.map((s) => s.kind)).toEqual(['ViewerBusy', 'ViewerCropSaved']);
    expect((states[1] as ViewerCropSaved).file.path).toBe(path);
    // The cubit got no `files` option and writes through its default file system, so this read
    // also relies on both facilities sharing their storage.
    expect([...(await fileSystem.readBytes(path))]).toEqual([0xff, 0xd8, 0xff, 7]);
  });

  it('writes every crop to the same "cropped_image.jpg", the second replacing the first', async () => {
    const cubit = new ViewerCubit();
    const states = recordStates(cubit);
    // Four bytes first and one afterwards: a write that only overwrote the beginning would leave
    // 2, 1, 1, 1 instead of 2.
    await cubit.cropToFile(new Uint8Array([1, 1, 1, 1]));
    // Puts a different state between the two saves, so the second cannot be dropped as equal to
    // the first.
    cubit.emit(new ViewerBusy());
    await cubit.cropToFile(new Uint8Array([2]));

    const saved = states.filter((s): s is ViewerCropSaved => s instanceof ViewerCropSaved);
    expect(saved.map((s) => s.file.path)).toEqual(['/tmp/cropped_image.jpg', '/tmp/cropped_image.jpg']);
    expect([...(await fileSystem.readBytes('/tmp/cropped_image.jpg'))]).toEqual([2]);
  });

  // The two rows fail at the two awaits of `cropToFile`. Unlike loading, that method does not ask
  // `isFault`, so even a plain Error is reported.
  it.each([
    ['the temporary directory is unavailable', { temporaryDirectory: () => Promise.reject(new Error('no cache dir')) }],
    ['the file cannot be written', { writeBytes: () => Promise.reject(new Error('read-only file system')) }],
  ])('fails and reports when %s, leaving no spinner', async (_name, broken) => {
    // One method is replaced and the others stay real, so the failure comes from the step the row
    // names.
    const files = { ...fileSystem, ...broken } as FileSystemFacility;
    const cubit = new ViewerCubit({ files });
    cubit.emit(new ViewerBusy());
    const states = recordStates(cubit);

    await cubit.cropToFile(new Uint8Array([1]));

    expect(states).toEqual([new ViewerFailure(viewerTexts.setWallpaperError)]);
    expect(output.reported).toHaveLength(1);
  });

  it('fails and reports when the crop editor cannot deliver the crop', () => {
    const cubit = new ViewerCubit();
    cubit.emit(new ViewerBusy());
    const fault = new Error('canvas is empty');
    // `cropFailed` is synchronous, so the state and the report can be checked right after the
    // call.
    cubit.cropFailed(fault);
    expect(cubit.state).toEqual(new ViewerFailure(viewerTexts.setWallpaperError));
    expect(output.reported).toEqual([fault]);
  });

  it('leaving the crop page twice emits idle once: a state equal to the current one is dropped', async () => {
    const cubit = new ViewerCubit();
    await cubit.loadPictureBytes(
      image,
      sourceOf(() => Promise.resolve(new Uint8Array([1]))),
    );
    const states = recordStates(cubit);
    // The current state is ViewerPictureLoaded here, so the first idle is a change and only its
    // repeat is dropped.
    cubit.emit(new ViewerIdle());
    cubit.emit(new ViewerIdle());
    cubit.emit(new ViewerBusy());
    cubit.emit(new ViewerBusy());
    expect(states.map((s) => s.kind)).toEqual(['ViewerIdle', 'ViewerBusy']);
  });

  it('emits nothing once the viewer has closed it', async () => {
    const cubit = new ViewerCubit();
    const states = recordStates(cubit);
    const load = deferred<Uint8Array>();
    const pending = cubit.loadPictureBytes(
      image,
      sourceOf(() => load.promise),
    );
    // Closing has to come before the load resolves: the cubit then resumes and tries to emit the
    // picture after it was closed. The await on `pending` also shows that this late emit does not
    // make the call reject.
    await cubit.close();
    load.resolve(new Uint8Array([1]));
    await pending;
    expect(states).toEqual([new ViewerBusy()]);
  });
});

describe('viewer states', () => {
  const bytes = new Uint8Array([1]);
  const file = { path: '/tmp/cropped_image.jpg', uri: 'x' };
  // Equality decides what is emitted: a state wrongly equal to the current one would vanish, and
  // one wrongly different would be delivered twice.
  it.each([
    ['two states without fields but of different kinds', new ViewerBusy(), new ViewerIdle(), false],
    ['failures with the same message', new ViewerFailure('a'), new ViewerFailure('a'), true],
    ['failures with different messages', new ViewerFailure('a'), new ViewerFailure('b'), false],
    ['the same picture bytes', new ViewerPictureLoaded(bytes), new ViewerPictureLoaded(bytes), true],
    // Each load hands the crop page its own copy, so a second load shows again.
    ['equal bytes of another load', new ViewerPictureLoaded(bytes), new ViewerPictureLoaded(new Uint8Array([1])), false],
    ['the same saved file', new ViewerCropSaved(file), new ViewerCropSaved(file), true],
    ['a picture and a saved file', new ViewerPictureLoaded(bytes), new ViewerCropSaved(file), false],
  ])('%s', (_name, a, b, equal) => {
    // Compares in both directions, so an `equals` that checks only its own side's kind or fields
    // would fail.
    expect([a.equals(b), b.equals(a)]).toEqual([equal, equal]);
  });
});
