import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from './afterPaint';

// In development and in tests every part is drawn at once.
let firstScreenDrawn = !import.meta.env.PROD;

/**
 * False while the app's very first screen is being drawn, true from the frame after it on. What lies
 * below a phone's first screen waits for it, so that a slow phone shows the start sooner; the rest
 * follows as an interruptible update, so a tap meanwhile is answered first.
 */
export function useAfterFirstScreen(): boolean {
  const [drawn, setDrawn] = useState(firstScreenDrawn);
  useEffect(() => {
    if (drawn) return;
    afterNextPaint(() => {
      firstScreenDrawn = true;
      startTransition(() => setDrawn(true));
    });
  }, [drawn]);
  return drawn;
}
