import { useEffect, useState } from 'react';

import { initialActivity, tickActivity, tickerPeriod, type ActivityLists } from './activity';

/**
 * Both made-up lists, filled when the screen opens and fed by one repeating timer whose period is drawn
 * once. A tick builds on the lists as they are then, so no earlier entry is lost; the timer stops with the
 * screen.
 */
export function useActivityTicker(): ActivityLists {
  const [lists, setLists] = useState(initialActivity);
  useEffect(() => {
    const timer = setInterval(() => setLists(tickActivity), tickerPeriod());
    return () => clearInterval(timer);
  }, []);
  return lists;
}
