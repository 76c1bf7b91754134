import type { BackHandling } from './types';

/** The parts of the browser window used here. */
export interface BackWindow {
  history: { readonly state: unknown; pushState(state: unknown, unused: string): void };
  location: { replace(url: string): void };
  addEventListener(type: 'popstate', listener: () => void): void;
}

// The history entry that Back leaves; while the app runs the page always sits on it, so each
// Back press lands one entry below, where we put it back and run the handlers.
const SENTINEL = { zvmappBackKey: true };

function isSentinel(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'zvmappBackKey' in state;
}

export function createWebBackHandling(win: BackWindow): BackHandling {
  // One record per registration, so removing one never removes another of the same function.
  const registrations: { handler: () => boolean }[] = [];
  let fallback: () => void = () => undefined;
  let installed = false;

  function onBack(): void {
    for (const { handler } of [...registrations].reverse()) {
      if (handler()) return;
    }
    fallback();
  }

  function installBackHandling(): void {
    if (installed) return;
    installed = true;
    // After a reload the page is still on the sentinel entry: do not stack another one.
    if (!isSentinel(win.history.state)) win.history.pushState(SENTINEL, '');
    win.addEventListener('popstate', () => {
      // Forward onto the sentinel is not a back press.
      if (isSentinel(win.history.state)) return;
      win.history.pushState(SENTINEL, '');
      onBack();
    });
  }

  return {
    installBackHandling,
    addBackHandler(handler) {
      installBackHandling();
      const registration = { handler };
      registrations.push(registration);
      return () => {
        const at = registrations.indexOf(registration);
        if (at >= 0) registrations.splice(at, 1);
      };
    },
    setBackFallback(fn) {
      installBackHandling();
      fallback = fn;
    },
    exitApp() {
      win.location.replace('about:blank');
    },
  };
}
