/** What the shown crop editor does when asked to crop. */
export interface CropRequestHandler {
  crop(): void;
}

/**
 * The viewer page's handle on its crop editor: made once per page, it lets
 * the crop button ask the editor on screen for a rectangular crop.
 */
export class CropController {
  private handler: CropRequestHandler | undefined;

  attach(handler: CropRequestHandler): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }

  get isAttached(): boolean {
    return this.handler !== undefined;
  }

  /** Starts the crop; its result reaches the editor's callbacks. Fails when no editor is shown. */
  crop(): void {
    if (!this.handler) throw new Error('No crop editor is shown.');
    this.handler.crop();
  }
}
