/*
 * Stacks the crop screen and the crop button in one filling view and hands both the same
 * controller, through which a press on the button reaches the editor.
 */
import { StyleSheet, View } from 'react-native';
import type { CropController } from './cropController';
import { CropButton } from './CropButton';
import { CropScreen, type CropScreenProps } from './CropScreen';

export interface CropPageBodyProps {
  bytes: Uint8Array;
  cropController: CropController;
  /**
   * Passed on as it is; when undefined, CropScreen leaves the editor's props unchanged.
   */
  editorOverrides?: CropScreenProps['editorOverrides'];
}

/** The crop page's body: the crop screen with the crop button over it. */
export function CropPageBody({ bytes, cropController, editorOverrides }: CropPageBodyProps) {
  return (
    <View style={styles.fill}>
      <CropScreen bytes={bytes} cropController={cropController} editorOverrides={editorOverrides} />
      <CropButton cropController={cropController} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
