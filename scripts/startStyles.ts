import postcss, { type AtRule, type Declaration, type Root, type Rule } from 'postcss';
import type { Plugin, Rolldown } from 'vite';

type OutputAsset = Rolldown.OutputAsset;
type OutputChunk = Rolldown.OutputChunk;

/**
 * The words of a script that may be class names: class lists are string literals, split on spaces.
 * Escaped line breaks and tabs of minified literals separate words too.
 */
function wordsOf(code: string): Set<string> {
  return new Set(code.split(/(?:[\s"'`]|\\[ntr])+/));
}

const CLASS = /\.((?:\\.|[\w-])+)/g;
const unescape = (name: string) => name.replace(/\\(.)/g, '$1');

/** The utility a selector styles: its first class (the one the stylesheet generates it for). */
function utilityOf(selector: string): string | null {
  const first = CLASS.exec(selector);
  CLASS.lastIndex = 0;
  return first === null ? null : unescape(first[1]);
}

/** Whether the start can use a rule: rules of the same body are merged, so one used selector keeps it. */
function used(rule: Rule, words: Set<string>): boolean {
  return rule.selectors.some((selector) => {
    const utility = utilityOf(selector);
    return utility === null || words.has(utility);
  });
}

/** Drops the custom properties of the theme that nothing kept reads, until none is left to drop. */
function dropUnreadVariables(root: Root, code: string): void {
  for (;;) {
    const read = new Set<string>();
    root.walkDecls((decl) => {
      for (const m of decl.value.matchAll(/var\(\s*(--[\w-]+)/g)) read.add(m[1]);
    });
    let dropped = false;
    root.walkAtRules('layer', (layer) => {
      if (layer.params !== 'theme') return;
      layer.walkDecls(/^--/, (decl) => {
        if (read.has(decl.prop) || code.includes(decl.prop)) return;
        decl.remove();
        dropped = true;
      });
    });
    if (!dropped) return;
  }
}

const inRegistration = (decl: Declaration) => {
  for (let node = decl.parent; node !== undefined; node = node.parent as typeof node) {
    if (node.type === 'atrule') {
      const atRule = node as AtRule;
      if (atRule.name === 'property' || (atRule.name === 'layer' && atRule.params === 'properties'))
        return true;
    }
  }
  return false;
};

/** Drops the registrations (and their fallbacks) of the utilities' variables that no kept rule sets or reads. */
function dropUnusedRegistrations(root: Root): void {
  const used = new Set<string>();
  root.walkDecls((decl) => {
    if (inRegistration(decl)) return;
    if (decl.prop.startsWith('--')) used.add(decl.prop);
    for (const m of decl.value.matchAll(/var\(\s*(--[\w-]+)/g)) used.add(m[1]);
  });
  root.walkAtRules('property', (atRule) => {
    if (!used.has(atRule.params.trim())) atRule.remove();
  });
  root.walkAtRules('layer', (layer) => {
    if (layer.params !== 'properties') return;
    layer.walkDecls(/^--/, (decl) => {
      if (!used.has(decl.prop)) decl.remove();
    });
  });
}

/**
 * The rules of `css` that the start-up script can use: every rule without a class (the base styles,
 * the registered properties), and each utility whose class name is a word of `code`. The whole
 * stylesheet follows when the browser is idle, before any other part is drawn.
 */
export function startRules(css: string, code: string): string {
  const words = wordsOf(code);
  const root = postcss.parse(css);
  root.walkRules((rule) => {
    // A nested rule goes with the rule it is part of.
    if (rule.parent?.type === 'rule') return;
    if (!used(rule, words)) rule.remove();
  });
  root.walkAtRules((atRule) => {
    if (atRule.nodes !== undefined && atRule.nodes.length === 0 && atRule.name !== 'layer') atRule.remove();
  });
  dropUnreadVariables(root, code);
  dropUnusedRegistrations(root);
  return root.toString();
}

/**
 * The page links a stylesheet cut down to what the start-up script draws, in place of the whole one:
 * fewer bytes before the first paint on a slow link, and fewer rules to match.
 */
export function startStyles(): Plugin {
  return {
    name: 'start-styles',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const page = bundle['index.html'] as OutputAsset | undefined;
      const entry = Object.values(bundle).find(
        (file): file is OutputChunk => file.type === 'chunk' && file.isEntry,
      );
      if (page === undefined || entry === undefined)
        this.error('No page or start-up script to cut the styles for.');
      const html = String(page.source);
      const link = /<link rel="stylesheet"[^>]*href="\.\/(assets\/[^"]+\.css)"/.exec(html);
      if (link === null) this.error('The page links no stylesheet.');
      const whole = bundle[link[1]] as OutputAsset;
      const reference = this.emitFile({
        type: 'asset',
        name: 'start.css',
        // The page's own elements are drawn with the start too.
        source: startRules(String(whole.source), `${entry.code}\n${html}`),
      });
      page.source = html.replace(`./${link[1]}`, `./${this.getFileName(reference)}`);
    },
  };
}
