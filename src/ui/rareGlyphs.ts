import { WARNING_SIGN } from '../budgets/budgetTexts';

/**
 * Lays out, out of sight, the glyphs whose font the system finds only after a long search: the
 * warning sign in its emoji presentation, in the weight of the limit's warning line. The statistics
 * tab, which shows it whenever the month nears its limit, then finds the font ready instead of
 * waiting for that search as it opens.
 */
export function warmUpRareGlyphs(): void {
  const probe = document.createElement('span');
  probe.className = 'sr-only font-semibold';
  probe.setAttribute('aria-hidden', 'true');
  probe.textContent = WARNING_SIGN;
  document.body.append(probe);
  // Laid out at once, so that the search happens now and the probe never reaches a frame.
  probe.getBoundingClientRect();
  probe.remove();
}
