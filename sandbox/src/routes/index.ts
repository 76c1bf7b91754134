import type { Route } from '../http';
import { homeRoutes } from './home';
import { sessionRoutes } from './session';
import { signInRoutes } from './signIn';
import { subscriberRoutes } from './subscriber';
import { ussdHelpRoutes } from './ussdHelp';
import { versionRoutes } from './version';

/** Every API endpoint; a new domain adds its module's table here. */
export const apiRoutes: Route[] = [
  ...sessionRoutes,
  ...subscriberRoutes,
  ...signInRoutes,
  ...ussdHelpRoutes,
  ...versionRoutes,
  ...homeRoutes,
];
