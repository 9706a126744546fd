/**
 * Recording logs of simulated platform facilities (calls, reports, breadcrumbs) keep their last
 * entries only, so a long session never grows them without end.
 */
export const RECORDING_LOG_LIMIT = 200;

/** Appends `entry`, dropping the oldest entries beyond `limit`. */
export function pushBounded<T>(log: T[], entry: T, limit = RECORDING_LOG_LIMIT): void {
  log.push(entry);
  if (log.length > limit) log.splice(0, log.length - limit);
}
