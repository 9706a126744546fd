// Runs dependency-cruiser's API over a source tree with the rules of rules.mjs. Through the API,
// not its command line: the command line refuses this project's Node release, the API runs on it.
import { cruise, format } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';
import { rules } from './rules.mjs';

/**
 * The rule violations of `root/src` as `{ rule, from, to }` (paths relative to `root`) and the
 * report to print. `tsConfig` names the project's tsconfig (for its path aliases), if any.
 */
export async function checkImports(root, { tsConfig } = {}) {
  const output = await cruiseSources(root, { tsConfig });
  const violations = output.summary.violations.map((violation) => ({
    rule: violation.rule.name,
    from: violation.from,
    to: violation.to,
  }));
  const report = (await format(output, { outputType: 'err' })).output;
  return { violations, report, modules: output.modules };
}

/** The cruise of `root/src` under the rules: its modules with their dependencies, and the summary. */
export async function cruiseSources(root, { tsConfig } = {}) {
  const { options } = rules;
  const result = await cruise(
    ['src'],
    {
      ...options,
      tsConfig: tsConfig ? { fileName: tsConfig } : undefined,
      baseDir: root,
      ruleSet: { forbidden: rules.forbidden },
      validate: true,
    },
    {},
    tsConfig ? { tsConfig: extractTSConfig(tsConfig) } : {},
  );
  return result.output;
}
