/*
 * Runs a small local HTTP server that plays the version endpoint for tests. Starting it redirects
 * the shared API client to the server's port; each request is recorded and then answered with
 * whatever reply is current. Call close when done, because it restores the client's former base
 * URL.
 */
import { createServer } from 'http';
import type { IncomingHttpHeaders, Server } from 'http';
import type { AddressInfo } from 'net';

import { apiClient } from '../src/services/apiClient';

/**
 * 'hang' leaves the request open without an answer, which lets a test reach the client's timeout
 * or pending state.
 */
export type Reply = { status: number; body: unknown } | 'hang';

export type Received = {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
  body: string;
};

/** A stand-in for "/application-version/" on a free local port; the client is pointed at it. */
export async function startVersionServer() {
  let reply: Reply = { status: 200, body: { result_code: 404 } };
  const received: Received[] = [];
  const server: Server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // Recorded once the whole body has arrived and before the reply is chosen, so hanging
      // requests are logged too.
      received.push({ method: req.method, url: req.url, headers: req.headers, body });
      if (reply === 'hang') return;
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(reply.body));
    });
  });
  // Port 0 makes the system pick a free port, known only after listening starts; hence the wait
  // before address() is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const previousBase = apiClient.defaults.baseURL;
  apiClient.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    received,
    reply(next: Reply) {
      reply = next;
    },
    async close() {
      apiClient.defaults.baseURL = previousBase;
      // close() waits for open connections, so a hanging request would block it unless its socket
      // is cut first.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export const newerVersion = {
  result_code: 200,
  data: {
    display_version: '3.6',
    type: 'optional',
    list_of_changes: [
      { text_fa: 'تغییر یک', text_en: 'Change one', text_ar: 'تغيير' },
      { text_fa: 'تغییر دو', text_en: 'Change two', text_ar: 'تغيير ٢' },
    ],
    direct_download_link: 'https://downloads.example.com/zvmapp.apk',
  },
};
