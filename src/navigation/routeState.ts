import { ValueObject } from '../core/equality';

/** What the route holder keeps; compared by `statusText`. */
export class RouteState extends ValueObject {
  readonly kind = 'RouteState';

  constructor(readonly statusText?: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.statusText];
  }
}
