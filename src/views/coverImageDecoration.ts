import type { CSSProperties } from 'react';
import type { AssetImage } from '../config/AssetImage';

/** A picture that covers its box: scaled to cover, cropped, centred, not repeated. */
export function coverImageDecoration(image: AssetImage | undefined): CSSProperties | undefined {
  if (image === undefined) return undefined;
  return { background: coverLayer(image) };
}

/** The CSS background layer of a covering picture, also used as the top layer of a page decoration. */
export function coverLayer(image: AssetImage): string {
  return `url(${cssString(image.assetName)}) center / cover no-repeat`;
}

// Asset names are relative URLs; quoting keeps blanks and brackets in a name from breaking the rule.
function cssString(text: string): string {
  return `"${text.replace(/["\\\n]/g, (c) => (c === '\n' ? '\\a ' : `\\${c}`))}"`;
}
