/** The pager position rounded to a page, halves away from zero; 0 before the pager can tell. */
export function sharePosition(page: number | undefined): number {
  if (page === undefined || !Number.isFinite(page)) return 0;
  return Math.sign(page) * Math.round(Math.abs(page));
}
