// npm run depcheck: the import rules over src/ (exit 1 on a violation).
import { fileURLToPath } from 'node:url';
import { checkImports } from './cruise.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const { violations, report } = await checkImports(root, { tsConfig: `${root}tsconfig.json` });
console.log(report);
process.exit(violations.length === 0 ? 0 : 1);
