/** The toast on show for `ToastHost`; a newer toast replaces it and restarts the time. */

export const TOAST_DURATION_MS = 2000;

let current: string | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

export function showHostToast(message: string): void {
  current = message;
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    current = null;
    notify();
  }, TOAST_DURATION_MS);
  notify();
}

export function subscribeToast(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function currentToast(): string | null {
  return current;
}
