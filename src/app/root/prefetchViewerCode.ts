/** Fetches the viewer's code without running it. Devices have all code in one bundle: nothing to fetch. */
export function fetchViewerCode(): void {}
