/** How many rules the document's style sheets hold: a view that inserts rules as it changes makes it grow. */
export function styleRuleCount(): number {
  let count = 0;
  for (const sheet of document.styleSheets) count += sheet.cssRules.length;
  return count;
}
