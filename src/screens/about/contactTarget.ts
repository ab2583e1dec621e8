/** The mail target for a contact address; the configuration gives it bare, without a scheme. */
export function contactTarget(address: string): string {
  const trimmed = address.trim();
  return /^mailto:/i.test(trimmed) ? trimmed : `mailto:${trimmed}`;
}
