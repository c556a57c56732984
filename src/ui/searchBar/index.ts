export { FocusNode } from './focusNode';
export type { Focusable } from './focusNode';
export { SearchBarClosed, SearchBarEvent, SearchBarOpened } from './searchBarEvents';
export { SearchBarHidden, SearchBarShown, SearchBarState } from './searchBarState';
export { SearchBarController, SearchBarControllerContext, useSearchBarController } from './searchBarController';
