import type { Route } from '../http';
import { messageRoutes } from './messages';
import { sessionRoutes } from './session';
import { signInRoutes } from './signIn';
import { subscriberRoutes } from './subscriber';
import { terminationRoutes } from './termination';
import { supportRoutes } from './support';
import { usageRoutes } from './usage';
import { ussdHelpRoutes } from './ussdHelp';
import { versionRoutes } from './version';

/** Every API endpoint; a new domain adds its module's table here. */
export const apiRoutes: Route[] = [
  ...sessionRoutes,
  ...subscriberRoutes,
  ...terminationRoutes,
  ...supportRoutes,
  ...signInRoutes,
  ...ussdHelpRoutes,
  ...usageRoutes,
  ...messageRoutes,
  ...versionRoutes,
];
