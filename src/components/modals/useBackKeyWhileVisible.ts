import { useEffect, useRef } from 'react';

import { addBackHandler } from '../../platform/backHandler';

/**
 * Phones route the back key to a shown modal by itself (`onRequestClose`); the browser's Back
 * reaches only the app's handlers, so a shown modal takes the press there as well.
 */
export function useBackKeyWhileVisible(visible: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!visible) return undefined;
    return addBackHandler(() => {
      latest.current();
      return true;
    });
  }, [visible]);
}
