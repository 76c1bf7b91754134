import type { OpenLink } from './types';

// In the browser every outside address, the dialer's and mail's included, opens through
// window.open (React Native Web's Linking would navigate this page away for "tel:").
export const openLink: OpenLink = async (url) => {
  try {
    window.open(new URL(url, window.location.href).toString(), '_blank', 'noopener');
    return true;
  } catch {
    return false;
  }
};
