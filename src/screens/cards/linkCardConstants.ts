/** The link card's text area: at least this high, laid over the lower part of the picture. */
export const LINK_CARD_TEXT_AREA_MIN_HEIGHT = 67;

/** Inner spacing of the text area, in pixels. */
export const LINK_CARD_TEXT_AREA_PADDING = { left: 15, top: 8, right: 15, bottom: 15 } as const;

/** Space between the title and the subtitle. */
export const LINK_CARD_TITLE_GAP = 2.5;
