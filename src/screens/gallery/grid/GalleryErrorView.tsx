/*
 * Shows a centred alert panel with a title, an optional message and an optional retry button.
 * Colour and text styles come from the screen theme, while spacing is fixed in the style sheet. It
 * keeps no state: a press on the button goes straight to the handler it was given.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { argbToCss, toRNTextStyle, useScreenTheme } from '../../../theme';

export interface GalleryErrorViewProps {
  title: string;
  /**
   * Only undefined leaves the message out; an empty string still draws its padded text block.
   */
  message?: string;
  /** Absent: a panel with its title only. */
  onRetry?: () => void;
  /**
   * Also the prefix for the parts' ids, such as 'gallery-error-title' and 'gallery-error-retry'.
   */
  testID?: string;
}

/** A dialog-styled panel drawn in place of the grid. */
export function GalleryErrorView({ title, message, onRetry, testID = 'gallery-error' }: GalleryErrorViewProps) {
  const theme = useScreenTheme();
  return (
    <View style={styles.insets}>
      <View testID={testID} accessibilityRole="alert" style={[styles.panel, { backgroundColor: argbToCss(theme.dialogBackgroundColor) }]}>
        <Text
          testID={`${testID}-title`}
          style={[toRNTextStyle(theme.textStyles.headline6), styles.title, { paddingBottom: message === undefined ? 20 : 0 }]}
        >
          {title}
        </Text>
        {message !== undefined ? (
          <Text testID={`${testID}-message`} style={[toRNTextStyle(theme.textStyles.subtitle1), styles.content]}>
            {message}
          </Text>
        ) : null}
        {onRetry ? (
          <View style={styles.actions}>
            {/* Material 2 buttons capitalise their labels; this one keeps its own case. */}
            <Button mode="text" uppercase={false} onPress={onRetry} testID={`${testID}-retry`}>
              Try again
            </Button>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The gap under the title is 20 either way: from the top padding of `content` when there is a
 * message, otherwise from the title's inline bottom padding. Android draws the shadow from
 * `elevation`, iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  insets: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  panel: {
    borderRadius: 4,
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  title: { paddingHorizontal: 24, paddingTop: 24 },
  content: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
