import type { GalleryPicture, PictureList } from '../../../config';

/** A fetch request; it has no fields. */
export class ContentSourceRequest {}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  // Every other value has a toString; an object without its own reads "[object Object]", as String() has it.
  const printable = value as { toString(): string };
  return String(printable);
}

export class ContentSourceResponse<T, M = unknown> {
  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${textOf(this.data)}, meta: ${textOf(this.meta)}}`;
  }
}

export interface PictureRepository {
  fetch(request: ContentSourceRequest): Promise<ContentSourceResponse<GalleryPicture>>;
}

/** The configured pictures, handed through as the very list the configuration holds. */
export class GalleryRepository implements PictureRepository {
  constructor(readonly source: PictureList) {}

  fetch(_request: ContentSourceRequest): Promise<ContentSourceResponse<GalleryPicture>> {
    return Promise.resolve(new ContentSourceResponse<GalleryPicture>(this.source.items));
  }
}
