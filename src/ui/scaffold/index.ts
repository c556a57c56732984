export { actionContextOf, useActionContext } from './actionContext';
export type { ActionContext } from './actionContext';
export { ABOUT_ROUTE, AboutAction, AboutActionButton, SearchAction, SearchActionButton } from './appBarActions';
export type { AppBarAction, OverflowMenuEntry } from './appBarActions';
export { BarIconButton } from './barIconButton';
export type { BarIconButtonProps } from './barIconButton';
export { MaterialGlyph, materialCodePoints, materialIcons, toolkitGlyphs } from './materialGlyph';
export { OVERFLOW_MENU_OFFSET, OverflowMenuButton, pageActionsOverflow } from './pageActionsOverflow';
export { ActionBar, DEFAULT_APP_BAR_ELEVATION, TOOLBAR_HEIGHT, actionBarElevation } from './actionBar';
export type { ActionBarProps } from './actionBar';
export {
  PageScaffold,
  hasDrawerFor,
  leadingShownFor,
  pageActions,
  setPageDrawerContent,
  showsSearchResults,
} from './pageScaffold';
export type { DrawerContent, PageScaffoldProps } from './pageScaffold';
