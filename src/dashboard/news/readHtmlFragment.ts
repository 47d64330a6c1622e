import { parseFragment, type DefaultTreeAdapterTypes } from 'parse5';

import { log } from '@/core/log';

import {
  isBlockElement,
  isInlineElement,
  type BlockElement,
  type InlineElement,
} from './htmlElements';

type Node = DefaultTreeAdapterTypes.ChildNode;
type Element = DefaultTreeAdapterTypes.Element;

/** A piece of a text run: text, a link (drawn as its address), or an inline element. */
export type HtmlInline =
  | { kind: 'text'; text: string }
  | { kind: 'link'; href: string }
  | { kind: 'inline'; tag: InlineElement; children: HtmlInline[] };

/** One text run: the text and inline pieces that stand together, in the style of `tag`. */
export type HtmlRun = { kind: 'run'; tag: BlockElement | null; parts: HtmlInline[] };

/** A block element: its runs and nested blocks in order. */
export type HtmlBlock = { kind: 'block'; tag: BlockElement; children: (HtmlRun | HtmlBlock)[] };

/** A line of the column `HtmlText` draws. */
export type HtmlLine = HtmlRun | HtmlBlock;

// Line feeds and runs of blanks are layout in the source, not text: they collapse to one space.
const COLLAPSIBLE = /[ \t\n\r\f]+/g;

function dropped(node: Node): void {
  log.warn(`unsupported node: ${node.nodeName}`);
}

function isElement(node: Node): node is Element {
  return 'tagName' in node;
}

function hrefOf(element: Element): string | undefined {
  return element.attrs.find((attribute) => attribute.name === 'href')?.value;
}

/** A text or inline node as a piece of a run; anything else is dropped with a log line. */
function readInline(node: Node): HtmlInline | undefined {
  if (node.nodeName === '#text' && 'value' in node) {
    return { kind: 'text', text: node.value.replace(COLLAPSIBLE, ' ') };
  }
  if (!isElement(node) || !isInlineElement(node.tagName)) {
    dropped(node);
    return undefined;
  }
  // A line break is the one line feed that is text: "pearls<br>every" reads on two lines.
  if (node.tagName === 'br') return { kind: 'text', text: '\n' };
  if (node.tagName === 'a') {
    const href = hrefOf(node);
    // A link without an address has nowhere to go: its own text shows, as plain text.
    if (href === undefined) return { kind: 'inline', tag: 'span', children: readInlines(node) };
    return { kind: 'link', href };
  }
  return { kind: 'inline', tag: node.tagName, children: readInlines(node) };
}

function readInlines(element: Element): HtmlInline[] {
  return element.childNodes.map(readInline).filter((piece) => piece !== undefined);
}

function isInlineOrText(node: Node): boolean {
  return node.nodeName === '#text' || (isElement(node) && isInlineElement(node.tagName));
}

/** A run that is only collapsed blanks would draw an empty line: source layout, not content. */
function isBlankRun(parts: readonly HtmlInline[]): boolean {
  return parts.every((part) => part.kind === 'text' && part.text.trim() === '');
}

function readBlock(element: Element & { tagName: BlockElement }): HtmlBlock {
  const children: (HtmlRun | HtmlBlock)[] = [];
  let parts: HtmlInline[] = [];
  const endRun = () => {
    if (parts.length > 0 && !isBlankRun(parts)) {
      children.push({ kind: 'run', tag: element.tagName, parts });
    }
    parts = [];
  };
  for (const child of element.childNodes) {
    if (isInlineOrText(child)) {
      const piece = readInline(child);
      const last = parts.at(-1);
      // A new line starts at its first word, not at the blank the source's layout left.
      if (piece?.kind === 'text' && last?.kind === 'text' && last.text.endsWith('\n'))
        piece.text = piece.text.replace(/^ /, '');
      if (piece) parts.push(piece);
    } else if (isElement(child) && isBlockElement(child.tagName)) {
      endRun();
      children.push(readBlock(child as Element & { tagName: BlockElement }));
    } else {
      dropped(child);
    }
  }
  endRun();
  return { kind: 'block', tag: element.tagName, children };
}

/**
 * How much of a fragment's source is read: far more than a post's title or excerpt or the
 * dashboard's text ever holds, little enough that a runaway answer cannot hold up the screen.
 */
export const HTML_SOURCE_LIMIT = 5000;

/** The source cut at the limit, never inside a character's surrogate pair. */
function bounded(html: string, limit: number): string {
  if (html.length <= limit) return html;
  log.warn('[HtmlText] fragment cut to its first characters', { length: html.length, limit });
  const end = /[\uD800-\uDBFF]/.test(html.charAt(limit - 1)) ? limit - 1 : limit;
  return html.slice(0, end);
}

/**
 * Reads an HTML fragment from outside (a post title or excerpt, the dashboard text) into the
 * lines `HtmlText` draws, by the HTML standard's fragment parsing, which repairs bad markup and
 * decodes character references. Only text survives: no element, attribute or address from the
 * fragment is ever turned into markup, so nothing in it can run. Only the first `limit`
 * characters are read; the parser closes whatever the cut leaves open.
 */
export function readHtmlFragment(html: string, limit = HTML_SOURCE_LIMIT): HtmlLine[] {
  const lines: HtmlLine[] = [];
  for (const node of parseFragment(bounded(html, limit)).childNodes) {
    if (isElement(node) && isBlockElement(node.tagName)) {
      lines.push(readBlock(node as Element & { tagName: BlockElement }));
    } else if (isInlineOrText(node)) {
      const piece = readInline(node);
      if (piece && !isBlankRun([piece])) lines.push({ kind: 'run', tag: null, parts: [piece] });
    } else {
      dropped(node);
    }
  }
  return lines;
}
