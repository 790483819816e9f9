import {
  Activity,
  cloneElement,
  isValidElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import type { IdleScheduler } from '../transactions/journalSearch';
import { statsStamp } from '../budgets/StatsTab';
import { afterStatisticsPrepared } from '../budgets/statsPreparation';
import { whenIdle } from './idle';
import { sameItems } from '../core/sameItems';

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

// A copy waiting to be shown stays where the tab goes, out of the flow, unseen and out of reach.
// Once the browser has laid it out, `content-visibility: hidden` keeps that layout while skipping it:
// showing the copy then restyles and lays out its frame alone, not each of its elements. Written in
// the element's own style, so that it holds before the whole stylesheet is there.
const WAITING: CSSProperties = { position: 'absolute', insetInline: 0, top: 0, opacity: 0 };
const KEPT: CSSProperties = { ...WAITING, contentVisibility: 'hidden' };

/**
 * A tab drawn ahead while the browser is idle, then laid out where it goes while unseen, so that the
 * click finds its elements made and placed. Every opening gets a copy never shown before (leaving the
 * tab discards its state); a copy made from other inputs than those of the opening is drawn afresh.
 * Should the tab have effects, those of a copy run once it is laid out, before it is shown.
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
  // The copy (by generation) let out of hiding, and laid out by the browser at once.
  const [unhidden, setUnhidden] = useState(0);
  const next = (copy?.generation ?? 0) + 1;
  const waiting = copy !== null && !shown && copy.drawn !== null ? copy.generation : 0;

  if (wasShown !== shown) {
    setWasShown(shown);
    if (!shown) setCopy(wanted ? { generation: next, inputs, stamp: stamp(), drawn: children } : null);
    else if (copy === null || copy.stamp !== stamp() || !sameItems(copy.inputs, inputs))
      setCopy({ generation: next, inputs, stamp: null, drawn: null });
  } else if (!shown && wanted && copy === null) {
    setCopy({ generation: next, inputs, stamp: stamp(), drawn: children });
  }

  useEffect(() => {
    if (wanted) return;
    return schedule(() => setWanted(true));
  }, [wanted, schedule]);

  // Once the hidden copy is in its place, it is let out of hiding (its elements keep their look).
  useEffect(() => {
    if (waiting === 0 || unhidden === waiting) return;
    const tryNow = (): (() => void) =>
      schedule(() => {
        if (container.firstChild !== null) setUnhidden(waiting);
        else cancel = tryNow();
      });
    let cancel = tryNow();
    return () => cancel();
  }, [waiting, unhidden, schedule, container]);

  // As it is let out, the browser styles it unseen (as the read asks) and skips it from then on; it
  // lays it out in the next idle period: two short tasks rather than a long one.
  useLayoutEffect(() => {
    const place = slot.current;
    if (place === null || waiting === 0 || unhidden !== waiting) return;
    const unseen = (read: () => unknown) => {
      place.style.contentVisibility = 'visible';
      read();
      place.style.contentVisibility = 'hidden';
    };
    unseen(() => getComputedStyle(container).display);
    return schedule(() => unseen(() => container.getBoundingClientRect()));
  }, [waiting, unhidden, container, schedule]);

  useLayoutEffect(() => {
    slot.current?.append(container);
    return () => container.remove();
  }, [container]);

  const placed = shown ? undefined : unhidden === waiting && waiting !== 0 ? KEPT : WAITING;
  return (
    <>
      {/* Out of the flow while hidden, with no margin: the tabs beside it stay as they are. Once shown,
          nothing of this is left, so that the tab is painted exactly as when drawn in place. */}
      <div
        style={{ marginBottom: 0, position: shown ? undefined : 'relative' }}
        data-drawn-ahead={shown ? undefined : ''}
      >
        <div ref={slot} style={placed} aria-hidden={shown ? undefined : true} />
      </div>
      {copy !== null &&
        createPortal(
          <Activity key={copy.generation} mode={shown || unhidden === copy.generation ? 'visible' : 'hidden'}>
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
