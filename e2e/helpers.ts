import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';

/** Puts texts into the device store before the app's own scripts run (first load only). */
export async function seedStore(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);
}

/** A device store that refuses writes while `window.refuseWrites` is true. */
export async function installRefusingStore(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if ((window as unknown as { refuseWrites?: boolean }).refuseWrites && !key.startsWith('seeded')) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    };
  });
}

/** Fills the device store to the last character with one filler key; answers its length. */
export async function fillStore(page: Page): Promise<number> {
  return page.evaluate(() => {
    let low = 0;
    let high = 6 * 1024 * 1024;
    while (low < high) {
      const size = Math.ceil((low + high) / 2);
      try {
        localStorage.setItem('filler', 'x'.repeat(size));
        low = size;
      } catch {
        high = size - 1;
      }
    }
    localStorage.setItem('filler', 'x'.repeat(low));
    return low;
  });
}

export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** A stored JSON value, or its text as it stands when it does not read (a seed not yet rewritten). */
export async function storedJson(page: Page, key: string): Promise<unknown> {
  const text = await storedValue(page, key);
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Serious or critical accessibility violations on the page as it stands, every rule on (needs bypassCSP). */
export async function seriousA11yViolations(page: Page): Promise<string[]> {
  // Colours measured halfway through a transition would fail for the wrong reason.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    type Violation = { id: string; impact: string; nodes: { target: string[] }[] };
    type Axe = {
      getRules: () => { ruleId: string }[];
      run: (context: Document, options: object) => Promise<{ violations: Violation[] }>;
    };
    const axe = (window as unknown as { axe: Axe }).axe;
    // Every rule, experimental and best-practice ones included, except the AAA contrast of 7:1:
    // the screens are held to the 4.5:1 of the ordinary contrast rule.
    const rules = Object.fromEntries(
      axe.getRules().map((rule) => [rule.ruleId, { enabled: rule.ruleId !== 'color-contrast-enhanced' }]),
    );
    const result = await axe.run(document, { rules });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });
}

/** No serious or critical accessibility violation on the page as it stands (needs bypassCSP). */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  expect(await seriousA11yViolations(page)).toEqual([]);
}
