/** Route of the full-screen picture viewer; it stands for an unnamed page route. */
export const PICTURE_VIEWER_ROUTE = 'picture-viewer';
