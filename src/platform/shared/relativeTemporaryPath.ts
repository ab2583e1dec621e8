/**
 * The path of `path` relative to the temporary `directory`. Throws unless `path` names a file
 * inside that directory: no "." or ".." segments, no empty names.
 */
export function relativeTemporaryPath(directory: string, path: string): string {
  const prefix = `${directory}/`;
  const relative = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  const segments = relative.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new Error(`Not a file in the temporary directory: ${path}`);
  }
  return relative;
}
