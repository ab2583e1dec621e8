// What a file system, a URL parser or a native bridge on the way could read as something else:
// percent escapes (decoded once or twice into "." or "/"), backslashes (a separator on some
// systems) and control characters, NUL among them (which ends a name in native code).
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it refuses
const UNSAFE_CHARACTER = /[%\\\u0000-\u001f\u007f-\u009f]/;

function isUnsafeSegment(segment: string): boolean {
  return segment === '' || segment === '.' || segment === '..' || UNSAFE_CHARACTER.test(segment);
}

/**
 * The path of `path` relative to the temporary `directory`. Throws unless `path` names a file
 * inside that directory: no "." or ".." segments, no empty names, none of the characters above,
 * also after compatibility normalisation (which folds look-alikes such as "．" into ".").
 */
export function relativeTemporaryPath(directory: string, path: string): string {
  const prefix = `${directory}/`;
  const relative = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  const refused = [relative, relative.normalize('NFKC')].some((form) =>
    form.split('/').some(isUnsafeSegment),
  );
  if (refused) throw new Error(`Not a file in the temporary directory: ${path}`);
  return relative;
}
