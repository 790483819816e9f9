/*
 * Runs hintStartScripts on a small hand-made bundle, an entry script and a later part, each with
 * its source map as a separate asset. The function changes the bundle in place, so the checks read
 * the same object after the call.
 */
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, hintStartScripts } from './compileHint';

describe('the compile hint', () => {
  it('heads the start-up script alone and moves its source map down one line', () => {
    const bundle = {
      'assets/index-a.js': {
        type: 'chunk' as const,
        isEntry: true,
        fileName: 'assets/index-a.js',
        code: 'const a=1;\nf(a);',
      },
      'assets/index-a.js.map': {
        type: 'asset' as const,
        source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
      },
      'assets/part.js': {
        type: 'chunk' as const,
        isEntry: false,
        fileName: 'assets/part.js',
        code: 'export const b=2;',
      },
      'assets/part.js.map': {
        type: 'asset' as const,
        source: JSON.stringify({ version: 3, mappings: 'AAAA' }),
      },
    };
    hintStartScripts(bundle);
    expect(bundle['assets/index-a.js'].code).toBe(`${COMPILE_HINT}\nconst a=1;\nf(a);`);
    // A semicolon in mappings ends one generated line. The added one stands for the hint's line,
    // which maps to nothing, and AAAA now describes line two.
    expect(JSON.parse(bundle['assets/index-a.js.map'].source)).toEqual({
      version: 3,
      mappings: ';AAAA;AACA',
    });
    expect(bundle['assets/part.js'].code).toBe('export const b=2;');
    expect(JSON.parse(bundle['assets/part.js.map'].source)).toEqual({ version: 3, mappings: 'AAAA' });
  });
});
