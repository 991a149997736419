/* Finishes a web build (holds back what the first load does not need, compresses): npx tsx scripts/finish-web-build.ts dist */
import { finishWebBuild } from './webBuild';

const dir = process.argv[2] ?? 'dist';
const { held, compressed } = finishWebBuild(dir);
console.log(
  `held back ${held.length ? held.join(', ') : 'nothing'}; compressed ${compressed} files in ${dir}`,
);
