/** Tokens of the services defined in this folder, for the code that looks them up. */
export { CrashReportServiceToken } from './logging';
export { CacheStoreToken, LocalDocumentDatabaseServiceToken } from './storage';
