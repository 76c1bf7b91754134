import { setBackFallback } from '../platform/backHandler';
import { navigationRef } from './navigationRef';

// The browser's Back runs the app's back handlers; when none takes it, the navigator goes back.
setBackFallback(() => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
});

export {};
