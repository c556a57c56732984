import { useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';
// A named import is required where it is first drawn, not when this module
// loads: the renderer's modules then start in the notice's render, apart from
// the task in which its script arrives.
import { RenderHTML, type RenderersProps } from 'react-native-render-html';
import type { PrivacyNotice } from '../../config';
import { debugPrint } from '../../core/log';
import { decodeNoticeBody } from './decodeNoticeBody';
import { NoticeDialogFrame } from './NoticeDialogFrame';

export interface PrivacyNoticeDialogProps {
  notice: PrivacyNotice;
  onClose: () => void;
  /** The URL launcher; a tapped link's address reaches it as written. */
  openUrl?: (url: string) => Promise<unknown>;
}

// Linking's methods need Linking as `this`.
const openWithSystem = (url: string) => Linking.openURL(url);

// Paper's dialog keeps 26 points on each side.
const dialogMargin = 2 * 26 + 2 * 24;

/** The privacy notice with its decoded HTML body. */
export function PrivacyNoticeDialog({ notice, onClose, openUrl = openWithSystem }: PrivacyNoticeDialogProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: decodeNoticeBody(notice.noticeBody) }), [notice.noticeBody]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, _normalizedHref, attributes) => {
          // A link that cannot be opened leaves the notice as it is.
          openUrl(attributes.href).catch((error: unknown) => debugPrint(String(error)));
        },
      },
    }),
    [openUrl],
  );
  return (
    <NoticeDialogFrame notice={notice} onClose={onClose}>
      <RenderHTML contentWidth={Math.max(0, width - dialogMargin)} source={source} renderersProps={renderersProps} />
    </NoticeDialogFrame>
  );
}
