import { useTheme } from '@mui/material/styles';
import { type CSSProperties, useId } from 'react';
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
// The picture is laid out at its covering size, so `auto` picks the copy that size needs.
const CARD_SIZES = 'auto, 100vw';
// The clip is a size container, so the picture can cover it in CSS alone, whatever its shape.
const clip: CSSProperties = { ...fill, overflow: 'hidden', containerType: 'size' };

/** The card's picture: a copy made at build time that covers the card, or the original where none was made. */
function CardPicture({ assetName }: { assetName: string }) {
  const size = SIZES[assetName];
  if (size === undefined || size.renditions.length === 0) {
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
  const aspect = size.width / size.height;
  const copies = (format: RenditionFormat) => cardSrcSet(assetName, size, format);
  return (
    <span style={clip}>
      <picture>
        <source type={RENDITION_TYPES.webp} srcSet={copies('webp')} sizes={CARD_SIZES} />
        <img
          src={assetName}
          srcSet={copies('jpg')}
          sizes={CARD_SIZES}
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
