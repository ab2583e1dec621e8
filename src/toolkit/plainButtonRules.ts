/**
 * A button's own look taken off, for a button drawn by its own rules: spread first into a rule,
 * the rule's own lines after it.
 */
export const plainButtonRules = {
  margin: 0,
  padding: 0,
  border: 0,
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  outline: 'none',
} as const;
