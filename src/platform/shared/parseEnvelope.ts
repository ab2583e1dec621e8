/** One item of a Sentry envelope: its type and its JSON payload. */
export interface EnvelopeItem {
  readonly type: string;
  readonly payload: unknown;
}

function itemType(header: unknown): string {
  if (typeof header === 'object' && header !== null && 'type' in header && typeof header.type === 'string') {
    return header.type;
  }
  return 'unknown';
}

/** Reads the items of a serialized envelope (JSON items only; binary attachments are not used here). */
export function parseEnvelope(body: string | Uint8Array): EnvelopeItem[] {
  const text = typeof body === 'string' ? body : new TextDecoder().decode(body);
  const lines = text.split('\n').filter((line) => line !== '');
  const items: EnvelopeItem[] = [];
  // The first line is the envelope header; then each item is a header line and a payload line.
  for (let i = 1; i + 1 < lines.length; i += 2) {
    items.push({ type: itemType(JSON.parse(lines[i] ?? '{}')), payload: JSON.parse(lines[i + 1] ?? 'null') });
  }
  return items;
}
