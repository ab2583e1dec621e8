/*
 * Takes the controller through attach and detach, with plain position objects in place of a pager.
 */
import { PageController } from './PageController';

describe('PageController', () => {
  it('has no page value until a pager is attached, then follows it', () => {
    const controller = new PageController({ initialPage: 7, viewportFraction: 1.1 });
    expect(controller.page).toBeNull();
    const position = { page: 7.4 };
    controller.attach(position);
    expect(controller.page).toBe(7.4);
  });

  it('opens a pager built anew on the page the last one showed', () => {
    const controller = new PageController({ initialPage: 2, keepPage: true });
    expect(controller.startPage).toBe(2);
    const position = { page: 5 };
    controller.attach(position);
    // Detaching reads the page one last time and keeps it rounded. It has to be the object that
    // was attached; another one is ignored.
    controller.detach(position);
    expect(controller.page).toBeNull();
    expect(controller.startPage).toBe(5);
  });

  it('without keepPage always starts on the initial page', () => {
    const controller = new PageController({ initialPage: 2, keepPage: false });
    const position = { page: 5 };
    controller.attach(position);
    controller.detach(position);
    // Page 5 is kept here as well; `keepPage` matters only when the start page is read.
    expect(controller.startPage).toBe(2);
  });
});
