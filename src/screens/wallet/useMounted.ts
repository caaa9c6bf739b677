import { useEffect, useRef } from 'react';

/** Whether the screen is still shown: answers that come back after it has gone change nothing. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
