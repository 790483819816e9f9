/*
 * Checks startRules on a small stylesheet with theme variables, base rules, utilities, media rules
 * and property registrations. The first two tests share one result, cut for a script that names
 * five classes: one looks for what must stay, the other for what must go. The last test makes its
 * own cut, for a script that names a variable and no class of the sheet.
 */
import { describe, expect, it } from 'vitest';
import { startRules } from './startStyles';

/**
 * Only the ring rule sets --tw-ring-shadow and nothing uses --tw-blur, so one registration must
 * survive and the other go. The ring rule has two selectors, of which the script names just
 * ring-1.
 */
const css = [
  '@layer properties{@supports ((-webkit-hyphens:none)){*,:before,:after{--tw-ring-shadow:0 0 #0000;--tw-blur:initial}}}',
  '@layer theme{:root,:host{--color-red-600:#e40014;--color-sky-600:#0084cc;--text-sm:.875rem;--text-sm--line-height:calc(1.25 / .875);--unused:1px}}',
  '@layer base{*,:after{box-sizing:border-box}button{font:inherit}}',
  '@layer utilities{.text-red-600{color:var(--color-red-600)}.text-sky-600{color:var(--color-sky-600)}',
  '.ring,.ring-1{--tw-ring-shadow:0 0 0 1px}.text-sm{font-size:var(--text-sm);line-height:var(--tw-leading,var(--text-sm--line-height))}',
  '.hover\\:underline{&:hover{@media (hover:hover){text-decoration-line:underline}}}',
  '@media (min-width:48rem){.md\\:flex{display:flex}.md\\:grid{display:grid}}@media (min-width:64rem){.lg\\:hidden{display:none}}}',
  '@property --tw-ring-shadow{syntax:"*";inherits:false;initial-value:0 0 #0000}',
  '@property --tw-blur{syntax:"*";inherits:false}',
].join('');

describe('the start-up stylesheet', () => {
  // The class names stand in a template literal and in a quoted string, so both kinds of quote
  // must split words.
  const start = startRules(css, 'className:`text-red-600 ring-1 hover:underline md:flex`,x="text-sm"');

  it('keeps the base rules, the registered properties and the utilities the code names', () => {
    for (const kept of [
      'box-sizing:border-box',
      'button{font:inherit}',
      '@property --tw-ring-shadow',
      '--tw-ring-shadow:0 0 #0000}',
      '.text-red-600{',
      '.ring,.ring-1{',
      '.text-sm{',
      '.hover\\:underline{&:hover{@media (hover:hover){text-decoration-line:underline}}}',
      '@media (min-width:48rem){.md\\:flex{display:flex}}',
    ])
      expect(start).toContain(kept);
  });

  // The 48rem media rule loses only its grid utility, while the 64rem one loses its single rule
  // and must vanish whole.
  it('drops the other utilities, the media rules left empty and the variables nothing reads', () => {
    for (const dropped of [
      '--tw-blur',
      '.text-sky-600',
      '.md\\:grid',
      '.lg\\:hidden',
      'min-width:64rem',
      '--color-sky-600',
      '--unused',
    ])
      expect(start).not.toContain(dropped);
    // Read through another variable's fallback.
    expect(start).toContain('--text-sm--line-height:calc(1.25 / .875)');
  });

  it('keeps a variable the code itself names', () => {
    // No kept rule reads this variable once .text-sky-600 is gone, so only its name in the script
    // can save it.
    expect(startRules(css, 'style:{color:"var(--color-sky-600)"}')).toContain('--color-sky-600:#0084cc');
  });
});
