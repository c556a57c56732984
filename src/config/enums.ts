/** Whether a screen's app bar offers keyword search. */
export class SearchType {
  static readonly none = new SearchType('none');
  static readonly activityTags = new SearchType('activityTags');
  /**
   * Static fields are initialised from top to bottom, so this list has to follow the constants it
   * holds.
   */
  static readonly values: readonly SearchType[] = [SearchType.none, SearchType.activityTags];

  private constructor(readonly name: string) {
    // The instances are shared and compared by identity, so freezing keeps `name` from changing
    // for everyone.
    Object.freeze(this);
  }

  toString(): string {
    return `SearchType.${this.name}`;
  }

  /**
   * `JSON.stringify` calls this, so a value is written as a text like "SearchType.none", not as an
   * object.
   */
  toJSON(): string {
    return this.toString();
  }
}

/** How a picture-grid tile shows its picture. */
export class GridTileStyle {
  static readonly imageOnly = new GridTileStyle('imageOnly');
  static readonly values: readonly GridTileStyle[] = [GridTileStyle.imageOnly];

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `GridTileStyle.${this.name}`;
  }

  toJSON(): string {
    return this.toString();
  }
}
