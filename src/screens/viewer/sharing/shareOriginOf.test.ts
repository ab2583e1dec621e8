/*
 * Feeds a fixed button box to the origin lookup: iOS gets its left, top and size back, while
 * Android and web get undefined even though a button is there.
 */
import { shareOriginOf } from './shareOriginOf';

describe('shareOriginOf', () => {
  function button() {
    const element = document.createElement('button');
    vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(new DOMRect(340, 700, 56, 56));
    return element;
  }

  it("gives iOS the button's box on the screen", () => {
    expect(shareOriginOf(button(), 'ios')).toEqual({ x: 340, y: 700, width: 56, height: 56 });
  });

  it.each(['android', 'web'] as const)('gives %s no origin', (device) => {
    expect(shareOriginOf(button(), device)).toBeUndefined();
  });
});
