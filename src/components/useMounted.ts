import { useCallback, useEffect, useRef } from 'react';

/** Whether the screen is still shown, for work that ends after an await (navigate, toast, set state). */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
