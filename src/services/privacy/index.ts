export { showLaunchNoticeOnce, launchNoticeShownKey, type LaunchNoticeDeps } from './launchNotice';
export { decodeNoticeBody } from './decodeNoticeBody';
