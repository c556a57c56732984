/** The transition tag that a thumbnail shares with its viewer page. */
export function pictureTag(index: number): string {
  return String(index);
}
