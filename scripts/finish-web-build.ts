/* Finishes a web build (holds back what the first load does not need, splits the start script, compresses): npx tsx scripts/finish-web-build.ts dist */
import { finishWebBuild } from './webBuild';

const dir = process.argv[2] ?? 'dist';
const { held, startFiles, compressed } = finishWebBuild(dir);
console.log(
  `held back ${held.length ? held.join(', ') : 'nothing'}; start script in ${startFiles.length || 1} file(s); compressed ${compressed} files in ${dir}`,
);
