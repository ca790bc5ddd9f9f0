/** A run of catalogue text: plain, or inside the numbered tag `<index>`. */
export type MarkupPart = { text: string } | { text: string; index: number };

const TAG = /<(\/?)(\d+)>/g;

/**
 * Splits a catalogue text at its numbered tags `<n>` … `</n>`. Tags do not nest; a tag that is
 * never closed runs to the end of the text, and a tag that fits nowhere is dropped.
 */
export function parseNumberedMarkup(text: string): MarkupPart[] {
  const parts: MarkupPart[] = [];
  let open: number | null = null;
  let start = 0;
  const push = (end: number) => {
    const run = text.slice(start, end);
    if (run === '') return;
    parts.push(open === null ? { text: run } : { text: run, index: open });
  };
  for (const match of text.matchAll(TAG)) {
    const [tag, closing, number] = match;
    const index = Number(number);
    push(match.index);
    start = match.index + tag.length;
    // A closing tag of another part, or an opening tag inside an open part, is dropped.
    if (closing && open === index) open = null;
    else if (!closing && open === null) open = index;
  }
  push(text.length);
  return parts;
}
