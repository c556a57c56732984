import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { act } from '@testing-library/react-native';
import { GalleryPicture, PictureImage, PictureList } from '../../../config';
import { makeGalleryConfig } from '../../../config/testFixtures';
import { OverlayHost } from '../../../ui/overlays/overlayHost';
import { ScreenThemeProvider, galleryTheme } from '../../../theme';

export function testPictures(count: number): GalleryPicture[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new GalleryPicture(new PictureImage(`downloaded_assets/g/file_${i}.jpg`, 1000 + i, 2000 + i), null, `picture ${i}`, '', `p${i}.jpg`),
  );
}

export function testGalleryConfig(count: number) {
  return makeGalleryConfig({ route: '/photogallery_test', pictures: new PictureList(testPictures(count)) });
}

/** The gallery's theme, with the app's overlay host for snackbars. */
export function GalleryTestFrame({ children }: { children: React.ReactNode }) {
  return (
    <ScreenThemeProvider theme={galleryTheme()}>
      {children}
      <OverlayHost />
    </ScreenThemeProvider>
  );
}

/**
 * Runs `step` in an async act: what it hands on to promises and queued calls
 * (a gesture's call back to React, a press that loads) runs, and is rendered,
 * before the test looks at the screen.
 */
export function actAndFlush(step: () => unknown): Promise<void> {
  return act(() => {
    step();
    return Promise.resolve();
  });
}

/** A rendered element's style, flattened. */
export function styleOf(element: { props: { style?: unknown } }): ViewStyle & TextStyle {
  return StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>);
}
