/*
 * Observes the warm-up at the moment it asks for layout, because the probe is already gone when
 * the call returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { WARNING_SIGN } from '../budgets/budgetTexts';
import { warmUpRareGlyphs } from './rareGlyphs';

describe('warmUpRareGlyphs', () => {
  it('lays out the warning sign, hidden from sight and from screen readers, and leaves the page as it was', () => {
    document.body.innerHTML = '<main>x</main>';
    const laidOut: Element[] = [];
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // The copy keeps the text and attributes as they were at layout, whatever is done to the
      // element afterwards.
      laidOut.push(this.cloneNode(true) as Element);
      return new DOMRect();
    });
    warmUpRareGlyphs();
    expect(laidOut).toHaveLength(1);
    expect(laidOut[0].textContent).toBe(WARNING_SIGN);
    expect(laidOut[0].getAttribute('aria-hidden')).toBe('true');
    expect(laidOut[0].classList).toContain('sr-only');
    expect(document.body.innerHTML).toBe('<main>x</main>');
  });
});
