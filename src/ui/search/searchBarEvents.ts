/** Events of the search bar's holder; neither carries data. */
export abstract class SearchBarEvent {
  abstract readonly kind: string;
}

/** Open the search field. */
export class SearchBarOpened extends SearchBarEvent {
  readonly kind = 'SearchBarOpened';
}

/** Close the search field. */
export class SearchBarClosed extends SearchBarEvent {
  readonly kind = 'SearchBarClosed';
}
