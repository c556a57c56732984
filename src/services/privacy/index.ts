export { showLaunchNoticeOnce, launchNoticeShownKey, type LaunchNoticeDeps } from './launchNotice';
export { PrivacyNoticeDialog, type PrivacyNoticeDialogProps } from './PrivacyNoticeDialog';
export { decodeNoticeBody } from './decodeNoticeBody';
