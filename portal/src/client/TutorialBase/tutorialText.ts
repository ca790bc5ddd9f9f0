/**
 * Cuts a text into two paragraphs after `words` words, splitting at single blanks, when it is
 * longer than `charLimit` characters; a shorter text stays one paragraph.
 */
export function splitParagraphs(text: string, words: number, charLimit: number): string[] {
  if (text.length <= charLimit) return [text];
  const parts = text.split(' ');
  return [parts.slice(0, words).join(' '), parts.slice(words).join(' ')];
}

/** The page count text: the first "{1}" becomes the page, the first "{3}" the total. */
export function pageCount(template: string, step: number, total: number): string {
  return template.replace('{1}', String(step)).replace('{3}', String(total));
}
