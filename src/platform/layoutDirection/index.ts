/*
 * Keeps the forced direction in localStorage under one key and mirrors it onto the html element.
 * Forcing writes the choice and then updates the page, while reading looks only at storage, never
 * at the page.
 */
import type { LayoutDirection } from './types';

const STORAGE_KEY = 'forced_layout_direction';

export const applyDocumentDirection: LayoutDirection['applyDocumentDirection'] = (rtl) => {
  // Without a DOM there is nothing to set.
  if (typeof document === 'undefined') return;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  document.documentElement.lang = rtl ? 'fa' : 'en';
};

export const forceLayoutDirection: LayoutDirection['forceLayoutDirection'] = (rtl) => {
  try {
    window.localStorage.setItem(STORAGE_KEY, rtl ? 'rtl' : 'ltr');
  } catch {
    // Storage may be unavailable (private mode); the page still gets the direction now.
  }
  applyDocumentDirection(rtl);
};

export const getForcedDirection: LayoutDirection['getForcedDirection'] = () => {
  try {
    const stored = window.localStorage.getItem(STORAGE_KEY);
    // Stored text other than the two known words reads as null, the same as no choice.
    return stored === 'rtl' ? true : stored === 'ltr' ? false : null;
  } catch {
    return null;
  }
};
export { DirectionRoot } from './DirectionRoot';
