import { areaLoadPort } from '@/data/ports';

/**
 * The content context the tracking repository reads, registered with the content classes, which
 * build on this area; the app fills the port.
 */
export const supportContentPort = areaLoadPort('support: the content context');
