import type { TextStyle } from 'react-native';

/** Elements drawn as a block of their own in the column. */
export const BLOCK_ELEMENTS = [
  'blockquote',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'ol',
  'p',
  'pre',
  'ul',
  'li',
] as const;

/** Elements drawn as a run inside the text around them. */
export const INLINE_ELEMENTS = [
  'b',
  'i',
  'em',
  'strong',
  'a',
  'br',
  'q',
  'span',
  'sub',
  'sup',
  'u',
] as const;

export type BlockElement = (typeof BLOCK_ELEMENTS)[number];
export type InlineElement = (typeof INLINE_ELEMENTS)[number];

const UNDERLINE: TextStyle = { textDecorationLine: 'underline', textDecorationStyle: 'solid' };

/** The style of each element that has one; the others (`br`, `div`, `li`, ...) add nothing. */
export const DEFAULT_STYLES = {
  a: { ...UNDERLINE, color: 'blue' },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: UNDERLINE,
  h1: { fontWeight: 'bold', fontSize: 15 },
  h2: { fontWeight: 'bold', fontSize: 14 },
  h3: { fontWeight: 'bold', fontSize: 13 },
  h4: { fontWeight: 'bold', fontSize: 12 },
  h5: { fontWeight: 'bold', fontSize: 11 },
  h6: { fontWeight: 'bold', fontSize: 10 },
  p: { marginBottom: 12 },
  blockquote: {
    paddingLeft: 12,
    borderLeftWidth: 4,
    borderLeftColor: '#cccccc',
    marginBottom: 12,
  },
  ol: { marginLeft: 24 },
  ul: { marginLeft: 24 },
} as const satisfies Partial<Record<BlockElement | InlineElement, TextStyle>>;

/** The style an element brings, or none. */
export function elementStyle(tag: BlockElement | InlineElement): TextStyle | undefined {
  return Object.hasOwn(DEFAULT_STYLES, tag)
    ? DEFAULT_STYLES[tag as keyof typeof DEFAULT_STYLES]
    : undefined;
}

const BLOCKS: ReadonlySet<string> = new Set(BLOCK_ELEMENTS);
const INLINES: ReadonlySet<string> = new Set(INLINE_ELEMENTS);

/** Whether a tag name is one of the block elements. */
export function isBlockElement(tag: string): tag is BlockElement {
  return BLOCKS.has(tag);
}

/** Whether a tag name is one of the inline elements. */
export function isInlineElement(tag: string): tag is InlineElement {
  return INLINES.has(tag);
}
