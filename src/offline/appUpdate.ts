import { whenIdle } from '../app/idle';
import { platform } from '../platform';

type ReloadIntoUpdate = () => Promise<void>;

let waiting: ReloadIntoUpdate | null = null;
const listeners = new Set<() => void>();

function setWaiting(next: ReloadIntoUpdate | null): void {
  waiting = next;
  for (const listener of listeners) listener();
}

/**
 * Starts the offline copy of the web edition. A new version never takes over by itself: it waits
 * until the user accepts the notice. The phone app serves its own files and starts nothing.
 */
export function startOfflineCopy(): void {
  if (platform().isNativeApp()) return;
  // Once the first screen is drawn: its registration is no part of the start.
  whenIdle(() => platform().webApp.startOffline((reloadIntoUpdate) => setWaiting(reloadIntoUpdate)));
}

/** The step that reloads into the waiting version, or null while none waits (or the notice was dismissed). */
export function waitingUpdate(): ReloadIntoUpdate | null {
  return waiting;
}

export function dismissUpdate(): void {
  setWaiting(null);
}

export function subscribeWaitingUpdate(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
