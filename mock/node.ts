import { setupServer } from 'msw/node';
import { handlers } from './all-handlers';

/** The simulated backends for Node tests: `server.listen()` in a test's setup. */
export const server = setupServer(...handlers);
