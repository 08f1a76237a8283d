import { useEffect, useState } from 'react';
import type { RefObject } from 'react';

/**
 * False until the element scrolls into view, for pictures in a lazy-loading list; always true otherwise, and
 * where the browser cannot tell (no IntersectionObserver, no element).
 */
export function useIsInView(ref: RefObject<unknown>, isLazy: boolean): boolean {
  const [isInView, setIsInView] = useState(() => !isLazy || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (isInView) return undefined;
    const node = ref.current;
    if (!(node instanceof Element)) {
      setIsInView(true);
      return undefined;
    }
    // Scroll containers clip what the observer sees, so the viewport serves as the root for any list.
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      setIsInView(true);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [isInView, ref]);
  return isInView;
}
