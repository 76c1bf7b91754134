import type { Route } from '../http';
import { creditRoutes } from './credit';
import { packageRoutes } from './packages';
import { sessionRoutes } from './session';
import { signInRoutes } from './signIn';
import { subscriberRoutes } from './subscriber';
import { terminationRoutes } from './termination';
import { supportRoutes } from './support';
import { ussdHelpRoutes } from './ussdHelp';
import { versionRoutes } from './version';

/** Every API endpoint; a new domain adds its module's table here. */
export const apiRoutes: Route[] = [
  ...creditRoutes,
  ...sessionRoutes,
  ...subscriberRoutes,
  ...terminationRoutes,
  ...supportRoutes,
  ...signInRoutes,
  ...ussdHelpRoutes,
  ...versionRoutes,
  ...packageRoutes,
];
