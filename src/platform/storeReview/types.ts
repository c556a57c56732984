/** The store identifiers of the app, one per store. */
export interface StoreIdentifiers {
  /** Package identifier on Google Play. */
  android: string;
  /** App Store id; may be empty. */
  ios: string;
}

export interface StoreReviewFacility {
  /** Whether the platform can show its own in-app review dialog. */
  isNativeReviewAvailable(): Promise<boolean>;
  requestNativeReview(): Promise<void>;
  /** Opens the app's page in the platform's store. */
  openStorePage(ids: StoreIdentifiers): Promise<void>;
}

export function playStoreWebUrl(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}
