import type { CSSProperties } from 'react';
import type { TitleBlock } from '../../config/TitleBlock';
import { textStyleCss } from '../../toolkit/theme/textStyleCss';

// Titles are laid out with runs of blanks; keep them.
const textLine: CSSProperties = { margin: 0, lineHeight: 'normal', whiteSpace: 'pre-wrap' };

/** The heading of a group of dashboard items, with its subtitle when it has one. */
export function TitleBlockView({ block }: { block: TitleBlock }) {
  const { padding } = block;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
      }}
    >
      <h2 style={{ ...textLine, ...textStyleCss(block.titleStyle) }}>{block.title}</h2>
      {block.subtitle !== '' && (
        <p style={{ ...textLine, marginTop: 4, ...textStyleCss(block.subtitleStyle) }}>{block.subtitle}</p>
      )}
    </div>
  );
}
