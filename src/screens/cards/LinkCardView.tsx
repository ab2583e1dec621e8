import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, useId } from 'react';
import type { LinkCard } from '../../config/LinkCard';
import { cssColor } from '../../toolkit/theme/cssColor';
import { textStyleCss } from '../../toolkit/theme/textStyleCss';
import {
  LINK_CARD_TEXT_AREA_MIN_HEIGHT,
  LINK_CARD_TEXT_AREA_PADDING,
  LINK_CARD_TITLE_GAP,
} from './linkCardConstants';
import { ShapedCard } from './ShapedCard';

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
const textLine: CSSProperties = { display: 'block', margin: 0, lineHeight: 'normal', whiteSpace: 'pre-wrap' };
const padding = LINK_CARD_TEXT_AREA_PADDING;

/**
 * A picture card: the picture covers the card, the title (and subtitle) sit on its lower
 * part, and a tap runs `onTap` (the card's own when not given). The card is a button named
 * by its title.
 */
export function LinkCardView({ card, onTap }: { card: LinkCard; onTap?: () => void }) {
  const theme = useTheme().pageTheme;
  const subtitleId = useId();
  const onSurface = theme.colorScheme.onSurface;
  const titleStyle = card.titleStyle ?? theme.textTheme.headline6.withColor(onSurface);
  const subtitleStyle = card.subtitleStyle ?? theme.textTheme.subtitle2.withColor(onSurface);
  const hasSubtitle = card.subtitle !== undefined;

  return (
    <ShapedCard shape={card.shape} color={card.color} margin={card.margin}>
      <ButtonBase
        onClick={onTap ?? card.onTap}
        aria-label={card.title}
        aria-describedby={hasSubtitle ? subtitleId : undefined}
        style={fill}
      >
        <img
          src={card.image.assetName}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          style={{ ...fill, objectFit: 'cover', objectPosition: 'center' }}
        />
      </ButtonBase>
      {/*
       * The words are drawn over the button, not inside it: the button's name is the title alone
       * (speech control says it), and visible text inside a button must all be in its name. The
       * button already carries them as name and description, so assistive technology skips these.
       */}
      <span
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          minHeight: LINK_CARD_TEXT_AREA_MIN_HEIGHT,
          padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
          backgroundColor: cssColor(card.textAreaColor),
          textAlign: 'start',
          pointerEvents: 'none',
        }}
      >
        <span style={{ ...textLine, ...textStyleCss(titleStyle) }}>{card.title}</span>
        <span style={{ display: 'block', height: LINK_CARD_TITLE_GAP }} />
        {hasSubtitle && (
          <span id={subtitleId} style={{ ...textLine, ...textStyleCss(subtitleStyle) }}>
            {card.subtitle}
          </span>
        )}
      </span>
    </ShapedCard>
  );
}
