/* Writes brotli and gzip copies beside the text files of a web build: npx tsx scripts/precompress.ts dist */
import { precompressBuild } from '../sandbox/static';

const dir = process.argv[2] ?? 'dist';
console.log(`precompressed ${precompressBuild(dir)} files in ${dir}`);
