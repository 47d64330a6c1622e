import type { Page } from '@playwright/test';

/** What one look at a screen found wrong with its layout; empty when nothing. */
export type LayoutFaults = {
  /** Texts that reach outside the viewport's width. */
  outside: string[];
  /** Texts drawn under 12 px. */
  small: string[];
  /** Labels that should hold one line and wrap. */
  wrapped: string[];
  /** Texts that, scrolled to the end of their list, stay covered by something drawn over them. */
  covered: string[];
};

/** The labels that must never wrap, wherever they appear. */
export const SINGLE_LINE_LABELS = [
  'Sip the news',
  'Show QR Code',
  /^Total £ \d+\.\d\d$/.source,
  'Login',
  'Pick a lucky card',
];

/**
 * Reads the page as drawn: every visible text's font size and position, each single-line label's
 * line count, and, with every scrolling list moved to its end, whether the list's last texts can
 * be seen or lie under a bottom panel, the tab bar or a floating button. Texts behind a scrim
 * (a popover's page) are left out of the coverage check.
 */
export async function readLayout(page: Page): Promise<LayoutFaults> {
  return page.evaluate(async (labels) => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const singleLine = labels.map((label) => new RegExp(`^${label}$`));
    const faults = { outside: [] as string[], small: [] as string[], wrapped: [] as string[] };
    const covered: string[] = [];
    const name = (node: Text) => (node.textContent ?? '').trim().slice(0, 40);

    /** The part of an element's box its clipping ancestors let show. */
    const shown = (element: Element): DOMRect | null => {
      let rect = element.getBoundingClientRect();
      let left = rect.left;
      let right = rect.right;
      let top = rect.top;
      let bottom = rect.bottom;
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          rect = up.getBoundingClientRect();
          if (style.overflowX !== 'visible') {
            left = Math.max(left, rect.left);
            right = Math.min(right, rect.right);
          }
          if (style.overflowY !== 'visible') {
            top = Math.max(top, rect.top);
            bottom = Math.min(bottom, rect.bottom);
          }
        }
      }
      if (right - left < 1 || bottom - top < 1) return null;
      return new DOMRect(left, top, right - left, bottom - top);
    };

    const visibleTexts = (): Text[] => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const texts: Text[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node as Text;
        const parent = text.parentElement;
        if (!parent || !(text.textContent ?? '').trim()) continue;
        if (parent.closest('script, style, noscript, [aria-hidden="true"]')) continue;
        const style = getComputedStyle(parent);
        if (style.visibility === 'hidden' || style.display === 'none') continue;
        if (!parent.checkVisibility({ opacityProperty: true })) continue;
        if (!shown(parent)) continue;
        texts.push(text);
      }
      return texts;
    };

    for (const text of visibleTexts()) {
      const parent = text.parentElement!;
      const box = shown(parent)!;
      const label = name(text);
      if (box.bottom <= 0 || box.top >= height) continue;
      if (box.left < -1 || box.right > width + 1) faults.outside.push(label);
      // An icon font's ligature names are glyphs, not words, and a QR code's caption is drawn by
      // the code's library; both still count for size.
      if (parseFloat(getComputedStyle(parent).fontSize) < 12) faults.small.push(label);
      if (singleLine.some((pattern) => pattern.test((text.textContent ?? '').trim()))) {
        const range = document.createRange();
        range.selectNodeContents(text);
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (tops.size > 1) faults.wrapped.push(label);
      }
    }

    const isScrim = (element: Element) => {
      const rect = element.getBoundingClientRect();
      return rect.width >= width - 1 && rect.height >= height - 1;
    };
    const lists = [...document.querySelectorAll<HTMLElement>('*')].filter((element) => {
      const style = getComputedStyle(element);
      return (
        /(auto|scroll)/.test(style.overflowY) &&
        element.scrollHeight > element.clientHeight + 2 &&
        element.clientHeight > 100
      );
    });
    for (const list of lists) {
      const before = list.scrollTop;
      list.scrollTop = list.scrollHeight;
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 150)));
      const inside = visibleTexts().filter((text) => list.contains(text));
      const ends = inside
        .map((text) => ({ text, box: text.parentElement!.getBoundingClientRect() }))
        .sort((a, b) => b.box.bottom - a.box.bottom)
        .slice(0, 2);
      for (const { text, box } of ends) {
        const x = Math.min(Math.max(box.left + Math.min(box.width, 20) / 2, 0), width - 1);
        const y = Math.min(Math.max(box.bottom - 2, 0), height - 1);
        const top = document.elementFromPoint(x, y);
        if (!top || top === text.parentElement || text.parentElement!.contains(top)) continue;
        if (top.contains(text.parentElement)) continue;
        if (isScrim(top)) continue;
        covered.push(name(text));
      }
      list.scrollTop = before;
    }
    return { ...faults, covered };
  }, SINGLE_LINE_LABELS);
}
