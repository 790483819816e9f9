import { useEffect, useRef } from 'react';
import type { TabId } from '../core/types';
import { platform } from '../platform';
import { dismissInnermostDialog } from '../ui/openTraps';
import { whenIdle } from './idle';
import { tabFromHash, tabHash } from './tabAddress';

/** The tab named in the address at start, before the stored one. */
export function tabInAddress(): TabId | null {
  return tabFromHash(window.location.hash);
}

/**
 * Each tab change is an entry of the window's history, so Back (the browser's or the phone's)
 * returns to the previous tab; with a dialog open, Back closes that dialog instead and the page
 * stays where it is.
 */
export function useTabHistory(activeTab: TabId, showTab: (tab: TabId) => void): void {
  const shown = useRef<TabId | null>(null);
  // The start's own entry is named when the browser is idle: the address change costs a frame on a
  // slow phone, and nothing reads it before the first change of tab.
  const nameStartEntry = useRef<(() => void) | null>(null);

  useEffect(() => {
    const hash = tabHash(activeTab);
    if (shown.current === null) {
      shown.current = activeTab;
      const name = () => {
        nameStartEntry.current = null;
        if (window.location.hash !== hash) window.history.replaceState(window.history.state, '', hash);
      };
      nameStartEntry.current = name;
      return whenIdle(name);
    }
    nameStartEntry.current?.();
    if (window.location.hash !== hash) window.history.pushState(null, '', hash);
    shown.current = activeTab;
  }, [activeTab]);

  useEffect(() => {
    const onPopState = () => {
      if (dismissInnermostDialog() !== 'none') {
        // The dialog took the Back press: the address goes back to the tab on screen.
        if (shown.current !== null) window.history.pushState(null, '', tabHash(shown.current));
        return;
      }
      const tab = tabFromHash(window.location.hash) ?? 'overview';
      shown.current = tab;
      showTab(tab);
    };
    window.addEventListener('popstate', onPopState);
    const stopBackButton = platform().onBackButton((canGoBack) => {
      if (dismissInnermostDialog() !== 'none') return;
      if (canGoBack) window.history.back();
      else platform().exitApp();
    });
    return () => {
      window.removeEventListener('popstate', onPopState);
      stopBackButton();
    };
  }, [showTab]);
}
