import { ok, type Route } from '../http';

// The app posts these before sign-in, but a GET answers the same.
export const ussdHelpRoutes: Route[] = [
  {
    method: 'ANY',
    path: '/get_ussd_codes/',
    handle: ({ state }) => ok(state.data.ussd_codes),
  },
  {
    method: 'ANY',
    path: '/fetch_help_instructions/',
    handle: ({ state }) => ok({ help: state.data.help }),
  },
];
