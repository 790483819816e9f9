import { createElement, useEffect, useState } from 'react';
import { whenIdle } from './idle';
import { loadPreparedStats, preparedStatsCode } from './lazyParts';
import type { PreparedStatsProps } from './PreparedTab';

/**
 * The statistics tab, drawn ahead when idle once the code for it is here; until then it is drawn where
 * it stands, as the other tabs are. The switch is made only while the tab is not shown.
 */
export function PreparedStats(props: PreparedStatsProps) {
  const [code, setCode] = useState(preparedStatsCode);
  const { shown } = props;
  useEffect(() => {
    if (code !== undefined || shown) return;
    let stopped = false;
    const cancel = whenIdle(
      () =>
        void loadPreparedStats().then(
          (loaded) => !stopped && setCode(loaded),
          () => {},
        ),
    );
    return () => {
      stopped = true;
      cancel();
    };
  }, [code, shown]);
  return code ? createElement(code.PreparedStatsTab, props) : shown && props.children;
}
