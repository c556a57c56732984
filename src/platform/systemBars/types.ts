/** Light or dark content (icons and text) drawn on a system bar. */
export type BarContent = 'light' | 'dark';

/** How the system bars look, in the terms of each platform. */
export interface SystemBarAppearance {
  /** "#rrggbb": the window colour the bars are drawn over. */
  readonly backgroundColor: string;
  /** The status bar's content on Android. */
  readonly androidStatusBarContent: BarContent;
  /** The status bar's content on iOS. */
  readonly iosStatusBarContent: BarContent;
  /** The navigation bar's buttons (Android). */
  readonly navigationBarContent: BarContent;
}

export type ApplySystemBars = (appearance: SystemBarAppearance) => void;
