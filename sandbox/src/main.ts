/*
 * Starts the sandbox server on PORT (8080 when unset), logs its address and closes it before
 * exiting on SIGINT or SIGTERM; a failed start exits with code 1.
 */
import { createSandbox } from './server';

const port = Number(process.env.PORT ?? 8080);

createSandbox({
  port,
  distDir: process.env.DIST_DIR ?? 'dist',
  fixture: process.env.SANDBOX_FIXTURE,
}).then(
  (sandbox) => {
    console.log(`sandbox listening on ${sandbox.url}`);
    const stop = () => {
      sandbox.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (e: unknown) => {
    console.error('sandbox failed to start:', e);
    process.exit(1);
  },
);
