/**
 * The backend's replacement and fee texts come as an HTML fragment or as plain text. The pages
 * show them as their readable blocks (headings and paragraphs, list items one a block) in the
 * page's own text styles: the markup itself never reaches the screen, and nothing of the
 * fragment (scripts, styles, pictures, links) is run or loaded. The fragment is parsed into an
 * inert document, which runs no script and fetches nothing.
 */

export interface ReadableBlock {
  readonly heading: boolean;
  readonly text: string;
}

const HEADINGS = new Set(['H1', 'H2', 'H3', 'H4', 'H5', 'H6']);
const CONTAINERS = new Set(['UL', 'OL', 'DL', 'SECTION', 'ARTICLE', 'DIV', 'BLOCKQUOTE']);
const SKIPPED = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT', 'IFRAME', 'OBJECT', 'SVG']);

const squeezed = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

function collect(parent: Node, into: ReadableBlock[]): void {
  let inline = '';
  const flush = () => {
    const text = squeezed(inline);
    if (text !== '') into.push({ heading: false, text });
    inline = '';
  };
  for (const node of Array.from(parent.childNodes)) {
    if (node.nodeType === Node.TEXT_NODE) {
      inline += node.textContent ?? '';
      continue;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) continue;
    const element = node as Element;
    const tag = element.tagName.toUpperCase();
    if (SKIPPED.has(tag)) continue;
    if (tag === 'BR') {
      flush();
      continue;
    }
    const isBlock = HEADINGS.has(tag) || CONTAINERS.has(tag) || ['P', 'LI', 'DT', 'DD', 'TR'].includes(tag);
    if (!isBlock) {
      inline += textWithoutSkipped(element);
      continue;
    }
    flush();
    if (CONTAINERS.has(tag)) collect(element, into);
    else {
      const text = squeezed(textWithoutSkipped(element));
      if (text !== '') into.push({ heading: HEADINGS.has(tag), text });
    }
  }
  flush();
}

function textWithoutSkipped(element: Element): string {
  let text = '';
  for (const node of Array.from(element.childNodes)) {
    if (node.nodeType === Node.TEXT_NODE) text += node.textContent ?? '';
    else if (node.nodeType === Node.ELEMENT_NODE && !SKIPPED.has((node as Element).tagName.toUpperCase()))
      text += textWithoutSkipped(node as Element);
  }
  return text;
}

/** The readable blocks of a text; a plain text (no markup) is one block a line. */
export function readableBlocks(text: string): ReadableBlock[] {
  if (!/<[a-z!/]/i.test(text))
    return text
      .split(/\r?\n/)
      .map((line) => squeezed(line))
      .filter((line) => line !== '')
      .map((line) => ({ heading: false, text: line }));
  const document = new DOMParser().parseFromString(text, 'text/html');
  const blocks: ReadableBlock[] = [];
  collect(document.body, blocks);
  return blocks;
}
