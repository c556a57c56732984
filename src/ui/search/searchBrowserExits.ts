import type { UseSearchBrowserExits } from './searchBrowserExits.types';

/** Phones have neither a browser history nor an Escape key: their back key goes through the route. */
export const useSearchBrowserExits: UseSearchBrowserExits = () => {};
