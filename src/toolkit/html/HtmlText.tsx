import Box from '@mui/material/Box';
import DOMPurify from 'dompurify';
import { type MouseEvent, useMemo } from 'react';

// Text, its formatting and links: no script, handler, style, form, frame, image or other active content.
const ALLOWED_TAGS =
  'a b strong i em u s del ins mark small sub sup code pre p br hr span div blockquote ul ol li h1 h2 h3 h4 h5 h6'.split(
    ' ',
  );
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** `html` reduced to text, formatting and links whose targets are http, https or mailto. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: /^(?:https?|mailto):/i,
  });
}

function linkScheme(href: string): string | undefined {
  try {
    return new URL(href).protocol;
  } catch {
    return undefined;
  }
}

/** An HTML text, sanitised; a tapped link goes to `onLinkTap` instead of the web view. */
export function HtmlText({ html, onLinkTap }: { html: string; onLinkTap: (url: string) => void }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const target = event.target;
    const link = target instanceof Element ? target.closest('a') : null;
    if (link === null) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    const scheme = href === null ? undefined : linkScheme(href);
    if (href !== null && scheme !== undefined && LINK_SCHEMES.has(scheme)) onLinkTap(href);
  };
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the text is sanitised just above
  return <Box onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} sx={{ '& p': { mt: 0 } }} />;
}
