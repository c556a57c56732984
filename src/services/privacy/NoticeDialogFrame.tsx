import React from 'react';
import { ScrollView } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import type { PrivacyNotice } from '../../config';

export interface NoticeDialogFrameProps {
  notice: PrivacyNotice;
  onClose: () => void;
  /** The body as the dialog draws it. */
  children: React.ReactNode;
}

/** The privacy notice's dialog: its title, the scrolling body and "OK". A tap outside does nothing. */
export function NoticeDialogFrame({ notice, onClose, children }: NoticeDialogFrameProps) {
  return (
    <Dialog visible dismissable={false} dismissableBackButton onDismiss={onClose} testID="privacy-notice">
      <Dialog.Title>{notice.noticeTitle}</Dialog.Title>
      <Dialog.ScrollArea>
        <ScrollView testID="privacy-notice-body">{children}</ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button onPress={onClose} testID="privacy-notice-ok">
          OK
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}
