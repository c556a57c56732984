export { shareSheet } from './shareSheet';
export type { ShareOrigin, ShareSheet } from './types';
