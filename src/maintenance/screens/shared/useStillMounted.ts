import { useEffect, useRef } from 'react';

/** A ref that reads true while the component is mounted: late answers check it before acting. */
export function useStillMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
