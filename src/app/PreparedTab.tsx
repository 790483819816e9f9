import { Activity, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { IdleScheduler } from '../transactions/journalSearch';
import { statsStamp } from '../budgets/StatsTab';
import { afterStatisticsPrepared } from '../budgets/statsPreparation';
import { whenIdle } from './idle';

export interface PreparedTabProps {
  shown: boolean;
  /** What the tab is drawn from: a copy prepared from other values is not used. */
  inputs: readonly unknown[];
  /** What the tab reads by itself when first drawn (its own store, the day); read only when needed. */
  stamp: () => string;
  schedule: IdleScheduler;
  children: ReactNode;
}

interface Copy {
  generation: number;
  inputs: readonly unknown[];
  stamp: string | null;
  drawn: ReactNode;
}

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/**
 * A tab drawn ahead while the browser is idle, off the page, and put in place when it is opened, so
 * that the click finds its elements made. Every opening gets a copy never shown before (leaving the
 * tab discards its state); a copy made from other inputs than those of the opening is drawn afresh.
 */
export function PreparedTab({ shown, inputs, stamp, schedule, children }: PreparedTabProps) {
  const [container] = useState(() => document.createElement('div'));
  const slot = useRef<HTMLDivElement>(null);
  const [copy, setCopy] = useState<Copy | null>(() =>
    shown ? { generation: 0, inputs, stamp: null, drawn: null } : null,
  );
  const [wasShown, setWasShown] = useState(shown);
  const [wanted, setWanted] = useState(false);
  const next = (copy?.generation ?? 0) + 1;

  if (wasShown !== shown) {
    setWasShown(shown);
    if (!shown) setCopy(wanted ? { generation: next, inputs, stamp: stamp(), drawn: children } : null);
    else if (copy === null || copy.stamp !== stamp() || !sameInputs(copy.inputs, inputs))
      setCopy({ generation: next, inputs, stamp: null, drawn: null });
  } else if (!shown && wanted && copy === null) {
    setCopy({ generation: next, inputs, stamp: stamp(), drawn: children });
  }

  useEffect(() => {
    if (wanted) return;
    return schedule(() => setWanted(true));
  }, [wanted, schedule]);

  useLayoutEffect(() => {
    if (!shown) return;
    slot.current?.append(container);
    return () => container.remove();
  }, [shown, container]);

  return (
    <>
      {shown && <div ref={slot} />}
      {copy !== null &&
        createPortal(
          <Activity key={copy.generation} mode={shown ? 'visible' : 'hidden'}>
            {shown ? children : copy.drawn}
          </Activity>,
          container,
        )}
    </>
  );
}

export type PreparedStatsProps = Pick<PreparedTabProps, 'shown' | 'inputs' | 'children'>;

// A copy is made once the figures of the list are kept, in an idle period after that.
const afterPreparation: IdleScheduler = (work) => {
  let cancelIdle = () => {};
  const stopWaiting = afterStatisticsPrepared(() => {
    cancelIdle = whenIdle(work);
  });
  return () => {
    stopWaiting();
    cancelIdle();
  };
};

/** The statistics tab drawn ahead: besides its props, it reads its limits and the day when drawn. */
export function PreparedStatsTab(props: PreparedStatsProps) {
  return <PreparedTab {...props} stamp={statsStamp} schedule={afterPreparation} />;
}
