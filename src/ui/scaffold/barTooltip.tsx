import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Portal } from 'react-native-paper';
import { toRNTextStyle, useScreenTheme } from '../../theme';

/** How long a tooltip stays after the long press that showed it ends. */
export const TOOLTIP_SHOW_MS = 1500;
/** Distance from the button's centre to the near edge of its tooltip. */
const VERTICAL_OFFSET = 24;
/** Space a tooltip keeps from the window's edges. */
const EDGE_MARGIN = 10;

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where a tooltip of `size` goes for a button at `anchor` (both in window
 * coordinates): centred below it, above when there is no room below, kept
 * inside the window.
 */
export function tooltipPlace(
  anchor: Rect,
  size: { width: number; height: number },
  window: { width: number; height: number },
): { left: number; top: number } {
  const centreX = anchor.x + anchor.width / 2;
  const centreY = anchor.y + anchor.height / 2;
  const below = centreY + VERTICAL_OFFSET;
  const fitsBelow = below + size.height <= window.height - EDGE_MARGIN;
  const top = fitsBelow ? below : centreY - VERTICAL_OFFSET - size.height;
  const maxLeft = window.width - EDGE_MARGIN - size.width;
  const left = Math.max(EDGE_MARGIN, Math.min(centreX - size.width / 2, maxLeft));
  return { left, top };
}

type Shown = 'hidden' | 'hover' | 'longPress';

/** The press and hover handlers a button hands its pressable, and the tooltip to draw beside it. */
export interface BarTooltipBinding {
  readonly handlers: {
    onPressIn: () => void;
    onPressOut: () => void;
    onLongPress: () => void;
    onHoverIn: () => void;
    onHoverOut: () => void;
  };
  readonly shown: boolean;
}

/**
 * A tooltip's visibility: a long press shows it (and takes the press, so the
 * button's action does not run) until a while after the finger lifts; a
 * pointer resting on the button shows it until the pointer leaves. Any new
 * press puts it away first.
 */
export function useBarTooltip(): BarTooltipBinding {
  const [shown, setShown] = useState<Shown>('hidden');
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelHide = useCallback(() => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);

  // A new window size moves the button: a tooltip placed for the old one would
  // float. It goes in the render that sees the new size, and so does a pending
  // hide (the cleanup runs on a new size and on unmount).
  const window = useWindowDimensions();
  const [shownFor, setShownFor] = useState({ width: window.width, height: window.height });
  if (shownFor.width !== window.width || shownFor.height !== window.height) {
    setShownFor({ width: window.width, height: window.height });
    setShown('hidden');
  }
  useEffect(() => cancelHide, [window.width, window.height, cancelHide]);

  const handlers = {
    onPressIn: () => {
      cancelHide();
      setShown('hidden');
    },
    onLongPress: () => {
      cancelHide();
      setShown('longPress');
    },
    onPressOut: () => {
      cancelHide();
      hideTimer.current = setTimeout(() => {
        hideTimer.current = undefined;
        setShown((now) => (now === 'longPress' ? 'hidden' : now));
      }, TOOLTIP_SHOW_MS);
    },
    onHoverIn: () => {
      cancelHide();
      setShown('hover');
    },
    onHoverOut: () => {
      cancelHide();
      setShown('hidden');
    },
  };
  return { handlers, shown: shown !== 'hidden' };
}

export interface BarTooltipProps {
  title: string;
  /** The button the tooltip belongs to. */
  anchor: RefObject<View | null>;
}

/** A tooltip drawn over the page, beside its button once both are measured. */
export function BarTooltip({ title, anchor }: BarTooltipProps) {
  // Read here: what the portal draws lies outside this screen's theme.
  const textStyle = toRNTextStyle({ ...useScreenTheme().textStyles.body2, color: 0xffffffff });
  const window = useWindowDimensions();
  const layer = useRef<View>(null);
  const [place, setPlace] = useState<{ left: number; top: number } | null>(null);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const size = { width: layout.width, height: layout.height };
    // The layer's own offset in the window: the portal need not start at the window's corner.
    layer.current?.measureInWindow((layerX, layerY) => {
      anchor.current?.measureInWindow((x, y, width, height) => {
        const at = tooltipPlace({ x, y, width, height }, size, window);
        const next = { left: at.left - layerX, top: at.top - layerY };
        setPlace((now) => (now && now.left === next.left && now.top === next.top ? now : next));
      });
    });
  };

  return (
    <Portal>
      <View ref={layer} pointerEvents="none" style={StyleSheet.absoluteFill}>
        <View testID="tooltip-container" onLayout={onLayout} style={[styles.tooltip, place ?? styles.unplaced]}>
          <Text numberOfLines={1} style={textStyle}>
            {title}
          </Text>
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // The toolkit's tooltip: dark grey at 90 %, 32 high, rounded by 4.
  tooltip: {
    position: 'absolute',
    height: 32,
    paddingHorizontal: 16,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: 'rgba(97, 97, 97, 0.9)',
  },
  unplaced: { left: 0, top: 0, opacity: 0 },
});
