/**
 * How long a component test waits for what it looks for (findBy, waitFor, `answered`): the
 * sandbox's replies on a machine whose every core is busy.
 */
export const SANDBOX_WAIT_MS = 15000;
