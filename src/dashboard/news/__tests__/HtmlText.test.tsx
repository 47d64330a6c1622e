/*
 * Tests the HTML reader and the component that draws its result. The reader's line tree is
 * flattened into short strings by shown and piece, so a case can state its outcome as plain text,
 * and the log is captured to check what was reported as dropped. The component tests then look at
 * the final styles and at what a tap on a link does.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { log, type LogEntry } from '@/core/log';
import { HtmlText } from '@/dashboard/news/HtmlText';
import {
  readHtmlFragment,
  type HtmlInline,
  type HtmlLine,
} from '@/dashboard/news/readHtmlFragment';

/**
 * The sink looks this variable up when it is called, so the fresh array from beforeEach is the one
 * it fills.
 */
let entries: LogEntry[] = [];
let restoreSinks: () => void;
beforeEach(() => {
  entries = [];
  // setSinks hands back the function that undoes it, which afterEach must call so that the capture
  // does not leak into other tests.
  restoreSinks = log.setSinks([(entry) => entries.push(entry)]);
});
afterEach(() => {
  restoreSinks();
  // Puts back Linking.openURL, which some tests replace with a spy.
  jest.restoreAllMocks();
});
const messages = () => entries.map((entry) => `${entry.level} ${entry.message}`);

// One line per text run, "<block tag or -> <text>": a link shows as [address], an inline element
// as <tag>…</tag>.
function piece(part: HtmlInline): string {
  if (part.kind === 'text') return part.text;
  if (part.kind === 'link') return `[${part.href}]`;
  // Children are printed recursively, so nested inline elements show as nested tags.
  return `<${part.tag}>${part.children.map(piece).join('')}</${part.tag}>`;
}
/**
 * A group adds no entry of its own; its lines are spliced in at its place, so nested blocks still
 * read in document order.
 */
function shown(lines: HtmlLine[]): string[] {
  return lines.flatMap((line) =>
    line.kind === 'run'
      ? [`${line.tag ?? '-'} ${line.parts.map(piece).join('')}`]
      : shown(line.children),
  );
}

// A case gives its name, the HTML, the expected lines and the expected log. The log is compared in
// full, so an unexpected warning fails a case as much as a missing one.
describe('readHtmlFragment', () => {
  it.each([
    [
      'character references',
      'Summer&#8217;s Tea &#038; Mango &amp; more',
      ['- Summer’s Tea & Mango & more'],
      [],
    ],
    ['br inside p breaks the line', '<p>first<br>second</p>', ['p first\nsecond'], []],
    [
      'br beside a source line feed breaks once',
      '<p>first<br>\nsecond</p>',
      ['p first\nsecond'],
      [],
    ],
    ['text then b: two lines', 'plain <b>bold</b>', ['- plain ', '- <b>bold</b>'], []],
    [
      'a shows its href',
      '<a href="https://pelori.test/more/">more</a>',
      ['- [https://pelori.test/more/]'],
      [],
    ],
    ['a without href shows its own text', '<a>no address</a>', ['- <span>no address</span>'], []],
    [
      'img inside p is dropped',
      '<p>before<img src="x.png" onerror="alert(1)">after</p>',
      ['p beforeafter'],
      ['warn unsupported node: img'],
    ],
    [
      'ul of two li: two lines',
      '<ul>\n<li>One</li>\n<li>Two</li>\n</ul>',
      ['li One', 'li Two'],
      [],
    ],
    [
      'malformed markup is repaired',
      '<p>open <b>bold</p>stray</i> tail',
      ['p open <b>bold</b>', '- <b>stray tail</b>'],
      [],
    ],
    [
      'script and event attributes stay inert',
      '<script>alert(1)</script><p onclick="alert(2)">Hi</p>',
      ['p Hi'],
      ['warn unsupported node: script'],
    ],
    [
      'a javascript: link is only text',
      '<a href="javascript:alert(1)">x</a>',
      ['- [javascript:alert(1)]'],
      [],
    ],
    ['comments are dropped', '<!-- note --><p>x</p>', ['p x'], ['warn unsupported node: #comment']],
    [
      'line feeds collapse; blank runs vanish',
      '<p>Earthy matcha.\nOnly for a time.</p>\n',
      ['p Earthy matcha. Only for a time.'],
      [],
    ],
    [
      'a block child ends the run; the block style stays on its own text',
      '<blockquote>quote<p>inner <em>it</em></p>after</blockquote>',
      ['blockquote quote', 'p inner <em>it</em>', 'blockquote after'],
      [],
    ],
    [
      'a block inside an inline element is dropped',
      '<span>a<table><tr><td>cell</td></tr></table></span>',
      ['- <span>a</span>'],
      ['warn unsupported node: table'],
    ],
  ])('%s', (_name, html, lines, logged) => {
    expect(shown(readHtmlFragment(html))).toEqual(lines);
    // Must follow the read above, since reading is what writes the log entries.
    expect(messages()).toEqual(logged);
  });

  it('reads only the first characters of a runaway fragment; the parser closes what the cut opened', () => {
    // The limit of 11 ends right after "de": 3 characters for <p>, 3 for abc, 3 for <b> and 2 for
    // de. The closing tags are lost, yet the bold run still comes out complete.
    expect(shown(readHtmlFragment('<p>abc<b>de</b>fg</p><p>never</p>', 11))).toEqual([
      'p abc<b>de</b>',
    ]);
    expect(messages()).toEqual(['warn [HtmlText] fragment cut to its first characters']);
  });
});

describe('HtmlText', () => {
  const base = { fontSize: 18, color: '#333333' };
  // Flattening merges the style array with later entries winning, which gives the style as finally
  // drawn.
  const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('styles runs by their element with the base style winning, except on links', () => {
    render(
      <HtmlText
        html={'<p>a<br>b</p><i>tilted</i><a href="https://x.test/">more</a>'}
        style={base}
      />,
    );
    // The br became a line feed inside one run, so both letters are found as a single text. The
    // paragraph's margin survives because the base style sets none.
    expect(flat('a\nb')).toMatchObject({ marginBottom: 12, fontSize: 18 });
    expect(flat('tilted')).toMatchObject({ fontStyle: 'italic', color: '#333333' });
    // On a link the order is reversed: the link style follows the base, so blue beats #333333,
    // while size 18 stays because the link style has no size.
    expect(flat('https://x.test/')).toMatchObject({
      color: 'blue',
      textDecorationLine: 'underline',
      fontSize: 18,
    });
    // The address is drawn in place of the link's own words.
    expect(screen.queryByText('more')).toBeNull();
  });

  it('opens an allowed link outside the app and only logs one of another scheme', async () => {
    // The spy keeps the test from opening anything and records the address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlText
        html={'<a href="mailto:hello@pelori.test">m</a><a href="javascript:alert(1)">j</a>'}
      />,
    );
    fireEvent.press(screen.getByText('mailto:hello@pelori.test'));
    fireEvent.press(screen.getByText('javascript:alert(1)'));
    // The tap handler does not wait for openHtmlLink, so the call is awaited here before it is
    // counted.
    await waitFor(() => expect(open).toHaveBeenCalledWith('mailto:hello@pelori.test'));
    // Both links were pressed, so a single call shows that the javascript: one never reached the
    // system.
    expect(open).toHaveBeenCalledTimes(1);
    expect(messages()).toContain("warn Can't handle url: javascript:alert(1)");
  });

  it('logs "An error occurred" when the system cannot open the address', async () => {
    // Stands for a device that refuses the address; the rejection has to end in the log, as the
    // tap handler discards the promise.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    render(<HtmlText html={'<a href="https://x.test/">x</a>'} />);
    fireEvent.press(screen.getByText('https://x.test/'));
    await waitFor(() => expect(messages()).toContain('error An error occurred'));
  });
});
