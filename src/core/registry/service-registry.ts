import { ServiceRegistry } from './registry';

/** The process-wide registry; start-up fills it once with `configureServiceRegistry`. */
export const serviceRegistry = new ServiceRegistry();
