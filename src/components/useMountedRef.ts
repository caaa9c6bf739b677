import { useEffect, useRef } from 'react';

/** True while the component is mounted: a late answer checks it before it sets the screen's own state. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
