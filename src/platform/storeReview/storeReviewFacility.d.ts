// Resolved per platform to storeReviewFacility.native.ts or storeReviewFacility.web.ts.
import type { StoreReviewFacility } from './types';

export declare const storeReviewFacility: StoreReviewFacility;
