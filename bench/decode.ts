/**
 * Decoding cost of a long history: reading and validating a 5,000-movement response into records
 * (`HistoryResponseModel.decode`, what the HTTP client does) against a plain `JSON.parse` of the
 * same body, with the JIT and without it (`node --jitless`, closer to a phone's engine).
 *
 * Each mode runs in fresh child processes; inside a child the two subjects alternate round by
 * round (ABBA order) after a warm-up, and the figures are medians over all rounds of all
 * children. Also printed, for information: the exact way that a body takes when its text does not
 * line up with the common way (here forced by a space before every colon).
 *
 * Run: npx tsx bench/decode.ts   (aim: decode within 4x JSON.parse without the JIT)
 */
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

import { HistoryResponseModel } from '../src/view/wallets/history/model/HistoryModel';

const ROWS = 5000;
const CHILDREN = 3;
const ROUNDS = { jit: 40, jitless: 12 };
const AIM = 4;

type Mode = keyof typeof ROUNDS;
type Subject = 'parse' | 'decode' | 'exact';
type Times = Record<Subject, number[]>;

const kinds = ['Yükleme', 'Satış', 'Kupon', 'İade'];

function body(count: number): string {
  const rows: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const amount = i % 3 === 0 ? `${(i % 400) + 1}.0` : `${(i % 250) + 0.5}`;
    const day = String((i % 28) + 1).padStart(2, '0');
    rows.push(
      `{"userGuid":"u-${i % 7}","walletGuid":"w-1","branchGuid":"b-${i % 5}","accountGuid":"a-${i}",` +
        `"saleCheckId":${i},"paymentTypeId":${i % 3},"paymentTypeName":"Kart","amount":${amount},` +
        `"recordDate":"2026-0${(i % 8) + 1}-${day}T12:${String(i % 60).padStart(2, '0')}:00","workDate":"2026-01-01",` +
        `"remark":${i % 4 === 0 ? 'null' : '"note \\"x\\" 1.5"'},"actionTypeId":${i % 4},"actionTypeName":"${kinds[i % 4]}",` +
        `"departmentId":${i % 9},"departmentName":"Bar","companyName":"Kahve Evi","staff":"Ali","phone":"5321112233"}`,
    );
  }
  return `{"success":true,"message":"OK","data":[${rows.join(',')}]}`;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** One child: times each subject, alternating their order every round. */
function child(mode: Mode): void {
  const text = body(ROWS);
  const spaced = text.replace(/":/g, '" :');
  const subjects: Record<Subject, () => unknown> = {
    parse: () => JSON.parse(text),
    decode: () => HistoryResponseModel.decode(text),
    exact: () => HistoryResponseModel.decode(spaced),
  };
  for (const run of [subjects.decode, subjects.exact]) {
    const record = run() as ReturnType<typeof HistoryResponseModel.decode>;
    if (record.data?.length !== ROWS) throw new Error('decode lost rows');
  }
  const times: Times = { parse: [], decode: [], exact: [] };
  const time = (subject: Subject) => {
    const start = process.hrtime.bigint();
    subjects[subject]();
    return Number(process.hrtime.bigint() - start) / 1e6;
  };
  const order: Subject[] = ['parse', 'decode', 'decode', 'parse'];
  for (let round = 0; round < 3; round += 1) order.forEach(time); // warm-up
  for (let round = 0; round < ROUNDS[mode]; round += 1) {
    for (const subject of round % 2 ? [...order].reverse() : order)
      times[subject].push(time(subject));
    if (round % 4 === 0) times.exact.push(time('exact'));
  }
  process.stdout.write(JSON.stringify(times));
}

function runChild(mode: Mode): Times {
  const loader = pathToFileURL(require.resolve('tsx')).href;
  const flags = mode === 'jitless' ? ['--jitless'] : [];
  const result = spawnSync(
    process.execPath,
    [...flags, '--import', loader, __filename, '--child', mode],
    {
      encoding: 'utf8',
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  if (result.status !== 0) throw new Error(`the ${mode} run failed:\n${result.stderr}`);
  return JSON.parse(result.stdout) as Times;
}

function main(): void {
  const text = body(ROWS);
  console.log(
    `body: ${(text.length / 1024).toFixed(0)} KiB, ${ROWS} movements; ${CHILDREN} processes per mode`,
  );
  const all: Record<Mode, Times> = {
    jit: { parse: [], decode: [], exact: [] },
    jitless: { parse: [], decode: [], exact: [] },
  };
  // The modes alternate too, so that a change in the machine's load touches both.
  for (let i = 0; i < CHILDREN; i += 1) {
    for (const mode of i % 2 ? (['jitless', 'jit'] as const) : (['jit', 'jitless'] as const)) {
      const times = runChild(mode);
      for (const subject of Object.keys(times) as Subject[])
        all[mode][subject].push(...times[subject]);
    }
  }
  let within = true;
  for (const mode of ['jit', 'jitless'] as const) {
    const parse = median(all[mode].parse);
    const decode = median(all[mode].decode);
    const exact = median(all[mode].exact);
    const ratio = decode / parse;
    if (mode === 'jitless') within = ratio <= AIM;
    console.log(
      `${mode.padEnd(8)} JSON.parse ${parse.toFixed(2)} ms | decode + validate ${decode.toFixed(2)} ms ` +
        `(${ratio.toFixed(2)}x) | exact way ${exact.toFixed(2)} ms (${(exact / parse).toFixed(2)}x)`,
    );
  }
  console.log(`decode without JIT ${within ? 'within' : 'OVER'} ${AIM}x JSON.parse`);
}

if (process.argv.includes('--child'))
  child(process.argv[process.argv.indexOf('--child') + 1] as Mode);
else main();
