/** How a picture tile of a gallery grid is drawn. */
export class GridTileStyle {
  /** The tile shows only the picture. */
  static readonly imageOnly = new GridTileStyle('imageOnly');

  static readonly values: readonly GridTileStyle[] = [GridTileStyle.imageOnly];

  private constructor(readonly name: 'imageOnly') {}

  toString(): string {
    return `GridTileStyle.${this.name}`;
  }
}
