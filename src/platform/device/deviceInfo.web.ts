// Browsers have no Android SDK level.
export function readPlatformApiLevel(): number | null {
  return null;
}
