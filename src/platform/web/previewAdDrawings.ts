import type { NativeAdCustomOptions, NativeAdStyle } from '../AdsPort';

/**
 * The preview device's stand-ins for what the ads SDK draws on a device: full-screen dialogs
 * (interstitial, consent form) laid over the whole page, and test ads drawn inside the box the
 * app reserved for them. Plain DOM, outside the app's own view tree, as native views would be.
 */

/** Opens a full-screen dialog over the page; resolves with the pressed button's text. */
export function openPreviewDialog(
  doc: Document,
  label: string,
  lines: readonly string[],
  buttons: readonly string[],
): { readonly answer: Promise<string> } {
  const dialog = doc.createElement('div');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-label', label);
  Object.assign(dialog.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background: '#202124',
    color: '#ffffff',
    fontFamily: 'Roboto, sans-serif',
    fontSize: '16px',
    padding: '24px',
    textAlign: 'center',
  });
  const heading = doc.createElement('h2');
  heading.textContent = label;
  heading.style.margin = '0';
  dialog.append(heading);
  for (const line of lines) {
    const paragraph = doc.createElement('p');
    paragraph.textContent = line;
    paragraph.style.margin = '0';
    dialog.append(paragraph);
  }
  const answer = new Promise<string>((resolve) => {
    for (const text of buttons) {
      const button = doc.createElement('button');
      button.type = 'button';
      button.textContent = text;
      Object.assign(button.style, {
        minWidth: '160px',
        minHeight: '48px',
        fontSize: '16px',
        border: 'none',
        borderRadius: '4px',
        background: '#ffffff',
        color: '#202124',
      });
      button.addEventListener('click', () => {
        dialog.remove();
        resolve(text);
      });
      dialog.append(button);
    }
  });
  doc.body.append(dialog);
  dialog.querySelector('button')?.focus();
  return { answer };
}

/** Draws the test banner into `host`; the returned function takes it out again. */
export function drawTestBanner(host: HTMLElement): () => void {
  const doc = host.ownerDocument;
  const banner = doc.createElement('div');
  banner.setAttribute('role', 'img');
  banner.setAttribute('aria-label', 'Test banner ad');
  Object.assign(banner.style, {
    boxSizing: 'border-box',
    width: '100%',
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#e8f0fe',
    color: '#174ea6',
    border: '1px solid #174ea6',
    fontFamily: 'Roboto, sans-serif',
    fontSize: '14px',
  });
  banner.textContent = 'Test Ad · 320 × 50';
  host.append(banner);
  return () => banner.remove();
}

/** "#" + ARGB hex (any number of digits) as a CSS colour; transparent for anything else. */
export function cssOfArgbText(text: string | undefined): string {
  if (text === undefined || !/^#[0-9a-f]{1,8}$/.test(text)) return 'transparent';
  const argb = Number.parseInt(text.slice(1), 16);
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha.toFixed(3)})`;
}

function styledLine(
  doc: Document,
  text: string,
  style: NativeAdStyle | undefined,
  bold = false,
): HTMLElement {
  const line = doc.createElement('div');
  line.textContent = text;
  Object.assign(line.style, {
    fontSize: `${style?.fontSize ?? 12}px`,
    color: cssOfArgbText(style?.color),
    fontWeight: bold ? '500' : '400',
  });
  return line;
}

/** Draws a test native ad into `host`, in the fonts and colours of `options`. */
export function drawTestNativeAd(host: HTMLElement, options: NativeAdCustomOptions): () => void {
  const doc = host.ownerDocument;
  const ad = doc.createElement('div');
  ad.setAttribute('role', 'group');
  ad.setAttribute('aria-label', 'Test native ad');
  Object.assign(ad.style, {
    boxSizing: 'border-box',
    width: '100%',
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    gap: '4px',
    padding: '12px',
    fontFamily: 'Roboto, sans-serif',
  });
  ad.append(
    styledLine(doc, 'Test native ad', options.headlineTextStyle, true),
    styledLine(doc, 'Google Mobile Ads', options.advertiserTextStyle),
    styledLine(doc, 'An ad drawn by the preview in the app’s own colours.', options.bodyTextStyle),
    styledLine(doc, 'Google Play', options.storeTextStyle),
    styledLine(doc, 'Free', options.priceTextStyle),
  );
  const action = styledLine(doc, 'INSTALL', options.callToActionStyle, true);
  Object.assign(action.style, {
    alignSelf: 'flex-start',
    padding: '6px 12px',
    borderRadius: '4px',
    background: cssOfArgbText(options.callToActionStyle?.backgroundColor),
  });
  ad.append(action);
  host.append(ad);
  return () => ad.remove();
}
