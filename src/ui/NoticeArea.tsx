import type { ReactNode } from 'react';

/**
 * Where short notices appear, one above the other. Below 640 px it sits above the two floating
 * add buttons, which end 176 px up, so that a notice never covers them.
 */
export function NoticeArea({ children }: { children: ReactNode }) {
  return (
    <div className="pointer-events-none fixed inset-x-0 bottom-48 z-40 flex flex-col items-center gap-2 px-4 sm:bottom-24 lg:bottom-6">
      {children}
    </div>
  );
}
