import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useLoad } from '../hooks/useLoad';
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

  // An unreadable flag is logged and leaves the direction as it is.
  const start = useLoad(readStartLanguage, []);
  const startRtl = start.data && 'rtl' in start.data ? start.data.rtl : undefined;
  useEffect(() => {
    if (startRtl !== undefined) dispatch(changeDirection(startRtl));
  }, [dispatch, startRtl]);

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
