/*
 * Builds the web app links once, on import, around the browser window.
 */
import { createWebAppLinks } from './webAppLinks';
import type { AppLinkWindow } from './webAppLinks';

export type { AppLinkHandler, AppLinks } from './types';

export const { addAppLinkListener, startApp } = createWebAppLinks(
  window as unknown as AppLinkWindow,
);
