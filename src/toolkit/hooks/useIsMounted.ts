import { useCallback, useEffect, useRef } from 'react';

/**
 * For work that resumes after an await: answers whether the calling view is
 * still mounted, so a late result is dropped instead of acting on a screen
 * that has gone. A development remount counts as mounted again.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
