import type { Route } from '../http';
import { accountRoutes } from './account';
import { messageRoutes } from './messages';
import { packageRoutes } from './packages';
import { sessionRoutes } from './session';
import { signInRoutes } from './signIn';
import { simServicesRoutes } from './simServices';
import { subscriberRoutes } from './subscriber';
import { terminationRoutes } from './termination';
import { supportRoutes } from './support';
import { usageRoutes } from './usage';
import { ussdHelpRoutes } from './ussdHelp';
import { vasRoutes } from './vas';
import { versionRoutes } from './version';

/** Every API endpoint; a new domain adds its module's table here. */
export const apiRoutes: Route[] = [
  ...sessionRoutes,
  ...subscriberRoutes,
  ...terminationRoutes,
  ...supportRoutes,
  ...signInRoutes,
  ...simServicesRoutes,
  ...ussdHelpRoutes,
  ...usageRoutes,
  ...messageRoutes,
  ...versionRoutes,
  ...accountRoutes,
  ...vasRoutes,
  ...packageRoutes,
];
