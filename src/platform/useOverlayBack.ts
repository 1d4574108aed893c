import { useEffect, useRef } from 'react';
import { addOverlayBackHandler } from './BackHandler';

/**
 * While `shown`, the back press belongs to this dialog or menu: `onBack` runs (to hide it) and the
 * screen beneath never hears the press. Without `onBack` the press is swallowed.
 */
export function useOverlayBack(shown: boolean, onBack?: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!shown) return undefined;
    const sub = addOverlayBackHandler(() => {
      latest.current?.();
      return true;
    });
    return () => sub.remove();
  }, [shown]);
}
