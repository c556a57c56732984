export { ABOUT_SHADE, AboutPage } from './AboutPage';
export type { AboutPageProps } from './AboutPage';
export { AboutContent, DEVELOPER_PAGE_LABEL, versionLine } from './AboutContent';
export type { AboutContentProps } from './AboutContent';
export { AboutTile } from './AboutTile';
export { launchDeveloperHub, openDeveloperHub } from './openDeveloperHub';
