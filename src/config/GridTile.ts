/** A tile of a staggered grid; with neither main-axis value it takes its content's size. */
export interface GridTile {
  readonly crossAxisCells: number;
  readonly mainAxisCells?: number;
  readonly mainAxisExtent?: number;
}
