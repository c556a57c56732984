export { applySystemBars } from './systemBars';
export type { BarContent, SystemBarAppearance } from './types';
