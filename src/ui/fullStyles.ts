import wholeStylesheet from '../index.css?url';

let loading: Promise<void> | null = null;

/**
 * The whole stylesheet. The built page links only the rules of the first screen; every other part is
 * drawn once the rest is here. A stylesheet that fails to load never holds a part back.
 */
export function loadFullStyles(): Promise<void> {
  loading ??= new Promise<void>((resolve) => {
    // In development and in tests the page already has every rule.
    if (!import.meta.env.PROD) {
      resolve();
      return;
    }
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = wholeStylesheet;
    link.addEventListener('load', () => resolve());
    link.addEventListener('error', () => resolve());
    document.head.append(link);
  });
  return loading;
}
