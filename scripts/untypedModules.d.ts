// The parts of packages without type declarations that the scripts and Jest's set-up use.

declare module 'subset-font' {
  interface SubsetOptions {
    targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2';
    noHinting?: boolean;
  }
  /** The font cut down to the glyphs `text` draws, in `targetFormat`. */
  function subsetFont(font: Buffer, text: string, options?: SubsetOptions): Promise<Buffer>;
  export = subsetFont;
}

declare module 'jest-expo/jest-preset' {
  /** The test environment's module path. */
  export const testEnvironment: string;
}
