import type { CSSProperties } from 'react';
import type { GridTile } from '../../config/GridTile';
import { StaggeredBand, type StaggeredEntry } from './StaggeredBand';

type Run = { kind: 'full'; entry: StaggeredEntry } | { kind: 'band'; key: string; entries: StaggeredEntry[] };

/**
 * A vertical staggered grid of `columns` square cells across, spacing 0. A tile that spans
 * every column starts below everything before it, so such tiles simply stack in the page flow
 * (no measuring); only runs of narrower tiles between them are laid out by measurement.
 */
export function StaggeredGrid({ columns, entries }: { columns: number; entries: readonly StaggeredEntry[] }) {
  return (
    <div>
      {runsOf(entries, columns).map((run) =>
        run.kind === 'full' ? (
          <FullWidthTile key={run.entry.key} entry={run.entry} columns={columns} />
        ) : (
          <StaggeredBand key={run.key} entries={run.entries} columns={columns} />
        ),
      )}
    </div>
  );
}

function FullWidthTile({ entry: { tile, view }, columns }: { entry: StaggeredEntry; columns: number }) {
  const style = fullWidthStyle(tile, columns);
  if (style === undefined) return <div>{view}</div>;
  return (
    <div style={style}>
      <div style={{ position: 'absolute', inset: 0 }}>{view}</div>
    </div>
  );
}

/** The box of a full-width tile of known length; undefined for a tile sized by its content. */
function fullWidthStyle(tile: GridTile, columns: number): CSSProperties | undefined {
  if (tile.mainAxisCells !== undefined) {
    return { position: 'relative', width: '100%', aspectRatio: `${columns} / ${tile.mainAxisCells}` };
  }
  if (tile.mainAxisExtent !== undefined) {
    return { position: 'relative', width: '100%', height: tile.mainAxisExtent };
  }
  return undefined;
}

function runsOf(entries: readonly StaggeredEntry[], columns: number): Run[] {
  const runs: Run[] = [];
  // A band is keyed by the full-width tile above it, so removing a tile inside it keeps its state.
  let bandKey = 'start';
  for (const entry of entries) {
    if (entry.tile.crossAxisCells >= columns) {
      runs.push({ kind: 'full', entry });
      bandKey = `after-${entry.key}`;
      continue;
    }
    const last = runs.at(-1);
    if (last?.kind === 'band') last.entries.push(entry);
    else runs.push({ kind: 'band', key: bandKey, entries: [entry] });
  }
  return runs;
}
