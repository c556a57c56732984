import { useEffect, useRef, useState } from 'react';
import type { ThumbnailPictureProps } from './ThumbnailPicture.types';
import { servedUriOf } from '../../../ui/picture/servedUri';
import { rememberThumbnail, thumbnailInMemory } from './prefetchThumbnails.web';

const fadeInMs = 500;

// Whether each cell's frame is in view, as the browser last told. A grid builds
// rows ahead of its view, and their pictures arrive out of sight: faded there,
// dozens of fades that no one sees made the first frames of a scroll late.
const inView = new WeakMap<Element, boolean>();
let viewWatcher: IntersectionObserver | undefined;

function watchView(frame: Element): () => void {
  if (typeof IntersectionObserver !== 'function') return () => {};
  viewWatcher ??= new IntersectionObserver((entries) => {
    for (const entry of entries) inView.set(entry.target, entry.isIntersecting);
  });
  const watcher = viewWatcher;
  watcher.observe(frame);
  return () => {
    watcher.unobserve(frame);
    inView.delete(frame);
  };
}

const frameStyle = { position: 'absolute', inset: 0, pointerEvents: 'none' } as const;

/**
 * The bytes the browser fetched for an address, as its resource timing tells
 * them once the fetch is done; undefined when it does not tell (an entry the
 * timing buffer had no room for, or a host that hides its sizes). An image
 * element reports no progress while it loads: this is all a browser knows.
 */
function fetchedBytes(url: string): number | undefined {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') return undefined;
  const entries = performance.getEntriesByName(url, 'resource');
  const last = entries[entries.length - 1] as Partial<PerformanceResourceTiming> | undefined;
  const size = last?.encodedBodySize ?? 0;
  return size > 0 ? size : undefined;
}

/**
 * The thumbnail's picture as a plain image element, in the very commit that
 * draws its cell: the library's image adds the element one render later, after
 * the page has painted, and loads it lazily, so the first screen of thumbnails
 * waited two frames before it even started to load. Plain elements too: a grid's
 * first screen builds dozens of these at once.
 */
export function ThumbnailPicture({ testID, source, label, onProgress, onLoad, onError }: ThumbnailPictureProps) {
  const uri = servedUriOf(source);
  // One the page already holds is drawn as it is, without the fade.
  const [shownAtOnce] = useState(() => (uri !== undefined && thumbnailInMemory(source) ? uri : undefined));
  const [loadedUri, setLoadedUri] = useState(shownAtOnce);
  // The picture drawn without the fade: one held at once, or one that arrived out of view.
  const [drawnWhole, setDrawnWhole] = useState(shownAtOnce);
  const frame = useRef<HTMLDivElement>(null);
  // Watched only until the picture is there: a scroll moves every built cell.
  const loaded = loadedUri === uri;
  useEffect(() => (frame.current && !loaded ? watchView(frame.current) : undefined), [loaded]);
  // Without an address there is nothing to load: the cell shows its error glyph.
  useEffect(() => {
    if (!uri) onError();
  }, [uri, onError]);
  return (
    <div ref={frame} data-testid={testID} style={frameStyle}>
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
            opacity: loaded ? 1 : 0,
            transition: drawnWhole === uri ? undefined : `opacity ${fadeInMs}ms ease-in`,
          }}
          onLoad={(event) => {
            rememberThumbnail(uri);
            setLoadedUri(uri);
            // Not yet told counts as in view: the picture fades, as it always may.
            const unseen = shownAtOnce !== uri && frame.current !== null && inView.get(frame.current) === false;
            if (unseen) setDrawnWhole(uri);
            // Loaded, the bytes are the whole: the fading indicator shows the
            // full ring, as the devices' loader reports it. One drawn at once
            // has no indicator to tell.
            if (shownAtOnce !== uri && !unseen) {
              const bytes = fetchedBytes(event.currentTarget.currentSrc || event.currentTarget.src);
              if (bytes !== undefined) onProgress({ loaded: bytes, total: bytes });
            }
            onLoad(unseen);
          }}
          onError={() => onError()}
        />
      ) : null}
    </div>
  );
}
