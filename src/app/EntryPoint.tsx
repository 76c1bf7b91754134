import { useEffect, useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setStyleVariables } from '../components/theme/styleVariables';
import { applyDocumentDirection } from '../platform/layoutDirection';
import { changeDirection } from '../store/common/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { App } from './App';
import { useAppFonts } from './useAppFonts';
import { readStartLanguage } from './languageFlag';

/** Chooses language and direction from the stored flag, then shows the app. */
export function EntryPoint() {
  const rtl = useAppSelector((s) => s.common.rtl);
  const dispatch = useAppDispatch();
  const fontsReady = useAppFonts();

  useEffect(() => {
    let active = true;
    readStartLanguage()
      .then((start) => {
        if (active && 'rtl' in start) dispatch(changeDirection(start.rtl));
      })
      .catch((error: unknown) => {
        console.log('language flag unreadable', error instanceof Error ? error.name : 'unknown');
      });
    return () => {
      active = false;
    };
  }, [dispatch]);

  // Styles are rebuilt from the language before anything below renders with them.
  useMemo(() => setStyleVariables(rtl), [rtl]);

  useEffect(() => {
    applyDocumentDirection(rtl);
  }, [rtl]);

  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <App />
    </SafeAreaProvider>
  );
}
