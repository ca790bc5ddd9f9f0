/** Where and how a stylesheet text is put into the document. */
export interface StylesheetOptions {
  /** Insert as the container's first child instead of its last. */
  prepend?: boolean;
  /** Share one style element per container and position across installations. */
  singleTag?: boolean;
  /** Selector of the container; the document head when absent. */
  container?: string;
  /** Extra attributes for a newly created style element. */
  attributes?: Record<string, string>;
}

type Position = 'prepend' | 'append';

const sharedTags = new WeakMap<Element, Partial<Record<Position, HTMLStyleElement>>>();

const BYTE_ORDER_MARK = '\uFEFF';

function createStyleElement(
  doc: Document,
  container: Element,
  position: Position,
  attributes: Record<string, string>,
): HTMLStyleElement {
  const style = doc.createElement('style');
  style.setAttribute('type', 'text/css');
  for (const [name, value] of Object.entries(attributes)) style.setAttribute(name, value);
  if (position === 'prepend') container.insertBefore(style, container.firstChild);
  else container.appendChild(style);
  return style;
}

/**
 * Puts a stylesheet text into the document and returns the style element that holds it, or null
 * when there is nothing to install, no document, or no matching container.
 */
export function installStylesheet(
  text: string,
  options: StylesheetOptions = {},
): HTMLStyleElement | null {
  if (!text || typeof document === 'undefined') return null;
  const container =
    typeof options.container === 'string'
      ? document.querySelector(options.container)
      : document.head;
  if (!container) return null;
  const position: Position = options.prepend === true ? 'prepend' : 'append';
  const attributes = options.attributes ?? {};

  let style: HTMLStyleElement;
  if (options.singleTag === true) {
    const tags = sharedTags.get(container) ?? {};
    const existing = tags[position];
    style =
      existing && existing.parentNode === container
        ? existing
        : createStyleElement(document, container, position, attributes);
    tags[position] = style;
    sharedTags.set(container, tags);
  } else {
    style = createStyleElement(document, container, position, attributes);
  }

  const body = text.startsWith(BYTE_ORDER_MARK) ? text.slice(1) : text;
  style.appendChild(document.createTextNode(body));
  return style;
}
