import type { Plugin } from 'vite';

/** The comment that asks the browser to compile every function of a script while it streams in. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

type Output =
  { type: 'chunk'; isEntry: boolean; fileName: string; code: string } | { type: 'asset'; source: unknown };

/** Puts the hint on the first line of each start-up script, where the browser looks for it. */
export function hintStartScripts(bundle: Record<string, Output>): void {
  for (const file of Object.values(bundle)) {
    if (file.type !== 'chunk' || !file.isEntry) continue;
    file.code = `${COMPILE_HINT}\n${file.code}`;
    // One more line at the top: every mapped line moves down by one.
    const map = bundle[`${file.fileName}.map`];
    if (map?.type === 'asset' && typeof map.source === 'string') {
      const parsed = JSON.parse(map.source) as { mappings: string };
      map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
    }
  }
}

/**
 * Every function of the start-up script runs at start: compiling them all off the page's own thread,
 * during the download, saves the page compiling them one by one as the first screen calls them. The
 * parts loaded later keep the browser's usual lazy compiling.
 */
export function compileHint(): Plugin {
  return {
    name: 'compile-hint',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the build's own additions to the top of the entry.
      order: 'post',
      handler(_options, bundle) {
        hintStartScripts(bundle as Record<string, Output>);
      },
    },
  };
}
