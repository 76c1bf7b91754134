import { WS_URL } from './appConfig';

type Listener = (text: string) => void;

/**
 * The app's single message-center socket: opened once when this module loads, never
 * reopened. It carries no credentials; the SetUserData frame is its only identification.
 */
function openSocket(url: string) {
  const listeners = new Set<Listener>();
  let socket: WebSocket | null = null;
  try {
    socket = typeof WebSocket === 'function' ? new WebSocket(url) : null;
  } catch {
    socket = null;
  }
  if (socket) {
    socket.onmessage = (event: MessageEvent) => {
      if (typeof event.data !== 'string') return;
      listeners.forEach((listener) => listener(event.data));
    };
  }

  return {
    isOpen(): boolean {
      return socket !== null && socket.readyState === 1;
    },
    /** Throws when the socket is not open; callers decide whether that matters. */
    send(text: string): void {
      if (!socket || socket.readyState !== 1) throw new Error('socket is not open');
      socket.send(text);
    },
    addMessageListener(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setErrorHandler(handler: (event: Event) => void): void {
      if (socket) socket.onerror = handler;
    },
    setCloseHandler(handler: (event: CloseEvent) => void): void {
      if (socket) socket.onclose = handler;
    },
    close(): void {
      socket?.close();
    },
  };
}

export type AppSocket = ReturnType<typeof openSocket>;

export const appSocket: AppSocket = openSocket(WS_URL);
