import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** How long a notice stays when its caller does not say otherwise. */
export const NOTICE_DURATION_MS = 4000;

export interface NoticeAction {
  label: string;
  /** Runs on the button; the notice goes away after it. */
  onAction: () => void;
}

export interface NoticeRequest {
  text: string;
  action?: NoticeAction;
  durationMs?: number;
}

export interface ShownNotice extends NoticeRequest {
  /** Tells one notice from the next with the same text, so that it is announced again. */
  key: number;
}

export interface NoticeControls {
  notice: ShownNotice | null;
  /** Replaces the notice on screen, if any, and starts its own duration. */
  show: (request: NoticeRequest) => void;
  dismiss: () => void;
}

/** One short notice at a time, gone after its duration. */
export function useNotice(): NoticeControls {
  const [notice, setNotice] = useState<ShownNotice | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastKey = useRef(0);

  const dismiss = useCallback(() => {
    clearTimeout(timer.current);
    setNotice(null);
  }, []);

  const show = useCallback((request: NoticeRequest) => {
    clearTimeout(timer.current);
    lastKey.current += 1;
    const key = lastKey.current;
    setNotice({ ...request, key });
    timer.current = setTimeout(
      () => setNotice((current) => (current?.key === key ? null : current)),
      request.durationMs ?? NOTICE_DURATION_MS,
    );
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(() => ({ notice, show, dismiss }), [notice, show, dismiss]);
}
