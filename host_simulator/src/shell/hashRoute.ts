/** The page id an address hash names ("#/<id>"), or "" for the start page. */
export function pageIdFromHash(hash: string): string {
  const match = /^#\/([^/?#]*)/.exec(hash);
  if (!match) return '';
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return '';
  }
}

export function hashForPage(id: string): string {
  return `#/${encodeURIComponent(id)}`;
}
