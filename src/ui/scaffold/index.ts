export { actionContextOf, useActionContext } from './actionContext';
export type { ActionContext } from './actionContext';
export { ABOUT_ROUTE, AboutAction, AboutActionButton, SearchAction, SearchActionButton } from './appBarActions';
export type { AppBarAction, OverflowMenuEntry } from './appBarActions';
export { BarIconButton } from './barIconButton';
export type { BarIconButtonProps } from './barIconButton';
export { MaterialGlyph, materialCodePoints, materialIcons, toolkitGlyphs } from './materialGlyph';
export { OVERFLOW_MENU_OFFSET, OverflowMenuButton, pageActionsOverflow } from './pageActionsOverflow';
export { REVEAL_DURATION_MS, RevealBar } from './revealBar';
export type { RevealBarProps } from './revealBar';
export { SearchOverlay, searchBackHandler } from './searchOverlay';
export type { SearchOverlayProps } from './searchOverlay';
export { searchCallback, useSearchCallback } from './searchCallback';
export type { SearchCallback } from '../search/searchField';
export { ActionBar, DEFAULT_APP_BAR_ELEVATION, TOOLBAR_HEIGHT, actionBarElevation } from './actionBar';
export type { ActionBarProps } from './actionBar';
export { CROSS_FADE_MS, CrossFade } from './crossFade';
export type { CrossFadeProps } from './crossFade';
export {
  PageScaffold,
  hasDrawerFor,
  leadingShownFor,
  pageActions,
  setPageDrawerContent,
  showsSearchResults,
} from './pageScaffold';
export type { DrawerContent, PageScaffoldProps } from './pageScaffold';
