import { useEffect, useRef } from 'react';
import type { TabId } from '../core/types';
import { platform } from '../platform';
import { dismissInnermostDialog } from '../ui/openTraps';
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

  useEffect(() => {
    const hash = tabHash(activeTab);
    if (window.location.hash !== hash) {
      if (shown.current === null) window.history.replaceState(window.history.state, '', hash);
      else window.history.pushState(null, '', hash);
    }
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
