/*
 * Checks relativeTemporaryPath against the directory '/tmp' with one table of paths it must
 * shorten and one of paths it must refuse by throwing.
 */
import { relativeTemporaryPath } from './relativeTemporaryPath';

describe('relativeTemporaryPath', () => {
  it.each([
    ['/tmp/cropped_image.jpg', 'cropped_image.jpg'],
    ['/tmp/shared/file_1675190944541.jpg', 'shared/file_1675190944541.jpg'],
    ['/tmp/Ünïcode name 2.jpg', 'Ünïcode name 2.jpg'],
    ['/tmp/..hidden..jpg', '..hidden..jpg'],
  ])('accepts %s', (path, relative) => {
    expect(relativeTemporaryPath('/tmp', path)).toBe(relative);
  });

  // '/tmpx/a.jpg' is refused because the compared prefix is '/tmp/', slash included. The
  // full-width dots and slash in the last two rows pass the raw check and are caught only once
  // NFKC folds them into '..' and '/'.
  it.each([
    '/tmp',
    '/tmp/',
    '/tmpx/a.jpg',
    '/etc/passwd',
    '/tmp/../etc/passwd',
    '/tmp/./a.jpg',
    '/tmp//a.jpg',
    '/tmp/%2e%2e/etc/passwd',
    '/tmp/%2E%2E%2Fetc%2Fpasswd',
    '/tmp/..%2fetc%2fpasswd',
    '/tmp/%252e%252e%252fetc',
    '/tmp/a%00.jpg',
    '/tmp/..\\etc\\passwd',
    '/tmp/a\\b.jpg',
    '/tmp/a\u0000.jpg',
    '/tmp/a\n.jpg',
    '/tmp/a\u001f.jpg',
    '/tmp/a\u007f.jpg',
    '/tmp/a\u0085.jpg',
    '/tmp/\uff0e\uff0e/etc/passwd',
    '/tmp/..\uff0fetc',
  ])('refuses %j', (path) => {
    expect(() => relativeTemporaryPath('/tmp', path)).toThrow('Not a file in the temporary directory');
  });
});
