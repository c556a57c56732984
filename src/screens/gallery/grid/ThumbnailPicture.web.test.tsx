import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThumbnailPicture } from './ThumbnailPicture.web';
import { rememberThumbnail, thumbnailInMemory } from './prefetchThumbnails.web';

const served = { uri: '/assets/thumbs/file_2.jpg', width: 200, height: 200 };

function renderPicture(source: unknown) {
  const onLoad = jest.fn();
  const onError = jest.fn();
  render(
    <ThumbnailPicture
      testID="thumbnail-image-2"
      source={source as number}
      recyclingKey="downloaded_assets/g/file_2.jpg"
      label="picture 2"
      onProgress={() => {}}
      onLoad={onLoad}
      onError={onError}
    />,
  );
  return { onLoad, onError, picture: () => screen.UNSAFE_queryByType('img' as never) };
}

describe('the thumbnail picture in a browser', () => {
  it('is an image element of the served thumbnail, cover-scaled and hidden until it has loaded', () => {
    const { onLoad, picture } = renderPicture(served);
    expect(picture()?.props).toMatchObject({ src: served.uri, alt: 'picture 2' });
    expect(picture()?.props.style).toMatchObject({ objectFit: 'cover', opacity: 0, transition: 'opacity 500ms ease-in' });
    act(() => fireEvent(picture()!, 'load'));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(picture()?.props.style).toMatchObject({ opacity: 1 });
  });

  it('draws one already in memory at once, without the fade, and remembers one that loads', () => {
    const known = { uri: '/assets/thumbs/file_3.jpg' };
    rememberThumbnail(known.uri);
    const first = renderPicture(known);
    expect(first.picture()?.props.style).toMatchObject({ opacity: 1, transition: undefined });
    screen.unmount();

    const fresh = { uri: '/assets/thumbs/file_4.jpg' };
    const second = renderPicture(fresh);
    expect(thumbnailInMemory(fresh as never)).toBe(false);
    act(() => fireEvent(second.picture()!, 'load'));
    expect(thumbnailInMemory(fresh as never)).toBe(true);
  });

  it.each([
    ['the image fails to load', served, true],
    ['the asset has no address', 2001, false],
  ])('reports an error when %s', (_case, source, drawn) => {
    const { onError, onLoad, picture } = renderPicture(source);
    if (drawn) act(() => fireEvent(picture()!, 'error'));
    expect(picture() !== null).toBe(drawn);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoad).not.toHaveBeenCalled();
  });
});
