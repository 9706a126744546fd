import { token } from './registry';

export const ENVIRONMENTS_FILTER_INSTANCE_NAME = '__environments__filter__';
export const ENVIRONMENTS_INSTANCE_NAME = '__environments__';

/**
 * Decides which registrations an environment gets. An entry with no environments of its own is
 * always registered; otherwise it is registered when its set holds the filter's first environment.
 */
export class EnvironmentFilter {
  readonly environments: ReadonlySet<string>;

  constructor(environments: Iterable<string> = []) {
    this.environments = new Set(environments);
  }

  canRegister(entryEnvironments: ReadonlySet<string>): boolean {
    if (entryEnvironments.size === 0) return true;
    const [first] = this.environments;
    return first !== undefined && entryEnvironments.has(first);
  }
}

export const EnvironmentFilterToken = token<EnvironmentFilter>('EnvironmentFilter');
export const EnvironmentsToken = token<ReadonlySet<string>>('Set<String>');
