/** Where the share sheet points from (iOS), in screen coordinates. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareSheet {
  /**
   * Hands files, by absolute path, to the platform's share sheet; no text,
   * subject or type. Resolves when the platform reports the call complete.
   */
  shareFiles(paths: readonly string[], origin?: ShareOrigin): Promise<void>;
}
