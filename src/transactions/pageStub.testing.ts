import { act } from '@testing-library/react';
import { vi } from 'vitest';

export interface PageStub {
  scrollTo: (scrollY: number) => void;
  setWide: (wide: boolean) => void;
}

/**
 * A page for jsdom, which lays nothing out: a window width on either side of 640 pixels, a viewport
 * height, and lists (tbody, ul) whose first row starts `listTop` pixels down the page.
 */
export function stubPage({ wide = true, innerHeight = 600, listTop = 500 } = {}): PageStub {
  let isWide = wide;
  let scrollY = 0;
  const listeners = new Set<() => void>();
  vi.stubGlobal('matchMedia', (query: string) => ({
    media: query,
    get matches() {
      return isWide;
    },
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  }));
  vi.stubGlobal('innerHeight', innerHeight);
  vi.stubGlobal('scrollY', 0);
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const top = this.tagName === 'TBODY' || this.tagName === 'UL' ? listTop - scrollY : 0;
    return DOMRect.fromRect({ x: 0, y: top, width: 0, height: 0 });
  });
  return {
    scrollTo(next) {
      act(() => {
        scrollY = next;
        vi.stubGlobal('scrollY', next);
        window.dispatchEvent(new Event('scroll'));
      });
    },
    setWide(next) {
      act(() => {
        isWide = next;
        for (const listener of listeners) listener();
      });
    },
  };
}
