export { storeReviewFacility } from './storeReviewFacility';
export { playStoreWebUrl, type StoreIdentifiers, type StoreReviewFacility } from './types';
