import { readFileSync } from 'node:fs';
import path from 'node:path';

const MENU_FILE = path.join(__dirname, '..', 'data', 'onlineMenu.json');

/** Release date when the file holds only the categories; differs from the built-in "2023-09-20". */
const DEFAULT_RELEASE_DATE = '2024-06-01';

/**
 * The answer to the menu request, read from `sandbox/data/onlineMenu.json` (an answer object, or
 * just its list of categories). Throws when the file is missing or not JSON, so a broken scenario
 * stops the sandbox at start instead of serving something else.
 */
export function loadMenuAnswer(website: string): Record<string, unknown> {
  let text: string;
  try {
    text = readFileSync(MENU_FILE, 'utf8');
  } catch (error) {
    throw new Error(`[backend] cannot read ${MENU_FILE}: ${String(error)}`);
  }
  let parsed: unknown;
  try {
    // Picture addresses in the file name the website as "{{website}}" so they fit any port.
    parsed = JSON.parse(text.replaceAll('{{website}}', website));
  } catch (error) {
    throw new Error(`[backend] ${MENU_FILE} is not JSON: ${String(error)}`);
  }
  const base = { isLatestUpdate: false, useOnlineMenu: true, releaseDate: DEFAULT_RELEASE_DATE };
  if (Array.isArray(parsed)) return { ...base, data: parsed };
  if (typeof parsed === 'object' && parsed !== null)
    return { ...base, ...(parsed as Record<string, unknown>) };
  throw new Error(`[backend] ${MENU_FILE} holds neither a menu answer nor a list of categories`);
}
