/*
 * Checks how the hero flight picks its starting box and how it hands over from the flying copy to
 * the page picture. Element boxes and the animation are mocked, so no test depends on real layout
 * or elapsed time; landing is triggered by dispatching the `finish` event.
 */
import { flyHero, heroSourceRect } from './heroFlight';

function tagged(tag: string, rect: DOMRect, parent: HTMLElement = document.body): HTMLElement {
  const element = document.createElement('img');
  element.setAttribute('data-hero-tag', tag);
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(rect);
  parent.appendChild(element);
  return element;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('heroSourceRect', () => {
  it("finds the tile's box, not the viewer's own page with the same tag", () => {
    const viewer = document.createElement('div');
    document.body.appendChild(viewer);
    // The viewer's element comes first in document order, so the tile is found only if the
    // viewer's content is skipped.
    tagged('a.jpg', new DOMRect(0, 0, 1024, 768), viewer);
    tagged('a.jpg', new DOMRect(10, 200, 178, 178));
    expect(heroSourceRect('a.jpg', viewer)).toEqual({ left: 10, top: 200, width: 178, height: 178 });
  });

  it.each([
    ['scrolled out of sight', new DOMRect(10, -400, 178, 178)],
    ['not laid out', new DOMRect(0, 0, 0, 0)],
  ])('gives nothing for a tile %s', (_name, rect) => {
    // The scrolled tile ends at -400 + 178 = -222, above the top of the window; the other has no
    // width or height.
    tagged('a.jpg', rect);
    expect(heroSourceRect('a.jpg', null)).toBeNull();
  });
});

describe('flyHero', () => {
  it('flies a copy from the tile to the page and shows the page picture once it has landed', () => {
    const target = document.createElement('img');
    target.src = 'http://localhost/a.jpg';
    document.body.appendChild(target);
    // A bare event target is enough, because `flyHero` only adds listeners to the animation it
    // gets.
    const animation = new EventTarget();
    const animate = vi.fn(() => animation);
    // Must be defined before the flight, which returns early if the picture has no `animate`
    // function.
    Object.defineProperty(HTMLElement.prototype, 'animate', { configurable: true, value: animate });
    try {
      flyHero(
        target,
        { left: 10, top: 200, width: 178, height: 178 },
        { left: 0, top: 20, width: 1024, height: 728 },
        target,
      );
      // The copy is appended to the body, after the target, which makes it the last child.
      const copy = document.body.lastElementChild as HTMLImageElement;
      expect(copy).not.toBe(target);
      expect(copy.style.position).toBe('fixed');
      expect(target.style.visibility).toBe('hidden');
      expect(animate).toHaveBeenCalledWith(
        [
          { left: '10px', top: '200px', width: '178px', height: '178px' },
          { left: '0px', top: '20px', width: '1024px', height: '728px' },
        ],
        expect.objectContaining({ duration: 300 }),
      );
      animation.dispatchEvent(new Event('finish'));
      expect(copy.isConnected).toBe(false);
      expect(target.style.visibility).toBe('');
    } finally {
      // Runs even when an assertion fails, so the mock can't leak into later tests.
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    }
  });
});
