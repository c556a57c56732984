import { Text } from 'react-native';
import type { PrivacyNotice } from '../../config';
import { decodeNoticeBody } from './decodeNoticeBody';
import { NoticeDialogFrame } from './NoticeDialogFrame';

export interface PlainNoticeDialogProps {
  notice: PrivacyNotice;
  onClose: () => void;
}

/**
 * The privacy notice without the HTML renderer, for when that renderer's code
 * cannot be loaded: the body's text without its markup.
 */
export function PlainNoticeDialog({ notice, onClose }: PlainNoticeDialogProps) {
  const text = decodeNoticeBody(notice.noticeBody)
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return (
    <NoticeDialogFrame notice={notice} onClose={onClose}>
      <Text>{text}</Text>
    </NoticeDialogFrame>
  );
}
