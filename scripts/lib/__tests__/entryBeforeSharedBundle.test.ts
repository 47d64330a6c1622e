/**
 * @jest-environment node
 */
import { entryBeforeSharedBundle } from '../entryBeforeSharedBundle';

/**
 * The tag has to fit the pattern the code searches for: a hexadecimal hash after the name, and
 * `defer`. Otherwise the page would come back unchanged.
 */
const tag = (name: string) =>
  `<script src="/_expo/static/js/web/${name}-0f3a9c.js" defer></script>`;
/**
 * Tags are joined with nothing between them, so moving one leaves no stray whitespace and the
 * exact comparison holds.
 */
const page = (...names: string[]) =>
  `<body><div id="root"></div>\n  ${names.map(tag).join('')}\n</body>`;

describe('entryBeforeSharedBundle', () => {
  it.each([
    [
      'the export’s order: the entry moves before the shared bundle',
      page('__expo-metro-runtime', '__common', 'index'),
      page('__expo-metro-runtime', 'index', '__common'),
    ],
    [
      'already in order',
      page('__expo-metro-runtime', 'index', '__common'),
      page('__expo-metro-runtime', 'index', '__common'),
    ],
    [
      'no shared bundle',
      page('__expo-metro-runtime', 'index'),
      page('__expo-metro-runtime', 'index'),
    ],
  ])('%s', (_case, html, expected) => {
    expect(entryBeforeSharedBundle(html)).toBe(expected);
  });
});
