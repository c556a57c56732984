/*
 * Lays out the crop editor between two dark bands and connects it to the viewer's cubit. The frame
 * takes its proportions from the window, its corners from cropCornerBadge, and its results go to
 * the cubit as either cropped bytes or an error.
 */
import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { argbToCss, useScreenTheme } from '../../../theme';
import { ViewerCubitContext } from '../viewerState';
import type { CropController } from './cropController';
import { cropCornerBadge } from './cropCornerBadge';
import { CropEditor, type CropEditorProps, type FrameCorner } from './CropEditor';

/**
 * The alpha byte comes first in the number and last in the CSS text: 0xc8000000 becomes #000000c8.
 */
const BAND_COLOR = argbToCss(0xc8000000);

export interface CropScreenProps {
  bytes: Uint8Array;
  cropController: CropController;
  /** Tests replace the picture loading and the pixel work. */
  editorOverrides?: Pick<CropEditorProps, 'loadPicture' | 'cropImage'>;
}

/** The crop page's body: a thin band, the crop editor, a deep band. */
export function CropScreen({ bytes, cropController, editorOverrides }: CropScreenProps) {
  const theme = useScreenTheme();
  const cubit = ViewerCubitContext.useHolder();
  const screen = useWindowDimensions();
  // A window dimension of zero would give a ratio of 0, Infinity or NaN, so 9 / 16 stands in for
  // it.
  const aspectRatio = screen.width > 0 && screen.height > 0 ? screen.width / screen.height : 9 / 16;
  // Memoised, like the two callbacks below, so the editor gets the same functions until the theme
  // or cubit changes.
  const cornerBuilder = useCallback((size: number, corner: FrameCorner) => cropCornerBadge(size, corner, theme), [theme]);
  const onCropped = useCallback((cropped: Uint8Array) => cubit.cropToFile(cropped), [cubit]);
  const onCropFailed = useCallback((error: unknown) => cubit.cropFailed(error), [cubit]);
  return (
    <View testID="crop-screen" style={styles.fill}>
      <View style={[styles.topBand, { backgroundColor: BAND_COLOR }]} />
      <View style={styles.fill}>
        <CropEditor
          bytes={bytes}
          controller={cropController}
          aspectRatio={aspectRatio}
          cornerBuilder={cornerBuilder}
          baseColor="#ffffff"
          onCropped={onCropped}
          onCropFailed={onCropFailed}
          {...editorOverrides}
        />
      </View>
      <View style={[styles.bottomBand, { backgroundColor: BAND_COLOR }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBand: { height: 16 },
  bottomBand: { height: 80 },
});
