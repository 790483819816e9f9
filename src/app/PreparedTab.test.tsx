/*
 * Drives `PreparedTab` with a hand-run idle queue, so each test decides when the background work
 * happens. A counter component records how many times the tab was mounted, which tells a reused
 * copy from a fresh one, and its click count shows whether state survived. Tests prepare a copy
 * with `runIdle`, then open or leave the tab by drawing it again with another `shown`. Role
 * queries skip hidden elements by default, so a waiting copy is found only with `hidden: true`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { memo, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { IdleScheduler } from '../transactions/journalSearch';
import { PreparedTab } from './PreparedTab';

/**
 * Shared by all the tests that use `Counter`; `setup` sets it back to zero before drawing.
 */
let drawnAfresh = 0;

/** A tab with state of its own; it counts the copies that were made of it. */
function Counter({ label }: { label: string }) {
  // The initial value is given as a function because React calls it on mounting and not on later
  // draws, so the count rises per copy and not per draw.
  const [count, setCount] = useState(() => {
    drawnAfresh += 1;
    return 0;
  });
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

function setup(stampText = 'limits') {
  const idle: (() => void)[] = [];
  const schedule: IdleScheduler = (work) => {
    // Each request gets a wrapper of its own, which gives the cancel function something exact to
    // look for. The 50 only fills in the deadline, which `PreparedTab` does not read.
    const run = () => work({ timeRemaining: () => 50 });
    idle.push(run);
    return () => {
      // Work that has already run is no longer in the queue. Without this check `indexOf` would
      // give -1, and `splice(-1, 1)` would drop the last waiting work instead.
      if (idle.includes(run)) idle.splice(idle.indexOf(run), 1);
    };
  };
  let stamp = stampText;
  const draw = (shown: boolean, label = 'A') => (
    <PreparedTab shown={shown} inputs={[label]} stamp={() => stamp} schedule={schedule}>
      <Counter label={label} />
    </PreparedTab>
  );
  const runIdle = () =>
    act(() => {
      // `splice(0)` empties the queue before anything runs, so work requested meanwhile waits for
      // the next `runIdle`. One call is thus one idle period.
      for (const work of idle.splice(0)) work();
    });
  drawnAfresh = 0;
  const view = render(draw(false));
  return {
    show: (label = 'A') => view.rerender(draw(true, label)),
    hide: (label = 'A') => view.rerender(draw(false, label)),
    runIdle,
    // Changes what `stamp` returns without drawing; the new value counts only when the tab next
    // reads it, as on opening.
    setStamp: (next: string) => (stamp = next),
  };
}

describe('PreparedTab', () => {
  it('draws the tab off the page when idle, and shows that copy when opened', () => {
    const tab = setup();
    expect(drawnAfresh).toBe(0);
    tab.runIdle();
    expect(drawnAfresh).toBe(1);
    expect(screen.queryByRole('button')).toBeNull();
    tab.show();
    expect(screen.getByRole('button', { name: 'A 0' }).isConnected).toBe(true);
    expect(drawnAfresh).toBe(1);
  });

  it('lays its copy out where the tab goes, out of reach until opened, and shows those very elements', () => {
    const tab = setup();
    // The first idle period makes the copy, still hidden by `Activity`; the second lets it out of
    // hiding and leaves it skipped by `content-visibility`.
    tab.runIdle();
    tab.runIdle();
    const copy = screen.getByRole('button', { hidden: true });
    const place = copy.closest('[aria-hidden="true"]');
    // Out of hiding, so that the browser lays it out, then skipped while it waits.
    expect(copy.style.display).toBe('');
    expect((place as HTMLElement).style.contentVisibility).toBe('hidden');
    expect(screen.queryByRole('button')).toBeNull();
    tab.show();
    // Compares the element itself, not its text: an identical button made anew would fail here.
    expect(screen.getByRole('button', { name: 'A 0' })).toBe(copy);
    expect(copy.closest('[aria-hidden]')).toBeNull();
    expect((place as HTMLElement).getAttribute('style')).toBe('');
    expect(drawnAfresh).toBe(1);
  });

  it('draws the tab at once when it is opened before any copy was made', () => {
    const tab = setup();
    tab.show();
    expect(screen.getByRole('button', { name: 'A 0' }).isConnected).toBe(true);
    expect(drawnAfresh).toBe(1);
  });

  it('discards the state of the tab it leaves: the next opening shows a copy never shown', () => {
    const tab = setup();
    tab.runIdle();
    tab.show();
    fireEvent.click(screen.getByRole('button', { name: 'A 0' }));
    expect(screen.getByRole('button', { name: 'A 1' }).isConnected).toBe(true);
    tab.hide();
    expect(screen.queryByRole('button')).toBeNull();
    tab.show();
    expect(screen.getByRole('button', { name: 'A 0' }).isConnected).toBe(true);
    // One copy was made in the idle period, and leaving the tab made the second at once, since
    // idle time had already been granted. The second opening uses that one, so the total is 2 and
    // the click is forgotten.
    expect(drawnAfresh).toBe(2);
  });

  it.each([
    ['other inputs', (tab: ReturnType<typeof setup>) => tab.show('B'), 'B 0'],
    [
      'a stamp read differently',
      (tab: ReturnType<typeof setup>) => {
        tab.setStamp('other limits');
        tab.show();
      },
      'A 0',
    ],
  ])('draws the tab afresh when opened with %s than its copy was made with', (_, open, shownName) => {
    const tab = setup();
    tab.runIdle();
    expect(drawnAfresh).toBe(1);
    open(tab);
    expect(screen.getByRole('button', { name: shownName }).isConnected).toBe(true);
    // The outdated copy must be gone, not merely covered by the new one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(drawnAfresh).toBe(2);
  });

  it('shows its copy as it was drawn, whose functions call the ones given last', () => {
    const idle: (() => void)[] = [];
    const schedule: IdleScheduler = (work) => {
      idle.push(() => work({ timeRemaining: () => 50 }));
      return () => {};
    };
    const pressed: string[] = [];
    const drawn = vi.fn();
    function Tab({ onPress }: { onPress: () => void }) {
      drawn();
      return (
        <button type="button" onClick={onPress}>
          Tab
        </button>
      );
    }
    // `memo` skips a draw when the props are the same, so `drawn` stays at one call only if
    // `onPress` keeps its identity although each `draw` passes a new arrow.
    const Drawn = memo(Tab);
    const draw = (shown: boolean, caller: string) => (
      <PreparedTab shown={shown} inputs={[]} stamp={() => ''} schedule={schedule}>
        <Drawn onPress={() => pressed.push(caller)} />
      </PreparedTab>
    );
    const view = render(draw(false, 'first'));
    act(() => idle.splice(0).forEach((work) => work()));
    expect(drawn).toHaveBeenCalledTimes(1);
    view.rerender(draw(false, 'second'));
    view.rerender(draw(true, 'third'));
    expect(drawn).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Tab' }));
    // The copy was drawn with the "first" caller, yet the click reaches "third", the one given by
    // the latest draw.
    expect(pressed).toEqual(['third']);
  });
});
