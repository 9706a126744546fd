/**
 * The rich-text documents of the content service drawn as React elements: blocks (paragraphs,
 * headings, lists, rules) become elements, inline nodes (text with marks, hyperlinks, inline
 * entries) become spans inside them. Texts are always React text (never markup): a document
 * cannot inject elements or scripts. A caller may replace or add the renderer of any node type
 * (the content document page adds one for embedded assets). Links open through the app's link
 * opener, and only when the opener says the address can be opened.
 */
import { Fragment, type ReactNode } from 'react';
import { decodeHTML } from 'entities';
import type { LinkOpening } from '../links/link-opening';
import './rich-text.css';

export type RichNode = Readonly<Record<string, unknown>>;

/** Renders one node; `children` turns a list of child nodes into elements (inline or block, by node type). */
export type NodeRenderer = (node: RichNode, children: (nodes: readonly unknown[]) => ReactNode) => ReactNode;

export type RendererTable = Readonly<Record<string, NodeRenderer>>;

const HEADING_LEVELS: Readonly<Record<string, number>> = {
  'heading-1': 1,
  'heading-2': 2,
  'heading-3': 3,
  'heading-4': 4,
  'heading-5': 5,
  'heading-6': 6,
};

const MARK_CLASSES: Readonly<Record<string, string>> = {
  bold: 'rich-text--bold',
  italic: 'rich-text--italic',
  underline: 'rich-text--underline',
};

const isObject = (value: unknown): value is RichNode =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const nodeTypeOf = (node: RichNode): string => (typeof node['nodeType'] === 'string' ? node['nodeType'] : '');
const contentOf = (node: RichNode): readonly unknown[] =>
  Array.isArray(node['content']) ? (node['content'] as unknown[]) : [];
const valueOf = (node: RichNode): string => (typeof node['value'] === 'string' ? node['value'] : '');
const dataOf = (node: RichNode): RichNode => (isObject(node['data']) ? node['data'] : {});

/** The class names of a text node's known marks, in mark order; unknown marks are skipped. */
export function markClassesOf(node: RichNode): string[] {
  const marks = Array.isArray(node['marks']) ? (node['marks'] as unknown[]) : [];
  const classes: string[] = [];
  for (const mark of marks) {
    const type = isObject(mark) && typeof mark['type'] === 'string' ? mark['type'] : '';
    const found = MARK_CLASSES[type];
    if (found && !classes.includes(found)) classes.push(found);
  }
  return classes;
}

/** The address of a link when it is one the app may hand out at all (web, mail, phone); else null. */
export function linkAddressOf(uri: unknown): string | null {
  if (typeof uri !== 'string' || uri.trim() === '' || !URL.canParse(uri)) return null;
  const { protocol } = new URL(uri);
  return protocol === 'https:' || protocol === 'http:' || protocol === 'mailto:' || protocol === 'tel:'
    ? uri
    : null;
}

function LinkSpan({
  uri,
  classes,
  links,
  children,
}: {
  uri: unknown;
  classes: string[];
  links: LinkOpening | null;
  children: ReactNode;
}) {
  const address = linkAddressOf(uri);
  const className = ['rich-text__link', ...classes].join(' ');
  // An address that does not parse, or whose scheme is not one the app opens, shows as a link that does nothing.
  if (address === null)
    return (
      <span className={className} role="link" aria-disabled="true">
        {children}
      </span>
    );
  const open = async () => {
    if (!links) return;
    try {
      if (await links.canOpen(address)) await links.openLink(address, { external: true });
    } catch {
      // A refused or failing address leaves the page as it is.
    }
  };
  // No address in the markup: a middle click, ctrl+click or "open in new tab" would leave the app
  // past the link opener. Every activation (click of any button, Enter) goes through `open`.
  return (
    <span
      className={className}
      role="link"
      tabIndex={0}
      onClick={(event) => {
        event.preventDefault();
        void open();
      }}
      onAuxClick={(event) => {
        event.preventDefault();
        if (event.button === 1) void open();
      }}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        event.preventDefault();
        void open();
      }}
    >
      {children}
    </span>
  );
}

function listBody(item: unknown, blocks: (nodes: readonly unknown[]) => ReactNode): ReactNode {
  if (!isObject(item)) return null;
  const value = valueOf(item);
  return value !== '' ? <span className="rich-text__item-value">{value}</span> : blocks(contentOf(item));
}

function listOf(ordered: boolean): NodeRenderer {
  return function ListRenderer(node, blocks) {
    const items = contentOf(node).map((item, index) => (
      <li key={index} className="rich-text__item">
        {ordered ? (
          <span className="rich-text__number" aria-hidden="true">{`${index + 1}.`}</span>
        ) : (
          <span className="rich-text__bullet" aria-hidden="true">
            •
          </span>
        )}
        <div className="rich-text__item-body">{listBody(item, blocks)}</div>
      </li>
    ));
    return ordered ? (
      <ol className="rich-text__list">{items}</ol>
    ) : (
      <ul className="rich-text__list">{items}</ul>
    );
  };
}

function headingRenderer(level: number): NodeRenderer {
  return function HeadingRenderer(node, inline) {
    // The page title is the page's first-level heading; the document's levels sit below it.
    const Tag = `h${Math.min(level + 1, 6)}` as 'h2';
    return (
      <Tag className={`rich-text__heading rich-text__heading--${level}`}>
        {valueOf(node)}
        {inline(contentOf(node))}
      </Tag>
    );
  };
}

/** The default renderers, by node type; `links` opens the hyperlinks (none: they do nothing). */
export function defaultRenderers(links: LinkOpening | null): Record<string, NodeRenderer> {
  const table: Record<string, NodeRenderer> = {
    paragraph: (node, inline) => <p className="rich-text__paragraph">{inline(contentOf(node))}</p>,
    'unordered-list': listOf(false),
    'ordered-list': listOf(true),
    'list-item': (node, blocks) => (
      <ul className="rich-text__list">
        <li className="rich-text__item">
          <span className="rich-text__bullet" aria-hidden="true">
            •
          </span>
          <div className="rich-text__item-body">{listBody(node, blocks)}</div>
        </li>
      </ul>
    ),
    hr: () => <hr className="rich-text__rule" />,
    blockquote: () => null,
    'embedded-entry-block': () => null,
    hyperlink: (node, inline) => {
      const value = valueOf(node);
      // The node's own text is the link; its children carry the link themselves (never a link in a link).
      return (
        <>
          {value !== '' ? (
            <LinkSpan uri={dataOf(node)['uri']} classes={markClassesOf(node)} links={links}>
              {decodeHTML(value)}
            </LinkSpan>
          ) : null}
          {inline(contentOf(node))}
        </>
      );
    },
    'embedded-entry-inline': (node, inline) => (
      <span className="rich-text__entry">
        {valueOf(node)}
        {inline(contentOf(node))}
      </span>
    ),
  };
  for (const [type, level] of Object.entries(HEADING_LEVELS)) table[type] = headingRenderer(level);
  return table;
}

export interface RichTextOptions {
  /** Renderers that replace or add to the default ones, by node type. */
  readonly renderers?: RendererTable;
}

/**
 * The elements of a document: its content rendered block by block into one column. A root without
 * "content" gives nothing; a root that is no "document" node renders no content.
 */
export function RichText({
  document,
  links,
  options,
}: {
  document: unknown;
  links: LinkOpening | null;
  options?: RichTextOptions;
}) {
  if (!isObject(document) || !Array.isArray(document['content'])) return null;
  const table: RendererTable = { ...defaultRenderers(links), ...(options?.renderers ?? {}) };
  const content = nodeTypeOf(document) === 'document' ? contentOf(document) : [];

  const inline = (node: unknown, inherited: string): ReactNode => {
    if (!isObject(node)) return null;
    const type = nodeTypeOf(node);
    if (type === 'hyperlink' || inherited !== '') {
      const address = inherited !== '' ? inherited : String(dataOf(node)['uri'] ?? '');
      const link = type === 'text' ? { ...node, nodeType: 'hyperlink', data: { uri: address } } : node;
      const renderer = table['hyperlink'];
      return renderer
        ? renderer(link, (nodes) =>
            nodes.map((child, i) => <Fragment key={i}>{inline(child, address)}</Fragment>),
          )
        : null;
    }
    const inlineChildren = (nodes: readonly unknown[]) =>
      nodes.map((child, i) => <Fragment key={i}>{inline(child, '')}</Fragment>);
    if (type === 'entry-hyperlink') return <span>{inlineChildren(contentOf(node))}</span>;
    if (type === 'embedded-entry-inline') {
      const renderer = table['embedded-entry-inline'];
      return renderer ? renderer(node, inlineChildren) : null;
    }
    const text = decodeHTML(valueOf(node));
    const classes = markClassesOf(node);
    return classes.length > 0 ? <span className={classes.join(' ')}>{text}</span> : text;
  };

  const block = (node: unknown): ReactNode => {
    if (!isObject(node)) return null;
    const type = nodeTypeOf(node);
    const renderer = table[type];
    if (!renderer) return null;
    if (type === 'paragraph' || type.includes('heading'))
      return renderer(node, (nodes) =>
        nodes.map((child, i) => <Fragment key={i}>{inline(child, '')}</Fragment>),
      );
    return renderer(node, (nodes) => (
      <div className="rich-text__column">
        {nodes.map((child, i) => (
          <Fragment key={i}>{block(child)}</Fragment>
        ))}
      </div>
    ));
  };

  return (
    <div className="rich-text" data-testid="rich-text">
      {content.map((node, i) => (
        <Fragment key={i}>{block(node)}</Fragment>
      ))}
    </div>
  );
}
