/** What a grid cell hands its picture; the devices and browsers draw it each their own way. */
export interface ThumbnailPictureProps {
  testID: string;
  /** The thumbnail's asset module. */
  source: number;
  /** Names the picture for a recycled cell, so a new picture is not shown in the last one's place. */
  recyclingKey: string;
  label: string;
  onProgress: (event: { loaded: number; total: number }) => void;
  /**
   * The picture is there. `unseen`: it arrived while its cell was out of view, so it
   * is drawn as it is, and the cell's indicator has nothing to fade either.
   */
  onLoad: (unseen?: boolean) => void;
  onError: () => void;
}
