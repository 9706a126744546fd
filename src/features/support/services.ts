/** The classes of the support area's registered services, loaded with the tracking service. */
export {
  AnalyticsEnvironmentRepository,
  AnalyticsEnvironmentRepositoryOverCore,
} from './analytics/analytics-environment-repository';
