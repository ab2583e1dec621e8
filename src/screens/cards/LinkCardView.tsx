import { useTheme } from '@mui/material/styles';
import { type CSSProperties, useId, useRef } from 'react';
import cardPictureSizes from '../../config/generated/cardPictureSizes.json';
import type { LinkCard } from '../../config/LinkCard';
import {
  type CardPictureSize,
  cardSrcSet,
  RENDITION_TYPES,
  type RenditionFormat,
} from '../../config/PictureRenditions';
import { InkButton } from '../../toolkit/InkButton';
import { cssColor } from '../../toolkit/theme/cssColor';
import { textStyleCss } from '../../toolkit/theme/textStyleCss';
import { useElementSize } from '../../toolkit/useElementSize';
import {
  LINK_CARD_TEXT_AREA_MIN_HEIGHT,
  LINK_CARD_TEXT_AREA_PADDING,
  LINK_CARD_TITLE_GAP,
} from './linkCardConstants';
import { ShapedCard } from './ShapedCard';

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
const textLine: CSSProperties = { display: 'block', margin: 0, lineHeight: 'normal', whiteSpace: 'pre-wrap' };
const padding = LINK_CARD_TEXT_AREA_PADDING;
const SIZES: Readonly<Record<string, CardPictureSize>> = cardPictureSizes;
// The clip is a size container, so the picture can cover it in CSS alone, whatever its shape.
const clip: CSSProperties = { ...fill, overflow: 'hidden', containerType: 'size' };

/** The card's picture: a copy made at build time that covers the card, or the original where none was made. */
function CardPicture({ assetName }: { assetName: string }) {
  const size = SIZES[assetName];
  if (size === undefined) {
    return (
      <img
        src={assetName}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        style={{ ...fill, objectFit: 'cover', objectPosition: 'center' }}
      />
    );
  }
  return <CoveringPicture assetName={assetName} size={size} />;
}

function CoveringPicture({ assetName, size }: { assetName: string; size: CardPictureSize }) {
  const aspect = size.width / size.height;
  const clipRef = useRef<HTMLSpanElement>(null);
  // The copy is picked for the width the picture is drawn at, which covers the card's box; the
  // box is read from the layout (`sizes="auto"` would have the browser read it, but Chromium then
  // keeps every such picture alive after it leaves the document, and its whole page with it).
  // Nothing is asked for before the box is known: the picture comes in the same frame.
  const box = useElementSize(clipRef);
  const sizes = box === null ? undefined : `${Math.round(Math.max(box.width, aspect * box.height))}px`;
  const copies = (format: RenditionFormat) => cardSrcSet(assetName, size, format);
  return (
    <span ref={clipRef} style={clip}>
      {sizes !== undefined && (
        <picture>
          <source type={RENDITION_TYPES.webp} srcSet={copies('webp')} sizes={sizes} />
          <img
            src={assetName}
            srcSet={copies('jpg')}
            sizes={sizes}
            width={size.width}
            height={size.height}
            alt=""
            loading="lazy"
            decoding="async"
            draggable={false}
            style={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              translate: '-50% -50%',
              maxWidth: 'none',
              width: `max(100cqw, ${aspect} * 100cqh)`,
              height: `max(100cqh, 100cqw / ${aspect})`,
            }}
          />
        </picture>
      )}
    </span>
  );
}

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
      <InkButton
        onClick={onTap ?? card.onTap}
        aria-label={card.title}
        aria-describedby={hasSubtitle ? subtitleId : undefined}
        style={fill}
      >
        <CardPicture assetName={card.image.assetName} />
      </InkButton>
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
