import { startApp } from './src/platform/appLink';

// On the web, a window opened at an app link hands it to the window already running the app.
// eslint-disable-next-line @typescript-eslint/no-require-imports
startApp(() => require('./src/app/registerRoot'));
