import { StyleSheet } from 'react-native';

/** The stroke of a progress ring in a test: the drawn circle's, or the bordered box's. */
export function ringStroke(ring: { props: { strokeWidth?: number; style?: unknown } }): number | undefined {
  return ring.props.strokeWidth ?? (StyleSheet.flatten(ring.props.style as never) as { borderWidth?: number } | undefined)?.borderWidth;
}
