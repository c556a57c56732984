import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type View } from 'react-native';
import { Image } from 'expo-image';
import type { GalleryPicture } from '../../../config';
import { startFlight, type FlightHandle, type Rect } from '../../../ui/overlays/flight';
import { assetPixelSize } from '../../../platform/files/assetSize';
import { measureInWindow } from '../flight/measure';
import { FLIGHT_MS, clearOrigin, currentGridGeometry, fittedRect, originFor, returnFlight } from '../flight/pictureFlight';

export interface ViewerFlight {
  /** The page's opacity: it fades in while the picture flies. */
  readonly opacity: Animated.Value;
  /** The page whose picture is in the air, hidden until it lands. */
  readonly hiddenIndex: number | null;
  /** The pager's area: measured on layout, as the flights start and end there. */
  readonly bodyRef: React.RefObject<View | null>;
  readonly onBodyLayout: () => void;
}

// How long after its end a flight may still be landing before the page shows its own picture.
const LANDING_GRACE_MS = 150;

function FlyingPicture({ picture }: { picture: GalleryPicture }) {
  return (
    <Image
      source={picture.image.source}
      placeholder={picture.image.thumbnail}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      accessible={false}
    />
  );
}

/**
 * The tapped thumbnail flies to its fitted place in the viewer while the page
 * fades in; on leaving, the picture on screen flies back into its thumbnail,
 * or fades where the grid does not show it. Nothing waits for a flight: the
 * page takes touches at once and shows itself even when no flight can start.
 */
export function useViewerFlight(
  startIndex: number,
  pictures: readonly GalleryPicture[],
  currentIndex: number,
  backgroundColor: string,
): ViewerFlight {
  // Looked at while rendering (a render may be thrown away), taken once the page is in place.
  const [origin] = useState(() => originFor(startIndex));
  const [opacity] = useState(() => new Animated.Value(origin ? 0 : 1));
  const [hidden, setHidden] = useState(origin !== null);
  const bodyRef = useRef<View | null>(null);
  const viewport = useRef<Rect | null>(null);
  const flight = useRef<FlightHandle | null>(null);
  const mounted = useRef(true);
  // What the page showed last, for the flight back when it goes.
  const latest = useRef({ currentIndex, backgroundColor, pictures });
  useLayoutEffect(() => {
    latest.current = { currentIndex, backgroundColor, pictures };
  });
  const started = useRef(false);
  const hiddenStill = useRef(hidden);
  useLayoutEffect(() => {
    hiddenStill.current = hidden;
  }, [hidden]);

  useEffect(() => {
    if (!origin) return;
    clearOrigin(origin);
    const fade = Animated.timing(opacity, { toValue: 1, duration: FLIGHT_MS, useNativeDriver: false });
    fade.start();
    // Whatever becomes of the flight (none drawn, cut short), the picture shows once the page is in.
    const land = setTimeout(() => setHidden(false), FLIGHT_MS + LANDING_GRACE_MS);
    return () => {
      fade.stop();
      clearTimeout(land);
      opacity.setValue(1);
    };
  }, [origin, opacity]);

  const takeOff = useCallback(
    (to: Rect) => {
      if (!origin || started.current) return;
      started.current = true;
      const picture = pictures[startIndex];
      void origin.then((from) => {
        // Too late to fly once the page is fully in.
        if (!mounted.current || !from || !picture || !hiddenStill.current) {
          if (mounted.current) setHidden(false);
          return;
        }
        flight.current = startFlight({
          from,
          to: fittedRect(to, assetPixelSize(picture.image.source)),
          render: () => <FlyingPicture picture={picture} />,
          durationMs: FLIGHT_MS,
          testID: 'picture-flight',
          onDone: () => {
            flight.current = null;
            if (mounted.current) setHidden(false);
          },
        });
      });
    },
    [origin, pictures, startIndex],
  );
  const onBodyLayout = useCallback(() => {
    void measureInWindow(bodyRef.current).then((rect) => {
      if (!rect || !mounted.current) return;
      viewport.current = rect;
      takeOff(rect);
    });
  }, [takeOff]);

  // Leaving: the picture on screen goes back to the grid over a fading page.
  useEffect(
    () => () => {
      mounted.current = false;
      flight.current?.cancel();
      flight.current = null;
      const area = viewport.current;
      const { currentIndex: index, backgroundColor: color, pictures: list } = latest.current;
      const picture = list[index];
      if (!area || !picture) return;
      const from = fittedRect(area, assetPixelSize(picture.image.source));
      const plan = returnFlight(currentGridGeometry(), index);
      startFlight({
        from,
        to: plan.kind === 'fly' ? plan.to : from,
        opacity: plan.kind === 'fly' ? undefined : { from: 1, to: 0 },
        backdrop: { color, from: 1, to: 0 },
        render: () => <FlyingPicture picture={picture} />,
        durationMs: FLIGHT_MS,
        testID: 'picture-flight',
      });
    },
    [],
  );

  return { opacity, hiddenIndex: hidden ? startIndex : null, bodyRef, onBodyLayout };
}
