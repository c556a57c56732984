import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';
import { argbToCss, useScreenTheme, withOpacity } from '../../theme';
import { showDialog } from '../../ui/overlays/overlayHost';
import type { RateDialogChoice } from './ratePrompt';

export interface RateDialogProps {
  message: string;
  onChoice: (choice: RateDialogChoice) => void;
}

/** "Rate app" with its three answers; a tap outside or the back button dismisses it. */
export function RateDialog({ message, onChoice }: RateDialogProps) {
  const messageColor = argbToCss(withOpacity(useScreenTheme().colorScheme.onBackground, 0.87));
  return (
    <Dialog visible onDismiss={() => onChoice('dismissed')} testID="rate-dialog">
      <Dialog.Title>Rate app</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium" style={[styles.message, { color: messageColor }]}>
          {message}
        </Text>
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        <Button onPress={() => onChoice('rate')} testID="rate-dialog-rate">
          RATE
        </Button>
        <Button onPress={() => onChoice('no')} testID="rate-dialog-no">
          NO THANKS
        </Button>
        <Button onPress={() => onChoice('later')} testID="rate-dialog-later">
          MAYBE LATER
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/** Opens the dialog over everything; settles with the answer once it has closed. */
export async function showRateDialog(message: string): Promise<RateDialogChoice> {
  const handle = showDialog<RateDialogChoice>((close) => <RateDialog message={message} onChoice={close} />);
  return (await handle.closed) ?? 'dismissed';
}

const styles = StyleSheet.create({
  // Paper's MD2 theme has no variants: the body text's size and spacing are ours to give.
  message: { fontSize: 14, lineHeight: 20, letterSpacing: 0.25, marginVertical: 2 },
  // Three answers do not fit one row on a narrow phone.
  actions: { flexWrap: 'wrap' },
});
