import { Suspense, useState, type ReactNode } from 'react';

/**
 * Draws a dialog loaded on first use from its first opening on, and keeps it afterwards, so that its
 * closing gives the focus back as a dialog drawn from the start does.
 */
export function MountWhenOpened({ open, children }: { open: boolean; children: ReactNode }) {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened ? <Suspense fallback={null}>{children}</Suspense> : null;
}
