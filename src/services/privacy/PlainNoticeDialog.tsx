import React from 'react';
import { ScrollView, Text } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import type { PrivacyNotice } from '../../config';
import { decodeNoticeBody } from './decodeNoticeBody';

export interface PlainNoticeDialogProps {
  notice: PrivacyNotice;
  onClose: () => void;
}

/**
 * The privacy notice without the HTML renderer, for when that renderer's code
 * cannot be loaded: the body's text without its markup. A tap outside does nothing.
 */
export function PlainNoticeDialog({ notice, onClose }: PlainNoticeDialogProps) {
  const text = decodeNoticeBody(notice.noticeBody)
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return (
    <Dialog visible dismissable={false} dismissableBackButton onDismiss={onClose} testID="privacy-notice">
      <Dialog.Title>{notice.noticeTitle}</Dialog.Title>
      <Dialog.ScrollArea>
        <ScrollView testID="privacy-notice-body">
          <Text>{text}</Text>
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button onPress={onClose} testID="privacy-notice-ok">
          OK
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}
