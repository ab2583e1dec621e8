import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { GridTile } from '../../config/GridTile';
import { useMeasuredWidth } from '../../toolkit/useElementSize';
import { placeStaggeredTiles } from './placeStaggeredTiles';

/** One tile of the staggered grid: its key, its cell shape and its view. */
export interface StaggeredEntry {
  key: string;
  tile: GridTile;
  view: ReactNode;
}

/**
 * A run of tiles narrower than the grid, each placed as far up as its columns allow. Tiles of
 * known length are sized from the measured width; tiles sized by their content are measured.
 */
export function StaggeredBand({ columns, entries }: { columns: number; entries: readonly StaggeredEntry[] }) {
  const [boxRef, width] = useMeasuredWidth<HTMLDivElement>();
  const cell = width / columns;
  const contentBoxes = useRef(new Map<string, HTMLDivElement>());
  const [contentHeights, setContentHeights] = useState<ReadonlyMap<string, number>>(new Map());
  // A resized content tile only needs a new render; the effect below measures it.
  const [, noteResize] = useReducer((n: number) => n + 1, 0);

  // Every render: a content tile may have changed its length; re-place only when one did.
  useLayoutEffect(() => {
    const measured = new Map<string, number>();
    for (const [key, box] of contentBoxes.current) measured.set(key, box.offsetHeight);
    if (!sameHeights(measured, contentHeights)) setContentHeights(measured);
  });

  const observer = useRef<ResizeObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  // One ref per key for the tile's life: a new ref each render would re-observe every time.
  const refs = useRef(new Map<string, (box: HTMLDivElement | null) => void>());
  const contentRef = (key: string) => {
    let ref = refs.current.get(key);
    if (ref === undefined) {
      ref = (box) => {
        const previous = contentBoxes.current.get(key);
        if (previous !== undefined) observer.current?.unobserve(previous);
        if (box === null) {
          contentBoxes.current.delete(key);
          refs.current.delete(key);
          return;
        }
        contentBoxes.current.set(key, box);
        if (typeof ResizeObserver === 'undefined') return;
        observer.current ??= new ResizeObserver(() => noteResize());
        observer.current.observe(box);
      };
      refs.current.set(key, ref);
    }
    return ref;
  };

  const layout = placeStaggeredTiles(
    entries.map(({ key, tile }) => ({
      span: tile.crossAxisCells,
      extent: knownLength(tile, cell) ?? contentHeights.get(key) ?? 0,
    })),
    columns,
  );

  return (
    <div ref={boxRef} style={{ position: 'relative', height: layout.extent }}>
      {entries.map(({ key, tile, view }, index) => {
        const placement = layout.placements[index];
        const span = Math.min(Math.max(1, tile.crossAxisCells), columns);
        const length = knownLength(tile, cell);
        return (
          <div
            key={key}
            ref={length === undefined ? contentRef(key) : undefined}
            style={{
              position: 'absolute',
              left: `${((placement?.column ?? 0) / columns) * 100}%`,
              top: placement?.offset ?? 0,
              width: `${(span / columns) * 100}%`,
              height: length,
            }}
          >
            {view}
          </div>
        );
      })}
    </div>
  );
}

function knownLength(tile: GridTile, cell: number): number | undefined {
  if (tile.mainAxisCells !== undefined) return tile.mainAxisCells * cell;
  return tile.mainAxisExtent;
}

function sameHeights(a: ReadonlyMap<string, number>, b: ReadonlyMap<string, number>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, height] of a) if (b.get(key) !== height) return false;
  return true;
}
