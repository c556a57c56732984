import { ValueObject } from '../../core/equality';
import type { ScreenConfig } from '../../config';

/** One search hit: the screen it opens. `value` and `text` stay absent here. */
export class SearchResult extends ValueObject {
  readonly kind = 'SearchResult';

  constructor(
    readonly screen: ScreenConfig,
    readonly value: unknown = null,
    readonly text: string | null = null,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.screen, this.value, this.text];
  }
}
