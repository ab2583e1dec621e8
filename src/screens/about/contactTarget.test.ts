/*
 * Checks in a table that surrounding whitespace is trimmed, a bare address gains the mailto:
 * scheme, and a scheme already there keeps its letter case.
 */
import { contactTarget } from './contactTarget';

describe('contactTarget', () => {
  it.each([
    ['contact@developer.example', 'mailto:contact@developer.example'],
    ['  contact@developer.example\n', 'mailto:contact@developer.example'],
    ['mailto:contact@developer.example', 'mailto:contact@developer.example'],
    ['MAILTO:contact@developer.example', 'MAILTO:contact@developer.example'],
  ])('offers %j to the platform as %j', (address, target) => {
    expect(contactTarget(address)).toBe(target);
  });
});
