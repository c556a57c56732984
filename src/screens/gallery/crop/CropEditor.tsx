import React, { useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { CropController } from './cropController';
import {
  fitContain,
  gripAt,
  initialFrame,
  moveFrame,
  resizeFrame,
  toPixelRect,
  type FrameGrip,
  type PixelRect,
  type Rect,
  type Size,
} from './cropGeometry';
import { cropPixels } from './cropPixels';
import { loadShownPicture, type PictureLoader, type ShownPicture } from './pictureSource';

export type FrameCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export type CornerBuilder = (size: number, corner: FrameCorner) => React.ReactNode;

export interface CropEditorProps {
  /** The picture file's bytes. */
  bytes: Uint8Array;
  controller: CropController;
  /** Width / height of the crop frame. */
  aspectRatio: number;
  /** What stands at each corner of the frame. */
  cornerBuilder: CornerBuilder;
  /** The frame's line colour. */
  baseColor: string;
  /** Receives the cropped picture, JPEG-encoded. */
  onCropped: (bytes: Uint8Array) => unknown;
  onCropFailed: (error: unknown) => void;
  loadPicture?: PictureLoader;
  cropImage?: (bytes: Uint8Array, rect: PixelRect) => Promise<Uint8Array>;
}

const INSET = 16;
const HANDLE_SIZE = 40;
/** How far from the corner a touch still takes the resize handle. */
const HANDLE_REACH = 28;
const MIN_FRAME_WIDTH = 48;
const MASK = 'rgba(0, 0, 0, 0.55)';

const corners: readonly FrameCorner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

function cornerPoint(frame: Rect, corner: FrameCorner): { x: number; y: number } {
  return {
    x: corner === 'topLeft' || corner === 'bottomLeft' ? frame.x : frame.x + frame.width,
    y: corner === 'topLeft' || corner === 'topRight' ? frame.y : frame.y + frame.height,
  };
}

/**
 * A finger on the crop frame, kept between the pan's events: the editor tells
 * it what it shows after each commit, and the pan's moves ask it for the frame
 * to show next.
 */
class FrameDrag {
  private frame: Rect | undefined;
  private shown: Rect | undefined;
  private aspectRatio = 1;
  private hold: { grip: FrameGrip; start: Rect; from: { x: number; y: number } } | null = null;

  show(frame: Rect | undefined, shown: Rect | undefined, aspectRatio: number): void {
    this.frame = frame;
    this.shown = shown;
    this.aspectRatio = aspectRatio;
  }

  /** A touch came down: it takes the frame, or its handle, if it is on one. */
  begin(point: { x: number; y: number }): void {
    const f = this.frame;
    const grip = f ? gripAt(point, f, HANDLE_REACH) : null;
    this.hold = grip && f ? { grip, start: f, from: point } : null;
  }

  /** The finger moved: the frame it makes, or undefined when it holds none. */
  move(point: { x: number; y: number }): Rect | undefined {
    const { hold, shown } = this;
    if (!hold || !shown) return undefined;
    // Measured from the touch-down point: the gesture's own translation starts only once it activates.
    const dx = point.x - hold.from.x;
    const dy = point.y - hold.from.y;
    return hold.grip === 'move'
      ? moveFrame(hold.start, dx, dy, shown)
      : resizeFrame(hold.start, dx, dy, shown, this.aspectRatio, MIN_FRAME_WIDTH);
  }

  end(): void {
    this.hold = null;
  }
}

/**
 * Shows the picture with a crop frame of fixed proportions that the user
 * drags to move and resizes by its bottom-right corner. A crop request
 * through the controller cuts the framed area out of the full picture.
 */
export function CropEditor({
  bytes,
  controller,
  aspectRatio,
  cornerBuilder,
  baseColor,
  onCropped,
  onCropFailed,
  loadPicture = loadShownPicture,
  cropImage = cropPixels,
}: CropEditorProps) {
  // The picture loaded from these bytes: new bytes show none until theirs is loaded.
  const [loaded, setLoaded] = useState<{ bytes: Uint8Array; loader: PictureLoader; picture: ShownPicture }>();
  const picture = loaded && loaded.bytes === bytes && loaded.loader === loadPicture ? loaded.picture : undefined;
  const [area, setArea] = useState<Size | undefined>();
  const loadFailed = useEffectEvent((error: unknown) => onCropFailed(error));

  useEffect(() => {
    let active = true;
    let shownPicture: ShownPicture | undefined;
    loadPicture(bytes).then(
      (result) => {
        if (active) {
          shownPicture = result;
          setLoaded({ bytes, loader: loadPicture, picture: result });
        } else {
          result.release();
        }
      },
      (error) => {
        if (active) loadFailed(error);
      },
    );
    return () => {
      active = false;
      shownPicture?.release();
    };
  }, [bytes, loadPicture]);

  const shown = useMemo(() => {
    if (!picture || !area) return undefined;
    return fitContain(picture.size, { x: INSET, y: INSET, width: area.width - 2 * INSET, height: area.height - 2 * INSET });
  }, [picture, area]);

  // A new picture, area or proportion starts from the largest centred frame.
  const [frame, setFrame] = useState<Rect | undefined>();
  const [frameOver, setFrameOver] = useState({ shown, aspectRatio });
  if (frameOver.shown !== shown || frameOver.aspectRatio !== aspectRatio) {
    setFrameOver({ shown, aspectRatio });
    setFrame(shown && shown.width > 0 ? initialFrame(shown, aspectRatio) : undefined);
  }

  // The crop request and the pan take what the last commit showed.
  const latest = useRef({ frame, shown, picture, bytes, onCropped, onCropFailed, cropImage });
  const [drag] = useState(() => new FrameDrag());
  useLayoutEffect(() => {
    latest.current = { frame, shown, picture, bytes, onCropped, onCropFailed, cropImage };
    drag.show(frame, shown, aspectRatio);
  });
  useEffect(
    () =>
      controller.attach({
        crop() {
          const { frame: f, shown: s, picture: p, bytes: b, onCropped: done, onCropFailed: failed, cropImage: cut } = latest.current;
          if (!f || !s || !p) throw new Error('The picture is not shown yet.');
          // The rectangle is fixed now; the page may go away while the crop runs.
          const rect = toPixelRect(f, s, p.size);
          cut(b, rect)
            .then((cropped) => done(cropped))
            .catch(failed);
        },
      }),
    [controller],
  );

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(1)
        .onBegin((event) => drag.begin({ x: event.x, y: event.y }))
        .onUpdate((event) => {
          const next = drag.move({ x: event.x, y: event.y });
          if (next) setFrame(next);
        })
        .onFinalize(() => drag.end())
        .withTestId('crop-frame-gesture'),
    [drag],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((previous) => (previous && previous.width === width && previous.height === height ? previous : { width, height }));
  };

  return (
    <GestureDetector gesture={gesture}>
      <View testID="crop-editor" style={styles.fill} onLayout={onLayout}>
        {picture && shown ? (
          <Image
            testID="crop-image"
            source={{ uri: picture.uri }}
            resizeMode="stretch"
            style={[styles.absolute, { left: shown.x, top: shown.y, width: shown.width, height: shown.height }]}
          />
        ) : null}
        {shown && frame ? (
          <>
            <View
              pointerEvents="none"
              style={[styles.absolute, styles.mask, { left: shown.x, top: shown.y, width: shown.width, height: frame.y - shown.y }]}
            />
            <View
              pointerEvents="none"
              style={[
                styles.absolute,
                styles.mask,
                { left: shown.x, top: frame.y + frame.height, width: shown.width, height: shown.y + shown.height - frame.y - frame.height },
              ]}
            />
            <View
              pointerEvents="none"
              style={[styles.absolute, styles.mask, { left: shown.x, top: frame.y, width: frame.x - shown.x, height: frame.height }]}
            />
            <View
              pointerEvents="none"
              style={[
                styles.absolute,
                styles.mask,
                { left: frame.x + frame.width, top: frame.y, width: shown.x + shown.width - frame.x - frame.width, height: frame.height },
              ]}
            />
            <View
              testID="crop-frame"
              pointerEvents="none"
              style={[
                styles.absolute,
                { left: frame.x, top: frame.y, width: frame.width, height: frame.height, borderColor: baseColor, borderWidth: 1.5 },
              ]}
            />
            {corners.map((corner) => {
              const point = cornerPoint(frame, corner);
              return (
                <View
                  key={corner}
                  testID={`crop-corner-${corner}`}
                  pointerEvents="none"
                  style={[styles.absolute, styles.corner, { left: point.x - HANDLE_SIZE / 2, top: point.y - HANDLE_SIZE / 2 }]}
                >
                  {cornerBuilder(HANDLE_SIZE, corner)}
                </View>
              );
            })}
          </>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  absolute: { position: 'absolute' },
  mask: { backgroundColor: MASK },
  corner: { width: HANDLE_SIZE, height: HANDLE_SIZE, alignItems: 'center', justifyContent: 'center' },
});
