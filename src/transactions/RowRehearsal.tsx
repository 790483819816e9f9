import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { whenIdle } from '../app/idle';
import { REHEARSAL_STEPS, rehearsalRecords } from './rowRehearsal';

interface RowRehearsalProps<T> {
  list: readonly T[];
  /** Makes the element the rows are drawn in; it never joins the document. */
  container: () => HTMLElement;
  renderRows: (records: readonly T[]) => ReactNode;
}

/**
 * Draws a few rows of the list outside the document when the browser is idle, redraws them with
 * other records step by step, then takes them away. The first keystroke of a search redraws every
 * row in view: by then the engine has compiled what that redraw runs, instead of interpreting it.
 * Nothing of it is shown, focusable or read out.
 */
export function RowRehearsal<T>({ list, container, renderRows }: RowRehearsalProps<T>) {
  const [step, setStep] = useState(0);
  const [target] = useState(container);
  // The list it started with: a keystroke during the rehearsal does not redraw its rows too.
  const [rehearsed] = useState(list);
  useEffect(() => {
    if (step > REHEARSAL_STEPS) return;
    return whenIdle(() => setStep(step + 1));
  }, [step]);
  const records = rehearsalRecords(rehearsed, step);
  return records.length === 0 ? null : createPortal(renderRows(records), target);
}
