/**
 * Fetches the viewer's code into the browser's cache without running it: the
 * page names its file (the build writes it in). Loading a chunk also compiles
 * and runs its top level, which took a phone-speed thread half a second, often
 * in the middle of a scroll of the grid; the viewer now does that when it opens.
 */
export function fetchViewerCode(): void {
  const href = document.querySelector<HTMLMetaElement>('meta[name="viewer-code"]')?.content;
  if (!href || document.querySelector(`link[rel="prefetch"][href="${CSS.escape(href)}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = href;
  document.head.appendChild(link);
}
