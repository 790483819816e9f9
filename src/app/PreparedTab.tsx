import {
  Activity,
  cloneElement,
  isValidElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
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

type Call = (...args: unknown[]) => unknown;

/**
 * The element with each of its functions replaced by one that stays the same across draws and calls
 * the latest: a copy drawn ahead then calls what is current, and nothing is drawn again for them.
 */
function useLastingCalls(element: ReactNode): ReactNode {
  // Kept across draws: the latest element, and the functions handed out, which read it when called.
  const [latest] = useState(() => new Map<'element', ReactNode>([['element', element]]));
  const [calls] = useState(() => new Map<string, Call>());
  useLayoutEffect(() => {
    latest.set('element', element);
  });
  if (!isValidElement<Record<string, unknown>>(element)) return element;
  const lasting: Record<string, Call> = {};
  for (const [name, value] of Object.entries(element.props)) {
    if (typeof value !== 'function') continue;
    let call = calls.get(name);
    if (call === undefined) {
      call = (...args) => {
        const current = latest.get('element');
        const now = isValidElement<Record<string, unknown>>(current) ? current.props[name] : undefined;
        return typeof now === 'function' ? (now as Call)(...args) : undefined;
      };
      calls.set(name, call);
    }
    lasting[name] = call;
  }
  return cloneElement(element, lasting);
}

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/**
 * A tab drawn ahead while the browser is idle, off the page, and put in place when it is opened, so
 * that the click finds its elements made. Every opening gets a copy never shown before (leaving the
 * tab discards its state); a copy made from other inputs than those of the opening is drawn afresh.
 */
export function PreparedTab({ shown, inputs, stamp, schedule, children: given }: PreparedTabProps) {
  const children = useLastingCalls(given);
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
