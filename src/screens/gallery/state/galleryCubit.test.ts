/*
 * Checks the gallery's state logic, from the page-size sum up to the watch that follows a failed
 * refresh. Scripted fakes stand in for the repository and the platform's connectivity, and the
 * cubit tests compare the states emitted after subscribing with the expected ones, in order. Debug
 * output goes into a shared list that is emptied before each test, which shows the failures that
 * get printed. Tests of the watch start from a cubit that has loaded once, make a refresh fail,
 * send a network event and let pending promises run before looking at the states.
 */
import { GalleryPicture, PictureList, PictureImage } from '../../../config';
import { deferred } from '../../../../jest/capture';
import { takeReportedErrors } from '../../../../jest/guard';
import { getDebugPrintHook, setDebugPrintHook } from '../../../core/log';
import { valueEquals } from '../../../core/equality';
import {
  SocketError,
  TimeoutError,
  type ConnectivityListener,
  type ConnectivityResult,
  type LookupAddress,
} from '../../../platform/connectivity';
import { GalleryCubit, pageSizeForScreen, type ConnectivityServices } from './galleryCubit';
import { ContentSourceRequest, ContentSourceResponse, GalleryRepository, type PictureRepository } from './galleryRepository';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryListed,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryNotice,
  GalleryRefreshFailed,
  GalleryRefreshing,
  galleryTexts,
  picturesOfState,
  type GalleryState,
} from './galleryState';

/**
 * The title also forms both file names, so two calls with the same title give separate objects
 * with equal fields. The value comparisons below rely on that.
 */
function picture(title: string): GalleryPicture {
  return new GalleryPicture(new PictureImage(`downloaded_assets/g/${title}.jpg`, 1, 2), null, title, '', `${title}.jpg`);
}

/**
 * Tests compare this array by identity too: the scripted repository and the cubit have to pass on
 * the same object, not a copy.
 */
const pictures = [picture('a'), picture('b'), picture('c')];
const networkError = new GalleryError(galleryTexts.networkErrorTitle, galleryTexts.networkErrorMessage);
const otherError = new GalleryError(galleryTexts.errorTitle, galleryTexts.errorMessage);
/**
 * A successful lookup needs a first address whose raw bytes are not empty; this one has four.
 */
const resolved: LookupAddress[] = [{ host: 'probe.test', rawAddress: Uint8Array.of(93, 184, 216, 34) }];

/**
 * Counts subscriptions and cancellations apart from the live listeners, so a test can tell a
 * replaced watch (2 subscribed, 1 cancelled, 1 listening) from one that was left running.
 */
class FakeConnectivity implements ConnectivityServices {
  readonly listeners: ConnectivityListener[] = [];
  subscriptions = 0;
  cancellations = 0;
  /**
   * Succeeds by default, so a test sets a one-time answer for the lookup it wants to go wrong, and
   * the lookup after that succeeds again.
   */
  readonly lookupHost = jest.fn<Promise<readonly LookupAddress[]>, [string]>(() => Promise.resolve(resolved));

  onConnectivityChanged(listener: ConnectivityListener) {
    this.subscriptions++;
    this.listeners.push(listener);
    // Makes a second cancel harmless. The cubit may cancel one subscription repeatedly, and
    // without this flag indexOf would then return -1 and splice(-1, 1) would remove the last
    // listener, which can belong to a newer watch.
    let active = true;
    return {
      cancel: () => {
        if (!active) return;
        active = false;
        this.cancellations++;
        this.listeners.splice(this.listeners.indexOf(listener), 1);
      },
    };
  }

  probeHost() {
    return 'probe.test';
  }

  change(result: ConnectivityResult) {
    // Goes through a copy, because a listener that cancels during the loop shortens the array, and
    // the loop would then skip the next listener.
    for (const listener of [...this.listeners]) listener(result);
  }
}

/** A repository whose next fetches answer as told, in order; then the configured list. */
class ScriptedRepository implements PictureRepository {
  readonly calls: ContentSourceRequest[] = [];
  /**
   * Each entry is a function, so a failing promise comes into being only when fetch runs and its
   * caller is there to handle the rejection.
   */
  readonly script: (() => Promise<ContentSourceResponse<GalleryPicture>>)[] = [];

  constructor(private readonly items: readonly GalleryPicture[]) {}

  /** The next fetch fails with `error`: any value, as a fetch may fail with a text too. */
  failNext(error: unknown) {
    this.script.push(() => {
      const failed = deferred<ContentSourceResponse<GalleryPicture>>();
      failed.reject(error);
      return failed.promise;
    });
  }

  /**
   * Records the request even when the scripted answer is a failure, then takes the oldest script
   * entry. An empty script falls back to the configured items, passed on by reference.
   */
  fetch(request: ContentSourceRequest) {
    this.calls.push(request);
    const next = this.script.shift();
    return next ? next() : Promise.resolve(new ContentSourceResponse(this.items));
  }
}

/**
 * Subscribing does not replay the current state, so the list holds only what is emitted from here
 * on.
 */
function record(cubit: GalleryCubit): GalleryState[] {
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so
 * an answered lookup and the steps that follow it are done by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The texts come first, as they give a readable difference and also check the number and order of
 * states. They are not enough alone: GalleryError('a, b', 'c') and GalleryError('a', 'b, c') both
 * print as GalleryError(a, b, c), and valueEquals tells them apart.
 */
function expectStates(actual: GalleryState[], expected: GalleryState[]) {
  expect(actual.map(String)).toEqual(expected.map(String));
  expected.forEach((state, i) => expect(valueEquals(actual[i], state)).toBe(true));
}

let printed: string[];
const originalHook = getDebugPrintHook();

beforeEach(() => {
  // A new array for each test keeps the lines of an earlier test out of its expectations.
  printed = [];
  setDebugPrintHook((line) => printed.push(line));
});

afterEach(() => setDebugPrintHook(originalHook));

describe('pageSizeForScreen', () => {
  // The result is cut, not rounded: 1280 x 800 gives 1.875 rows, plus one is 2.875, times three is
  // 8.625, so 8 and not 9. 360 x 740 comes to about 21.5 and gives 21.
  it.each([
    [360, 640, 19],
    [1280, 800, 8],
    [360, 740, 21],
  ])('%d x %d gives %d', (width, height, expected) => {
    expect(pageSizeForScreen({ width, height })).toBe(expected);
  });

  // A width of 0 makes the tile side 0. Then 640 / 0 is Infinity and 0 / 0 is NaN, and neither can
  // serve as a page size.
  it.each([
    [0, 640],
    [0, 0],
  ])('fails for %d x %d', (width, height) => {
    expect(() => pageSizeForScreen({ width, height })).toThrow();
  });
});

describe('GalleryRepository', () => {
  it('hands the configured list object through without a copy', async () => {
    const list = new PictureList(pictures);
    const response = await new GalleryRepository(list).fetch(new ContentSourceRequest());
    // Identity is the point here: an equal copy would pass toEqual but not toBe.
    expect(response.data).toBe(list.items);
    expect(response.meta).toBeUndefined();
    // A response without meta prints it as null, although the field itself is undefined.
    expect(String(new ContentSourceResponse(['x', 'y']))).toBe('ContentSourceResponse{data: [x, y], meta: null}');
  });
});

describe('GalleryState', () => {
  it('compares by kind and every field', () => {
    expect(valueEquals(new GalleryLoading(), new GalleryLoading())).toBe(true);
    expect(valueEquals(new GalleryInitial(), new GalleryLoading())).toBe(false);
    expect(valueEquals(new GalleryError('a', 'b'), new GalleryError('a', 'b'))).toBe(true);
    expect(valueEquals(new GalleryError('a', 'b'), new GalleryError('a', 'c'))).toBe(false);
    // The two lists and their pictures are separate objects, so this holds only if both are
    // compared by content.
    expect(valueEquals(new GalleryLoaded([picture('a')]), new GalleryLoaded([picture('a')]))).toBe(true);
    // Both states have the same fields, so the kind alone has to keep them apart.
    expect(valueEquals(new GalleryLoaded(pictures), new GalleryRefreshing(pictures))).toBe(false);
    expect(valueEquals(new GalleryRefreshFailed('t', 'm', pictures), new GalleryRefreshFailed('t', 'm', []))).toBe(false);
  });

  it.each<[string, GalleryState, readonly GalleryPicture[]]>([
    ['GalleryInitial', new GalleryInitial(), []],
    ['GalleryLoading', new GalleryLoading(), []],
    ['GalleryError', new GalleryError('t', 'm'), []],
    ['GalleryLoaded', new GalleryLoaded(pictures), pictures],
    ['GalleryRefreshing', new GalleryRefreshing(pictures), pictures],
    ['GalleryRefreshFailed', new GalleryRefreshFailed('t', 'm', pictures), pictures],
    ['GalleryConnectionRestored', new GalleryConnectionRestored(pictures), pictures],
    ['GalleryNotice', new GalleryNotice('t', 'm', pictures), pictures],
    ['GalleryLoadingMore', new GalleryLoadingMore(pictures), pictures],
    ['GalleryListed', new GalleryListed(pictures), pictures],
  ])('picturesOfState of %s', (_kind, state, expected) => {
    const shown = picturesOfState(state);
    // States with a list hand back the very array they hold. The others return a new empty array,
    // so for them only the content can be compared.
    if (expected.length > 0) expect(shown).toBe(expected);
    else expect(shown).toEqual([]);
  });
});

describe('GalleryCubit loadPictures', () => {
  it('starts in GalleryInitial without emitting', () => {
    const cubit = new GalleryCubit(new GalleryRepository(new PictureList(pictures)), new FakeConnectivity());
    expect(cubit.state).toBeInstanceOf(GalleryInitial);
    expect([cubit.pictureList, cubit.pageSize, cubit.pageIndex, cubit.hasMore]).toEqual([[], 0, 0, true]);
  });

  it('loads the configured list and computes the page size', async () => {
    const list = new PictureList(pictures);
    const cubit = new GalleryCubit(new GalleryRepository(list), new FakeConnectivity());
    const states = record(cubit);
    await cubit.loadPictures({ width: 360, height: 640 });
    expectStates(states, [new GalleryLoading(), new GalleryLoaded(pictures)]);
    // The emitted state carries the configured array itself; no step in between copies it.
    expect((states[1] as GalleryLoaded).pictureList).toBe(list.items);
    expect(cubit.pageSize).toBe(19);
  });

  // An empty answer is a successful fetch, so this error comes from the normal path and not from a
  // catch block.
  it('reports an empty list as "No pictures found"', async () => {
    const cubit = new GalleryCubit(new GalleryRepository(new PictureList([])), new FakeConnectivity());
    const states = record(cubit);
    await cubit.loadPictures({ width: 360, height: 640 });
    expectStates(states, [
      new GalleryLoading(),
      new GalleryError('No pictures found', 'No pictures have been added yet. Please, contact the developer.'),
    ]);
  });

  // The page size is computed inside the try block after GalleryLoading went out, so the throw
  // still ends in an error state and the repository is not asked.
  it('fails on a width of 0 before fetching and prints the error', async () => {
    const repository = new ScriptedRepository(pictures);
    const cubit = new GalleryCubit(repository, new FakeConnectivity());
    const states = record(cubit);
    await cubit.loadPictures({ width: 0, height: 640 });
    expectStates(states, [new GalleryLoading(), new GalleryError('Error', 'There was an error while trying to display pictures.')]);
    expect(repository.calls).toHaveLength(0);
    expect(printed).toEqual(['Error: Unsupported operation: Infinity']);
  });

  // The last column is the number of printed lines: network failures stay silent, while other
  // failures, even a thrown text that is no Error, are printed once.
  it.each<[string, unknown, GalleryError, number]>([
    ['a time-out', new TimeoutError('late', 10), networkError, 0],
    ['a socket error', new SocketError('Failed host lookup', 'no network'), networkError, 0],
    ['any other error', new Error('boom'), otherError, 1],
    ['a thrown text', 'boom', otherError, 1],
  ])('turns %s of the fetch into the matching error, keeping the held list', async (_name, error, expected, prints) => {
    const repository = new ScriptedRepository(pictures);
    const connectivity = new FakeConnectivity();
    const cubit = new GalleryCubit(repository, connectivity);
    // This load succeeds before recording begins, so the cubit holds a list that the failing
    // second load could lose.
    await cubit.loadPictures({ width: 360, height: 640 });
    const states = record(cubit);
    repository.failNext(error);
    await cubit.loadPictures({ width: 360, height: 640 });
    expectStates(states, [new GalleryLoading(), expected]);
    expect(cubit.pictureList).toBe(pictures);
    expect(printed).toHaveLength(prints);
    // A failed load, unlike a failed refresh, starts no connectivity watch.
    expect(connectivity.subscriptions).toBe(0);
  });

  // Both calls emit GalleryLoading before either fetch answers, and later both emit an equal
  // GalleryLoaded. A state equal to the current one does not reach subscribers, so each kind shows
  // up once.
  it('leaves one GalleryLoading and one GalleryLoaded for two overlapping loads', async () => {
    const cubit = new GalleryCubit(new GalleryRepository(new PictureList(pictures)), new FakeConnectivity());
    const states = record(cubit);
    await Promise.all([cubit.loadPictures({ width: 360, height: 640 }), cubit.loadPictures({ width: 640, height: 360 })]);
    expectStates(states, [new GalleryLoading(), new GalleryLoaded(pictures)]);
  });

  it('emits nothing for loadMorePictures in any state', async () => {
    const cubit = new GalleryCubit(new GalleryRepository(new PictureList(pictures)), new FakeConnectivity());
    const states = record(cubit);
    await cubit.loadMorePictures();
    await cubit.loadPictures({ width: 360, height: 640 });
    await cubit.loadMorePictures();
    // Put in by hand, as no method of the cubit emits this state.
    cubit.emit(new GalleryLoadingMore(pictures));
    await cubit.loadMorePictures();
    expect(states.map((s) => s.kind)).toEqual(['GalleryLoading', 'GalleryLoaded', 'GalleryLoadingMore']);
  });
});

describe('GalleryCubit refreshPictures and the connectivity watch', () => {
  // Recording starts after the load, so index 0 of the states is the first one caused by the
  // test's own action.
  async function loadedCubit() {
    const repository = new ScriptedRepository(pictures);
    const connectivity = new FakeConnectivity();
    const cubit = new GalleryCubit(repository, connectivity);
    await cubit.loadPictures({ width: 360, height: 640 });
    return { repository, connectivity, cubit, states: record(cubit) };
  }

  it('refreshes through GalleryRefreshing with the held list', async () => {
    const { cubit, states } = await loadedCubit();
    await cubit.refreshPictures();
    expectStates(states, [new GalleryRefreshing(pictures), new GalleryLoaded(pictures)]);
  });

  it('after a socket error, announces the network once when a wifi event probes successfully', async () => {
    const { repository, connectivity, cubit, states } = await loadedCubit();
    repository.failNext(new SocketError('Connection refused'));
    await cubit.refreshPictures();
    expectStates(states, [
      new GalleryRefreshing(pictures),
      new GalleryRefreshFailed(
        'Network error',
        'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
        pictures,
      ),
    ]);
    expect(connectivity.subscriptions).toBe(1);

    connectivity.change('wifi');
    await flush();
    expect(connectivity.lookupHost).toHaveBeenCalledWith('probe.test');
    // The first two states belong to the failed refresh, so the comparison starts at index 2.
    expectStates(states.slice(2), [new GalleryConnectionRestored(pictures)]);
    expect(connectivity.cancellations).toBe(1);
    // Cancelling does not clear the field, so the end of the watch shows in the cancellation count
    // and not here.
    expect(cubit.connectivitySubscription).toBeDefined();

    // The watch is over, so this event finds no listener and starts no second lookup.
    connectivity.change('mobile');
    await flush();
    expect(states).toHaveLength(3);
    expect(connectivity.lookupHost).toHaveBeenCalledTimes(1);
  });

  it('starts no watch after another failure of the refresh, but prints it', async () => {
    const { repository, connectivity, cubit, states } = await loadedCubit();
    // Neither a time-out nor a socket error, so the cubit prints it instead of waiting for the
    // network.
    repository.failNext(new RangeError('bad'));
    await cubit.refreshPictures();
    expectStates(states, [
      new GalleryRefreshing(pictures),
      new GalleryRefreshFailed(galleryTexts.errorTitle, galleryTexts.errorMessage, pictures),
    ]);
    expect(printed).toEqual(['RangeError: bad']);
    expect(connectivity.subscriptions).toBe(0);
  });

  it.each<ConnectivityResult>(['none', 'ethernet', 'other'])('never probes on a %s event', async (result) => {
    const { repository, connectivity, cubit, states } = await loadedCubit();
    // A time-out starts the watch just as a socket error does.
    repository.failNext(new TimeoutError('late', 10));
    await cubit.refreshPictures();
    connectivity.change(result);
    await flush();
    expect(connectivity.lookupHost).not.toHaveBeenCalled();
    expect(states).toHaveLength(2);
    // An ignored event leaves the listener in place, so a later wifi event can still probe.
    expect(connectivity.listeners).toHaveLength(1);
  });

  it('keeps watching after a probe that raises a socket error', async () => {
    const { repository, connectivity, cubit, states } = await loadedCubit();
    repository.failNext(new SocketError('Network is unreachable'));
    await cubit.refreshPictures();
    // Applies to the first lookup only; the one caused by the mobile event below gets the default
    // answer.
    connectivity.lookupHost.mockRejectedValueOnce(new SocketError("Failed host lookup: 'probe.test'"));
    connectivity.change('wifi');
    await flush();
    expect(states).toHaveLength(2);
    // A socket error during a probe just means that the network is not usable yet, so it is not
    // reported.
    expect(takeReportedErrors()).toEqual([]);

    connectivity.change('mobile');
    await flush();
    expect(connectivity.lookupHost).toHaveBeenCalledTimes(2);
    expectStates(states.slice(2), [new GalleryConnectionRestored(pictures)]);
  });

  // Both answers resolve without an error and still count as no network, because the probe asks
  // for a first address with at least one byte.
  it.each<[string, readonly LookupAddress[]]>([
    ['no address', []],
    ['an empty first address', [{ host: 'probe.test', rawAddress: new Uint8Array() }]],
  ])('keeps watching when the probe answers with %s', async (_name, answer) => {
    const { repository, connectivity, cubit, states } = await loadedCubit();
    repository.failNext(new SocketError('down'));
    await cubit.refreshPictures();
    connectivity.lookupHost.mockResolvedValueOnce(answer);
    connectivity.change('wifi');
    await flush();
    expect(states).toHaveLength(2);
    expect(connectivity.cancellations).toBe(0);
  });

  it('hands a probe failure that is not a socket error to the crash reporter and emits nothing', async () => {
    const { repository, connectivity, cubit, states } = await loadedCubit();
    repository.failNext(new SocketError('down'));
    await cubit.refreshPictures();
    const failure = new TypeError('resolver broke');
    connectivity.lookupHost.mockRejectedValueOnce(failure);
    connectivity.change('wifi');
    await flush();
    // The very error object has to arrive at the reporter, and the failed refresh before it must
    // not have been reported as well.
    expect(takeReportedErrors()).toEqual([failure]);
    expect(states).toHaveLength(2);
  });

  it('emits one GalleryConnectionRestored for overlapping successful probes', async () => {
    const { repository, connectivity, cubit, states } = await loadedCubit();
    repository.failNext(new SocketError('down'));
    await cubit.refreshPictures();
    // Both events arrive before either lookup answers, so two probes run. The second one finds
    // GalleryConnectionRestored as the current state and builds an equal one from the same list,
    // which does not reach subscribers.
    connectivity.change('wifi');
    connectivity.change('mobile');
    await flush();
    expect(connectivity.lookupHost).toHaveBeenCalledTimes(2);
    expect(states.map((s) => s.kind)).toEqual(['GalleryRefreshing', 'GalleryRefreshFailed', 'GalleryConnectionRestored']);
  });

  // Each failed refresh sets up its own watch and ends the one before; two live listeners would
  // look up the host twice for each event.
  it('replaces a running watch with a new one', async () => {
    const { repository, connectivity, cubit } = await loadedCubit();
    repository.failNext(new SocketError('down'));
    await cubit.refreshPictures();
    repository.failNext(new SocketError('still down'));
    await cubit.refreshPictures();
    expect(connectivity.subscriptions).toBe(2);
    expect(connectivity.cancellations).toBe(1);
    expect(connectivity.listeners).toHaveLength(1);
  });

  it('cancels the watch on close; later loads and probes emit nothing and raise nothing', async () => {
    const { repository, connectivity, cubit, states } = await loadedCubit();
    repository.failNext(new SocketError('down'));
    await cubit.refreshPictures();
    // Keeps the resolver, so the lookup can be answered after the cubit has closed.
    let answer!: (addresses: readonly LookupAddress[]) => void;
    connectivity.lookupHost.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    connectivity.change('wifi');
    // Runs up to its fetch before it returns, so GalleryLoading is still emitted. The close call
    // follows in the same turn, before the fetch can answer.
    const pendingLoad = cubit.loadPictures({ width: 360, height: 640 });
    await cubit.close();
    expect(connectivity.cancellations).toBe(1);
    expect(connectivity.listeners).toHaveLength(0);
    answer(resolved);
    await expect(pendingLoad).resolves.toBeUndefined();
    // A load begun after close must also finish quietly, without even a GalleryLoading.
    await cubit.loadPictures({ width: 360, height: 640 });
    await flush();
    expect(states.map((s) => s.kind)).toEqual(['GalleryRefreshing', 'GalleryRefreshFailed', 'GalleryLoading']);
    expect(takeReportedErrors()).toEqual([]);
  });

  it('refreshes again from GalleryConnectionRestored through GalleryRefreshing', async () => {
    const { repository, connectivity, cubit, states } = await loadedCubit();
    repository.failNext(new SocketError('down'));
    await cubit.refreshPictures();
    connectivity.change('wifi');
    await flush();
    // Nothing fetches again by itself after the announcement; this call does. The script is used
    // up by now, so the fetch succeeds.
    await cubit.refreshPictures();
    expect(states.map((s) => s.kind)).toEqual([
      'GalleryRefreshing',
      'GalleryRefreshFailed',
      'GalleryConnectionRestored',
      'GalleryRefreshing',
      'GalleryLoaded',
    ]);
  });
});
