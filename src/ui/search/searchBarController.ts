import { Bloc, createHolderContext } from '../../core/state';
import { FocusNode } from './focusNode';
import { SearchBarClosed, SearchBarOpened, type SearchBarEvent } from './searchBarEvents';
import { SearchBarHidden, SearchBarShown, type SearchBarState } from './searchBarState';

/** Says whether a page's search field is open and owns that field's keyboard focus. */
export class SearchBarController extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarHidden(new FocusNode()));
  }

  protected onEvent(event: SearchBarEvent): void {
    const node = this.state.focusNode;
    if (event instanceof SearchBarOpened) {
      this.emit(new SearchBarShown(node));
      if (this.isClosed) return;
      node.requestFocus();
    } else if (event instanceof SearchBarClosed) {
      this.emit(new SearchBarHidden(node));
      if (this.isClosed) return;
      node.unfocus();
    }
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    this.state.focusNode.dispose();
    await super.close();
  }
}

/** One controller per page frame, created on first use and closed with its provider. */
export const SearchBarControllerContext = createHolderContext<SearchBarController>('SearchBarController');

export const useSearchBarController = SearchBarControllerContext.useHolder;
