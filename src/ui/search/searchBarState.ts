import { ValueObject } from '../../core/equality';
import type { FocusNode } from './focusNode';

/** Whether the page's search field is open; every state carries the holder's focus node. */
export abstract class SearchBarState extends ValueObject {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchBarShown extends SearchBarState {
  readonly kind = 'SearchBarShown';
}

export class SearchBarHidden extends SearchBarState {
  readonly kind = 'SearchBarHidden';
}
