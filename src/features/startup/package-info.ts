/** The installed package's version name: one for the whole app (headers, version line, upgrade checks). */
export { APP_VERSION } from '@/data/loading';
