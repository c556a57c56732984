// The one export of the browser toolkit our browser views use: it renders a DOM
// element with the toolkit's own props (testID, style).
declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  export function unstable_createElement(component: string, props: Record<string, unknown>): ReactElement;
}
