export type PathParameter = string | number | null | undefined;

/** Encoding can't make these safe: they would address the collection, or its parent. */
const NO_SEGMENT = ['', '.', '..'];

/** Encodes a parameter as exactly one path segment (RFC 3986). Throws if it can't be one. */
export function pathSegment(parameter: PathParameter): string {
  const text = String(parameter ?? '');
  if (NO_SEGMENT.includes(text) || Number.isNaN(parameter)) {
    throw new RangeError(`"${text}" can't be a path parameter`);
  }
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
