import { StyleSheet } from 'react-native';
import { Button, Dialog, Paragraph } from 'react-native-paper';
import { showDialog } from '../../ui/overlays/overlayHost';
import type { RateDialogChoice } from './ratePrompt';

export interface RateDialogProps {
  message: string;
  onChoice: (choice: RateDialogChoice) => void;
}

/** "Rate app" with its three answers; a tap outside or the back button dismisses it. */
export function RateDialog({ message, onChoice }: RateDialogProps) {
  return (
    <Dialog visible onDismiss={() => onChoice('dismissed')} testID="rate-dialog">
      <Dialog.Title>Rate app</Dialog.Title>
      <Dialog.Content>
        <Paragraph>{message}</Paragraph>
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
  // Three answers do not fit one row on a narrow phone.
  actions: { flexWrap: 'wrap' },
});
