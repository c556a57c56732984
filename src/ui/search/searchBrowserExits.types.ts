/** What the page offers the browser's ways out of an open search field. */
export interface SearchExits {
  /** Whether the field's page is the one shown. */
  isFocused(): boolean;
  /** A back request: closes the field and answers whether the page may be left. */
  back(): boolean;
  /** Escape: closes the field. */
  close(): void;
}

/** Follows the browser's back and Escape while `open` (the search field is shown). */
export type UseSearchBrowserExits = (open: boolean, exits: SearchExits) => void;
