import { useEffect } from 'react';
import { afterNextPaint } from './afterPaint';

let openLayers = 0;

/** While a modal layer is open, the application behind it can be neither reached nor read. */
export function useInertBackground(active: boolean): void {
  useEffect(() => {
    const app = document.getElementById('root');
    if (!active || !app) return;
    openLayers += 1;
    app.inert = true;
    return () => {
      openLayers -= 1;
      // Reaching the whole page again restyles all of it: the closed layer is drawn first.
      afterNextPaint(() => {
        if (openLayers === 0) app.inert = false;
      });
    };
  }, [active]);
}
