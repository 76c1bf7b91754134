/*
 * Holds the server side of the WebSocket without a port of its own: the HTTP server hands
 * connections over, incoming messages are stored in the shared state, and pushes go to the open
 * clients.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import type { SandboxState } from './state';

/** The message-center socket: records what the app sends, pushes what a test asks. */
export class MessageCenter {
  private readonly wss = new WebSocketServer({ noServer: true });

  constructor(private readonly state: SandboxState) {
    this.wss.on('connection', (socket) => {
      socket.on('message', (data, isBinary) => {
        // Frames are kept as text, so binary data becomes base64: bytes 01 02 are stored as
        // "AQI=".
        const text = isBinary ? Buffer.from(data as Buffer).toString('base64') : String(data);
        this.state.frames.push({ text, time: new Date().toISOString() });
      });
    });
  }

  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    // handleUpgrade only calls back; without this emit the message listener would never be
    // attached.
    this.wss.handleUpgrade(req, socket, head, (ws) => this.wss.emit('connection', ws, req));
  }

  private open(): WebSocket[] {
    return [...this.wss.clients].filter((c) => c.readyState === WebSocket.OPEN);
  }

  push(frame: unknown): number {
    // Strings go out unchanged, so a caller can send malformed JSON.
    const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
    const clients = this.open();
    for (const c of clients) c.send(text);
    return clients.length;
  }

  closeAll(code = 1000): number {
    const clients = [...this.wss.clients];
    for (const c of clients) c.close(code);
    return clients.length;
  }

  count(): number {
    return this.open().length;
  }

  shutdown(): Promise<void> {
    // Cuts connections without a closing handshake, so an unresponsive client can't delay
    // shutdown.
    for (const c of this.wss.clients) c.terminate();
    return new Promise((resolve) => this.wss.close(() => resolve()));
  }
}
