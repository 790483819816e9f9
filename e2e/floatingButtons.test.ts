/*
 * Scrolls each tab to its end and reports text or controls that a floating button covers there.
 * The tests run through three window sizes, with and without data, and gather the findings of the
 * seven tabs in one list. `coveredByFloatingButtons` does its measuring inside the browser: it
 * widens the buttons' boxes by a margin, cuts every candidate box down to its visible part, then
 * compares the two.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedStore } from './helpers';
import { HOUSEHOLD_TODAY, householdStore } from './household';

const TABS = ['overview', 'transactions', 'stats', 'goals', 'debts', 'ai', 'tools'] as const;

/** Texts and controls on screen that a floating button covers, as short descriptions. */
async function coveredByFloatingButtons(page: Page): Promise<string[]> {
  // This function is sent to the browser as text, so its helpers and constants must be declared
  // inside it.
  return page.evaluate(() => {
    type Box = { left: number; top: number; right: number; bottom: number };
    // Clear means at least this far from a floating button, not merely touching it.
    const margin = 8;
    const floating = [...document.querySelectorAll('[data-floating]')].map((el) => {
      const r = el.getBoundingClientRect();
      return {
        left: r.left - margin,
        top: r.top - margin,
        right: r.right + margin,
        bottom: r.bottom + margin,
      };
    });
    // Half a pixel is forgiven for rounding. With a button at left 300, its widened box starts at
    // 292: text ending at 292.5 is clear, text ending at 293 is covered.
    const overlaps = (a: Box, b: Box) =>
      a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
    // Fixed and sticky elements do not scroll with the page, so reaching the end cannot move them
    // clear. The floating buttons are left out as well, or their own labels would be reported as
    // covered.
    const isLayer = (el: Element) => {
      const position = getComputedStyle(el).position;
      return position === 'fixed' || position === 'sticky' || el.closest('[data-floating]') !== null;
    };
    // What a box shows once every clipping ancestor has cut it down.
    const shown = (box: Box, from: Element | null): Box | null => {
      // A DOMRect's members are getters, so they are copied by name.
      let clipped = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
      // Climbs from the element to just below the body. A hidden, transparent or layered ancestor
      // rules the box out, and one that clips its overflow narrows it.
      for (let el = from; el && el !== document.body; el = el.parentElement) {
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0)
          return null;
        if (isLayer(el)) return null;
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const c = el.getBoundingClientRect();
          clipped = {
            left: Math.max(clipped.left, c.left),
            top: Math.max(clipped.top, c.top),
            right: Math.min(clipped.right, c.right),
            bottom: Math.min(clipped.bottom, c.bottom),
          };
        }
      }
      // A box of one pixel or less counts as not shown, which also covers a box scrolled fully out
      // of its container, where right falls below left.
      return clipped.right - clipped.left > 1 && clipped.bottom - clipped.top > 1 ? clipped : null;
    };
    const found: string[] = [];
    const check = (box: Box, from: Element, what: string) => {
      const visible = shown(box, from);
      if (visible && floating.some((f) => overlaps(visible, f))) found.push(what);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (!text || !node.parentElement) continue;
      // A range gives one box per line of text. The element's own box would span its full width
      // and report empty space beside a short line.
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of range.getClientRects()) check(box, node.parentElement, `text “${text.slice(0, 40)}”`);
    }
    // Controls are checked apart from texts because a field or an icon button may have no text
    // node of its own.
    const controls = 'a[href], button, input, select, textarea, [tabindex], [role="button"]';
    for (const el of document.querySelectorAll(controls)) {
      check(
        el.getBoundingClientRect(),
        el,
        `${el.tagName.toLowerCase()} “${el.textContent?.trim().slice(0, 40) ?? ''}”`,
      );
    }
    return found;
  });
}

for (const [width, height] of [
  [375, 667],
  [800, 900],
  [1280, 800],
] as const) {
  for (const filled of [true, false]) {
    test(`at ${width} px, ${filled ? 'in use' : 'empty'}: every tab scrolls its last line clear of the floating buttons`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      // Set before the first load, so the seeded household is shown on the day it was written for.
      await page.clock.setFixedTime(HOUSEHOLD_TODAY);
      await seedStore(page, filled ? householdStore() : { mizano_country_v1: 'CM' });
      await page.goto('/');
      const found: string[] = [];
      for (const tab of TABS) {
        await page.goto(`/#${tab}`);
        await expect(page.getByRole('heading', { level: 1 })).toBeAttached();
        // The footer closes the page: what lies under the first screen is drawn by then.
        await expect(page.getByRole('contentinfo')).toBeAttached();
        await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
        // Scrolling may take several frames, and fractional page heights can stop it just short of
        // the end, hence the tolerance of one pixel.
        await page.waitForFunction(
          () => window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 1,
        );
        found.push(...(await coveredByFloatingButtons(page)).map((what) => `${tab}: ${what}`));
      }
      // Checked after the last tab, so one run lists what is covered on each of them.
      expect(found).toEqual([]);
    });
  }
}
