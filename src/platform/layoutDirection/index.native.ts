import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

export const forceLayoutDirection: LayoutDirection['forceLayoutDirection'] = (rtl) => {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
};

// React Native lays out by I18nManager; the document has no part on phones.
export const applyDocumentDirection: LayoutDirection['applyDocumentDirection'] = () => undefined;

export const getForcedDirection: LayoutDirection['getForcedDirection'] = () => I18nManager.isRTL;
export { DirectionRoot } from './DirectionRoot';
