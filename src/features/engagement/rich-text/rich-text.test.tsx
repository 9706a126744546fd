/*
 * Renders small hand-built documents through `RichText` into a test DOM and checks the text,
 * elements and classes that come out. The `text`, `node` and `doc` helpers build the input, `draw`
 * mounts it, and `opener` stands in for the link opener and records the addresses it was asked to
 * open. Link cases activate what was drawn and then read that record, so they cover the path from
 * node to address check to opener. Node kinds, marks, links and caller-supplied renderers each
 * have their own group.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { LinkOpening } from '../links/link-opening';
import { RichText, type RichNode } from './rich-text';

/**
 * Marks are passed as plain names and wrapped into the object shape the renderer reads:
 * `text('Under', 'underline')` gets `marks: [{ type: 'underline' }]`.
 */
const text = (value: string, ...marks: string[]) => ({
  nodeType: 'text',
  value,
  marks: marks.map((type) => ({ type })),
  data: {},
});
const node = (nodeType: string, content: unknown[] = [], data: object = {}) => ({ nodeType, content, data });
/**
 * Children are typed `unknown` so that a case can also pass something that is not a node, such as
 * a bare string.
 */
const doc = (...content: unknown[]) => ({ nodeType: 'document', data: {}, content });

/**
 * Each call makes its own `opened` list and mocks, so no recorded address carries over between
 * cases. `canOpen` gives the same fixed answer for every address.
 */
function opener(canOpen = true): LinkOpening & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    canOpen: vi.fn(async () => canOpen),
    openLink: vi.fn(async (uri: string) => {
      opened.push(uri);
      return true;
    }),
  };
}

/**
 * With `links` left at null, hyperlinks are still drawn but activating them does nothing, which
 * suits cases that only look at the output.
 */
const draw = (document: unknown, links: LinkOpening | null = null, renderers?: Record<string, never>) =>
  render(<RichText document={document} links={links} options={renderers ? { renderers } : undefined} />);

describe('rich text renderer: one case per node kind', () => {
  // Heading levels move down by one and stop at six: `heading-1` gives `h2`, `heading-3` gives
  // `h4`, and `heading-6` would be 7 and stays `h6`. The bullet or number is real text in the
  // item, hidden only from assistive technology, so it appears in the expected `textContent`.
  it.each([
    ['paragraph', doc(node('paragraph', [text('Plain words')])), 'p', 'Plain words'],
    ['heading-1', doc(node('heading-1', [text('Title one')])), 'h2', 'Title one'],
    ['heading-3', doc(node('heading-3', [text('Title three')])), 'h4', 'Title three'],
    ['heading-6', doc(node('heading-6', [text('Title six')])), 'h6', 'Title six'],
    [
      'unordered list',
      doc(node('unordered-list', [node('list-item', [node('paragraph', [text('Item')])])])),
      'ul li',
      '•Item',
    ],
    [
      'ordered list',
      doc(node('ordered-list', [node('list-item', [node('paragraph', [text('First')])])])),
      'ol li',
      '1.First',
    ],
    ['list item alone', doc(node('list-item', [node('paragraph', [text('Lone')])])), 'li', '•Lone'],
    ['rule', doc(node('hr')), 'hr', ''],
  ])('%s', (_name, document, selector, expected) => {
    const { container } = draw(document);
    const found = container.querySelector(selector);
    expect(found).not.toBeNull();
    expect(found!.textContent).toBe(expected);
  });

  // The paragraph "After" follows each skipped node, so a renderer that threw or stopped early
  // would fail here. An unknown kind is dropped with its whole subtree, which is why "Cell" must
  // not appear.
  it.each([
    ['blockquote', node('blockquote', [node('paragraph', [text('Quoted')])])],
    ['embedded entry', node('embedded-entry-block', [], { target: { sys: { id: 'e1' } } })],
    [
      'embedded asset without a renderer',
      node('embedded-asset-block', [], { target: { sys: { id: 'a1' } } }),
    ],
    ['an unknown kind', node('table', [node('paragraph', [text('Cell')])])],
    ['a node that is no object', 'not a node'],
  ])('%s draws nothing and the rest still renders', (_name, skipped) => {
    const { getByTestId } = draw(doc(skipped, node('paragraph', [text('After')])));
    expect(getByTestId('rich-text').textContent).toBe('After');
  });

  it('numbers an ordered list from 1 and puts a bullet before unordered items', () => {
    const items = (words: string[]) => words.map((w) => node('list-item', [node('paragraph', [text(w)])]));
    const { container } = draw(
      doc(node('ordered-list', items(['a', 'b', 'c'])), node('unordered-list', items(['d']))),
    );
    expect([...container.querySelectorAll('.rich-text__number')].map((n) => n.textContent)).toEqual([
      '1.',
      '2.',
      '3.',
    ]);
    expect(container.querySelector('ul .rich-text__bullet')!.textContent).toBe('•');
  });

  it('a document without content renders nothing, and a root that is no document renders no content', () => {
    // The first document has no content array and yields no wrapper at all; the second yields an
    // empty wrapper. `getByTestId` searches the whole page, so it finds a single match only
    // because the first draw left none.
    expect(draw({ nodeType: 'document' }).container.innerHTML).toBe('');
    expect(draw({ nodeType: 'paragraph', content: [text('x')] }).getByTestId('rich-text').textContent).toBe(
      '',
    );
  });
});

describe('rich text renderer: texts and marks', () => {
  it.each([
    [
      'bold and italic with a character reference',
      text('Fish &amp; chips', 'bold', 'italic'),
      'Fish & chips',
      ['rich-text--bold', 'rich-text--italic'],
    ],
    ['underline', text('Under', 'underline'), 'Under', ['rich-text--underline']],
    ['an unknown mark is ignored', text('Code', 'code'), 'Code', []],
    ['a numeric reference', text('&#233;t&eacute;'), 'été', []],
  ])('%s', (_name, textNode, shown, classes) => {
    const { container } = draw(doc(node('paragraph', [textNode])));
    const paragraph = container.querySelector('p')!;
    expect(paragraph.textContent).toBe(shown);
    // Text without a known mark is drawn as a bare string with no span around it, so a missing
    // span counts as an empty class list.
    const span = paragraph.querySelector('span');
    expect(span ? [...span.classList] : []).toEqual(classes);
  });

  it('never turns a text into markup', () => {
    // The input mixes literal angle brackets with escaped ones. References are decoded before
    // React receives the string, so `&lt;b&gt;` shows as the characters `<b>` and creates no
    // element.
    const { container } = draw(doc(node('paragraph', [text('<img src=x onerror=alert(1)>&lt;b&gt;')])));
    expect(container.querySelector('img, b')).toBeNull();
    expect(container.querySelector('p')!.textContent).toBe('<img src=x onerror=alert(1)><b>');
  });

  it('an inline entry shows its text in bold', () => {
    const { container } = draw(
      doc(node('paragraph', [{ ...node('embedded-entry-inline', [text('Entry')]), value: '' }])),
    );
    expect(container.querySelector('.rich-text__entry')!.textContent).toBe('Entry');
  });
});

describe('rich text renderer: links', () => {
  const link = (uri: unknown, ...children: unknown[]) => node('hyperlink', children, { uri });

  it('every text under a hyperlink becomes a link of its address, opened through the link opener', async () => {
    const links = opener();
    draw(
      doc(
        node('paragraph', [
          text('See '),
          link('https://help.mock.myzelqora.test/a', text('our '), text('help', 'bold')),
        ]),
      ),
      links,
    );
    const anchors = screen.getAllByRole('link');
    // The hyperlink node has no value of its own, so it draws no link itself. Its two text
    // children each become a link with the inherited address and keep their own marks.
    expect(anchors.map((a) => a.textContent)).toEqual(['our ', 'help']);
    expect(anchors[1]!.classList.contains('rich-text--bold')).toBe(true);
    // The opener is called only after `canOpen` has resolved, so the click runs inside an awaited
    // `act` to let those promises settle before the check.
    await act(async () => void fireEvent.click(anchors[1]!));
    expect(links.opened).toEqual(['https://help.mock.myzelqora.test/a']);
  });

  it.each([
    ['a click', (el: Element) => fireEvent.click(el)],
    ['a ctrl+click', (el: Element) => fireEvent.click(el, { ctrlKey: true })],
    ['a shift+click', (el: Element) => fireEvent.click(el, { shiftKey: true })],
    [
      'a middle click',
      (el: Element) => fireEvent(el, new MouseEvent('auxclick', { bubbles: true, button: 1 })),
    ],
    ['the Enter key', (el: Element) => fireEvent.keyDown(el, { key: 'Enter' })],
  ])(
    '%s opens the link through the link opener, and the markup holds no address',
    async (_name, activate) => {
      const links = opener();
      const { container } = draw(
        doc(node('paragraph', [link('https://help.mock.myzelqora.test/a', text('help'))])),
        links,
      );
      expect(container.querySelector('[href]')).toBeNull();
      expect(container.innerHTML).not.toContain('help.mock.myzelqora.test');
      await act(async () => void activate(screen.getByRole('link')));
      expect(links.opened).toEqual(['https://help.mock.myzelqora.test/a']);
    },
  );

  // The first two parse as URLs but have a scheme outside web, mail and phone; the third does not
  // parse. All three get the variant without handlers.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a text that is no address', 'not a link'],
  ])('%s renders as a link that does nothing', async (_name, uri) => {
    const links = opener();
    const { container } = draw(doc(node('paragraph', [link(uri, text('Tap me'))])), links);
    const shown = screen.getByRole('link');
    expect(shown.textContent).toBe('Tap me');
    expect(shown.hasAttribute('href')).toBe(false);
    expect(container.querySelector('a')).toBeNull();
    await act(async () => void fireEvent.click(shown));
    expect(links.openLink).not.toHaveBeenCalled();
  });

  it('an address the opener cannot open is not opened', async () => {
    const links = opener(false);
    draw(doc(node('paragraph', [link('https://elsewhere.example/', text('Away'))])), links);
    await act(async () => void fireEvent.click(screen.getByRole('link')));
    // Shows that the click did reach the opener, so the missing `openLink` call comes from its
    // refusal and not from a dead link.
    expect(links.canOpen).toHaveBeenCalledWith('https://elsewhere.example/');
    expect(links.openLink).not.toHaveBeenCalled();
  });
});

describe('rich text renderer: renderers of the caller', () => {
  it('a renderer for "paragraph" replaces the default one; one for "embedded-asset-block" adds one', () => {
    // Caller renderers are spread over the defaults, so the same key wins and a new key is added.
    // They receive the raw node: two text children give "2".
    const renderers = {
      paragraph: (n: RichNode) => (
        <em data-testid="own-paragraph">{String((n['content'] as unknown[]).length)}</em>
      ),
      'embedded-asset-block': (n: RichNode) => (
        <figure data-testid="asset">
          {String(((n['data'] as RichNode)['target'] as { sys: { id: string } }).sys.id)}
        </figure>
      ),
    } as unknown as Record<string, never>;
    draw(
      doc(
        node('paragraph', [text('a'), text('b')]),
        node('embedded-asset-block', [], { target: { sys: { id: 'pic-1' } } }),
      ),
      null,
      renderers,
    );
    expect(screen.getByTestId('own-paragraph').textContent).toBe('2');
    expect(screen.getByTestId('asset').textContent).toBe('pic-1');
  });
});
