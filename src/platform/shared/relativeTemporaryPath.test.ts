/*
 * Checks which paths count as files under `/tmp` and what relative path they give.
 */
import { relativeTemporaryPath } from './relativeTemporaryPath';

describe('relativeTemporaryPath', () => {
  it.each([
    ['/tmp/cropped_image.jpg', 'cropped_image.jpg'],
    ['/tmp/shared/file_1675190944541.jpg', 'shared/file_1675190944541.jpg'],
  ])('accepts %s', (path, relative) => {
    expect(relativeTemporaryPath('/tmp', path)).toBe(relative);
  });

  // `/tmpx/a.jpg` lacks the prefix `/tmp/`, slash included; `/tmp//a.jpg` leaves an empty first
  // segment.
  it.each([
    '/tmp',
    '/tmp/',
    '/tmpx/a.jpg',
    '/etc/passwd',
    '/tmp/../etc/passwd',
    '/tmp/./a.jpg',
    '/tmp//a.jpg',
  ])('refuses %s', (path) => {
    expect(() => relativeTemporaryPath('/tmp', path)).toThrow('Not a file in the temporary directory');
  });
});
