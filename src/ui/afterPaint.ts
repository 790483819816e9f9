// Work that may wait for the changed screen to be drawn, run in one task, in the order asked.
const waiting: (() => void)[] = [];
let scheduled = false;

/** A page that draws no frame (hidden) still runs the waiting work after this. */
const AT_LATEST_MS = 250;

function runWaiting(): void {
  scheduled = false;
  for (const work of waiting.splice(0)) work();
}

/** Runs `work` right after the next frame is drawn, after the work asked before it. */
export function afterNextPaint(work: () => void): void {
  waiting.push(work);
  if (scheduled) return;
  scheduled = true;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    runWaiting();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
  setTimeout(run, AT_LATEST_MS);
}

/** Runs the waiting work now: at the end of a test, so that none of it outlives the test's page. */
export function runAfterPaintWorkForTests(): void {
  runWaiting();
}
