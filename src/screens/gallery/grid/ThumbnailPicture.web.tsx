import React, { useEffect, useState } from 'react';
import type { ThumbnailPictureProps } from './ThumbnailPicture.types';
import { servedUriOf } from '../../../ui/picture/servedUri';
import { rememberThumbnail, thumbnailInMemory } from './prefetchThumbnails.web';

const fadeInMs = 500;

const frameStyle = { position: 'absolute', inset: 0, pointerEvents: 'none' } as const;

/**
 * The thumbnail's picture as a plain image element, in the very commit that
 * draws its cell: the library's image adds the element one render later, after
 * the page has painted, and loads it lazily, so the first screen of thumbnails
 * waited two frames before it even started to load. Plain elements too: a grid's
 * first screen builds dozens of these at once.
 */
export function ThumbnailPicture({ testID, source, label, onLoad, onError }: ThumbnailPictureProps) {
  const uri = servedUriOf(source);
  // One the page already holds is drawn as it is, without the fade.
  const [shownAtOnce] = useState(() => (uri !== undefined && thumbnailInMemory(source) ? uri : undefined));
  const [loadedUri, setLoadedUri] = useState(shownAtOnce);
  // Without an address there is nothing to load: the cell shows its error glyph.
  useEffect(() => {
    if (!uri) onError();
  }, [uri, onError]);
  return (
    <div data-testid={testID} style={frameStyle}>
      {uri ? (
        <img
          // A new picture is a new element, hidden until it has loaded.
          key={uri}
          src={uri}
          alt={label}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            // The browser runs the fade-in.
            opacity: loadedUri === uri ? 1 : 0,
            transition: shownAtOnce === uri ? undefined : `opacity ${fadeInMs}ms ease-in`,
          }}
          onLoad={() => {
            rememberThumbnail(uri);
            setLoadedUri(uri);
            onLoad();
          }}
          onError={() => onError()}
        />
      ) : null}
    </div>
  );
}
