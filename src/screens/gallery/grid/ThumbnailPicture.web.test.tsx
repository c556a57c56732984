/*
 * Drives the browser's thumbnail picture on its own, with mocks for its three callbacks, through
 * loading, failure, visibility and progress. The tests fire the image element's events by hand and
 * stand in for the browser's intersection and timing answers, then read the element's style and
 * the callbacks' calls. The memory of loaded thumbnails is shared by the tests, so a case that
 * needs the fade uses an address that has not loaded before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThumbnailPicture } from './ThumbnailPicture.web';
import { rememberThumbnail, thumbnailInMemory } from './prefetchThumbnails.web';
import { fakeIntersections } from './viewTesting';

const served = { uri: '/assets/thumbs/file_2.jpg', width: 200, height: 200 };

/**
 * The source is loosely typed so that a case can pass a served asset object or a bare number. The
 * picture is returned as a function because the style changes with each render: every call looks
 * up the current element, or null when none is drawn.
 */
function renderPicture(source: unknown, createNodeMock?: (element: ReactElement) => unknown) {
  const onLoad = jest.fn();
  const onError = jest.fn();
  const onProgress = jest.fn();
  render(
    <ThumbnailPicture
      testID="thumbnail-image-2"
      source={source as number}
      recyclingKey="downloaded_assets/g/file_2.jpg"
      label="picture 2"
      onProgress={onProgress}
      onLoad={onLoad}
      onError={onError}
    />,
    { createNodeMock },
  );
  return { onLoad, onError, onProgress, picture: () => screen.UNSAFE_queryByType('img' as never) };
}

/** The element's load event as a browser delivers it: the element, with the address it resolved. */
function loadEvent(uri: string) {
  // The element resolves its relative address to an absolute one, and it is this absolute form
  // that the component looks up in the resource timing.
  const url = `http://127.0.0.1:8081${uri}`;
  return { type: 'load', currentTarget: { src: url, currentSrc: url } };
}

describe('the thumbnail picture in a browser', () => {
  it('is an image element of the served thumbnail, cover-scaled and hidden until it has loaded', () => {
    const { onLoad, picture } = renderPicture(served);
    expect(picture()?.props).toMatchObject({ src: served.uri, alt: 'picture 2' });
    expect(picture()?.props.style).toMatchObject({ objectFit: 'cover', opacity: 0, transition: 'opacity 500ms ease-in' });
    act(() => fireEvent(picture()!, 'load', loadEvent(served.uri)));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(picture()?.props.style).toMatchObject({ opacity: 1 });
  });

  it('draws one already in memory at once, without the fade, and remembers one that loads', () => {
    const known = { uri: '/assets/thumbs/file_3.jpg' };
    // This must come before the render: the component asks the memory once, when its state is
    // first set up.
    rememberThumbnail(known.uri);
    const first = renderPicture(known);
    expect(first.picture()?.props.style).toMatchObject({ opacity: 1, transition: undefined });
    screen.unmount();

    const fresh = { uri: '/assets/thumbs/file_4.jpg' };
    const second = renderPicture(fresh);
    // Rendering alone does not remember a picture; its load event does.
    expect(thumbnailInMemory(fresh as never)).toBe(false);
    act(() => fireEvent(second.picture()!, 'load', loadEvent(fresh.uri)));
    expect(thumbnailInMemory(fresh as never)).toBe(true);
  });

  it.each([
    ['the image fails to load', served, true],
    ['the asset has no address', 2001, false],
  ])('reports an error when %s', (_case, source, drawn) => {
    const { onError, onLoad, picture } = renderPicture(source);
    // A bare number yields no address, so there is no element to fire on: there the error comes
    // from an effect after mounting.
    if (drawn) act(() => fireEvent(picture()!, 'error'));
    expect(picture() !== null).toBe(drawn);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoad).not.toHaveBeenCalled();
  });

  describe('out of view', () => {
    const intersections = fakeIntersections();

    // The frame's element, as a browser hands it to the ref.
    const frameElement = {};
    const nodeOf = (element: ReactElement) => (element.type === 'div' ? frameElement : null);
    const tell = (isIntersecting: boolean) => act(() => intersections.tell(frameElement, isIntersecting));

    // The null case tells nothing, so the lookup gives undefined. The component takes a picture as
    // unseen on a strict false alone, which is why the untold one still fades.
    it.each<[string, boolean | null, boolean]>([
      ['arrives out of view: drawn as it is, with nothing to fade', false, true],
      ['arrives in view: it fades in', true, false],
      ['arrives before the browser has told: it fades in', null, false],
    ])('a picture that %s', (_case, inView, unseen) => {
      const uri = `/assets/thumbs/file_${String(inView)}.jpg`;
      const { onLoad, onProgress, picture } = renderPicture({ uri }, nodeOf);
      // The watch begins on mount, as the picture has not loaded yet. It ends once the picture is
      // there, and unmounting must leave none behind.
      expect(intersections.isWatched(frameElement)).toBe(true);
      if (inView !== null) tell(inView);
      act(() => fireEvent(picture()!, 'load', loadEvent(uri)));
      expect(onLoad).toHaveBeenCalledWith(unseen);
      expect(picture()?.props.style).toMatchObject({ opacity: 1, transition: unseen ? undefined : 'opacity 500ms ease-in' });
      if (unseen) expect(onProgress).not.toHaveBeenCalled();
      screen.unmount();
      expect(intersections.isWatched(frameElement)).toBe(false);
    });
  });

  describe('its progress', () => {
    // The browser's resource timing; the test environment has none.
    const withTiming = performance as unknown as { getEntriesByName?: (name: string, type?: string) => object[] };
    function timingTells(entries: object[]) {
      const timing = jest.fn((_name: string, _type?: string) => entries);
      withTiming.getEntriesByName = timing;
      return timing;
    }
    // The stub sits on the global performance object. Removing it lets the component's check for
    // the function fail again, so later tests read no sizes.
    afterEach(() => {
      delete withTiming.getEntriesByName;
    });

    // Each case its own picture: a loaded one is remembered, and drawn at once the next time.
    it.each<[string, string, object[], { loaded: number; total: number } | null]>([
      [
        'the browser tells the bytes it fetched: all of them',
        'file_7',
        [{ encodedBodySize: 900 }, { encodedBodySize: 5120 }],
        { loaded: 5120, total: 5120 },
      ],
      ['the timing has no entry for it', 'file_8', [], null],
      ['the host hides its sizes', 'file_9', [{ encodedBodySize: 0 }], null],
    ])('is told once the picture has loaded, before the load: %s', (_case, file, entries, progress) => {
      const timing = timingTells(entries);
      const uri = `/assets/thumbs/${file}.jpg`;
      const { onProgress, onLoad, picture } = renderPicture({ uri });
      act(() => fireEvent(picture()!, 'load', loadEvent(uri)));
      expect(timing).toHaveBeenCalledWith(`http://127.0.0.1:8081${uri}`, 'resource');
      // With entries of 900 and 5120 bytes the last one counts, giving 5120 of 5120, a full ring.
      // A missing entry or a size of 0 counts as unknown, and nothing is reported.
      expect(onProgress.mock.calls).toEqual(progress ? [[progress]] : []);
      // The order matters to the cell: its loaded phase keeps the progress last told, while a
      // progress report arriving after the load would set it back to loading.
      if (progress) expect(onProgress.mock.invocationCallOrder[0]).toBeLessThan(onLoad.mock.invocationCallOrder[0]);
      expect(onLoad).toHaveBeenCalledTimes(1);
    });

    it('is not told for one drawn at once from memory: it has no indicator', () => {
      timingTells([{ encodedBodySize: 5120 }]);
      const uri = '/assets/thumbs/file_6.jpg';
      rememberThumbnail(uri);
      const { onProgress, onLoad, picture } = renderPicture({ uri });
      // The element still fires its load event here. The component skips the timing lookup for a
      // picture shown at once, but reports the load all the same.
      act(() => fireEvent(picture()!, 'load', loadEvent(uri)));
      expect(onProgress).not.toHaveBeenCalled();
      expect(onLoad).toHaveBeenCalledTimes(1);
    });
  });
});
