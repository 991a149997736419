/**
 * Decoding cost of long lists: for every response record whose "data" is a list, a body of
 * 5,000 items is read and checked into records (`T.decode`, what the HTTP client does) and,
 * beside it, parsed by a plain `JSON.parse`; with the JIT and without it (`node --jitless`,
 * closer to a phone's engine). The bodies are made from each record's own fields, with the
 * values a server sends (identifiers, dates, names, integers, reals and amounts written 150.0,
 * 12.5 or 250, some nulls).
 *
 * Each mode runs in fresh child processes; inside a child the subjects alternate round by round
 * (ABBA order) after a warm-up. A round's ratio is its decode time over its JSON.parse time; the
 * figures are the medians over all rounds of all children, with the spread of the ratios (the
 * middle half, 25th to 75th percentile). Also printed, for information: the exact way alone
 * (`decodeExactly`), which a body takes when the quick way cannot prove it.
 *
 * Run: npx tsx bench/decode.ts   (aims: within 4x JSON.parse without the JIT, 2x with it)
 * DECODE_RECORDS=A,B measures only the records named.
 */
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

import { decodeExactly, type RecordType } from '../src/core/network/model/RecordType';
import type { Field } from '../src/core/network/model/fields';
import { SearchResponseModel } from '../src/view/add_wallet/model/SearchWalletModel';
import { EventsResponseModel } from '../src/view/home/model/EventsModel';
import { WalletResponseModel } from '../src/view/home/model/WalletModel';
import { CouponsResponseModel } from '../src/view/wallets/coupon/model/CouponsModel';
import { CampaignResponseModel } from '../src/view/wallets/detail/model/CampaignModel';
import { EventDetailResponseModel } from '../src/view/wallets/events_detail/model/EventDetailModel';
import { HistoryResponseModel } from '../src/view/wallets/history/model/HistoryModel';
import { GetReservationAvailableResponseModel } from '../src/view/wallets/reservation/city_for_reservation/model/CityForReservationModel';
import { ReservationByHourResponseModel } from '../src/view/wallets/reservation/create_reservation/model/CreateReservationModel';
import { ReservationResponseModel } from '../src/view/wallets/reservation/reservations/model/ReservationModel';

const RECORDS: Record<string, RecordType<unknown>> = {
  WalletResponseModel,
  EventsResponseModel,
  SearchResponseModel,
  CampaignResponseModel,
  HistoryResponseModel,
  CouponsResponseModel,
  EventDetailResponseModel,
  ReservationResponseModel,
  ReservationByHourResponseModel,
  GetReservationAvailableResponseModel,
} as Record<string, RecordType<unknown>>;

// DECODE_RECORDS=WalletResponseModel,HistoryResponseModel measures only those.
const chosen = process.env.DECODE_RECORDS?.split(',');
if (chosen)
  for (const name of Object.keys(RECORDS)) if (!chosen.includes(name)) delete RECORDS[name];

const ITEMS = 5000;
const CHILDREN = 3;
const ROUNDS = { jit: 30, jitless: 8 };
const AIMS = { jit: 2, jitless: 4 };

type Mode = keyof typeof ROUNDS;
type Subject = 'parse' | 'decode' | 'exact';
/** Per record: the rounds' times of each subject, in ms. */
type Times = Record<string, Record<Subject, number[]>>;

const words = ['Kahve Evi', 'Kadıköy', 'Bakı Çay Evi', 'İzmir Konak', 'Gənclik', 'Şişli'];
const kindOf = (field: Field<unknown>): string => field.kind.name;

/** A value a server may write for a field, varied by the item's index. */
function valueText(key: string, field: Field<unknown>, i: number, depth: number): string {
  const kind = kindOf(field);
  if (kind !== 'list' && kind !== 'record' && i % 11 === 5) return 'null';
  switch (kind) {
    case 'text':
      if (/guid$/i.test(key))
        return `"${(0x10000000 + i * 7919).toString(16)}-4b1c-9a2e-7c3d-${String(i).padStart(12, '0')}"`;
      if (/date|time/i.test(key))
        return `"2026-0${(i % 8) + 1}-${String((i % 28) + 1).padStart(2, '0')}T12:${String(i % 60).padStart(2, '0')}:00"`;
      if (/image|logo/i.test(key)) return `"img-${i % 97}.png"`;
      return JSON.stringify(`${words[i % words.length]} ${i % 13}`);
    case 'bool':
      return i % 3 === 0 ? 'true' : 'false';
    case 'int':
      return String((i * 37) % 1000);
    case 'real':
      return i % 4 === 0 ? String(i % 90) : `${40 + (i % 9)}.${(i * 7919) % 100000}`;
    case 'amount':
    case 'loose':
      return i % 3 === 0
        ? `${(i % 400) + 1}.0`
        : i % 3 === 1
          ? `${(i % 250) + 0.5}`
          : String(i % 900);
    case 'list':
      return `[${[0, 1].map((k) => recordText(field.item!, i + k, depth + 1)).join(',')}]`;
    default:
      return recordText(field.item!, i, depth + 1);
  }
}

function recordText(type: RecordType<unknown>, i: number, depth = 0): string {
  const members = type.keys.map((key) => `"${key}":${valueText(key, type.fields[key], i, depth)}`);
  return `{${members.join(',')}}`;
}

/** The whole body: the envelope with `count` items in "data". */
function body(type: RecordType<unknown>, count: number): string {
  const item = type.fields.data.item!;
  const items: string[] = [];
  for (let i = 0; i < count; i += 1) items.push(recordText(item, i));
  return `{"success":true,"message":"OK","data":[${items.join(',')}]}`;
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * p;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
};
const median = (values: number[]) => percentile(values, 0.5);

/** One child: times each subject of each record, alternating their order every round. */
function child(mode: Mode): void {
  const times: Times = {};
  for (const [name, type] of Object.entries(RECORDS)) {
    const text = body(type, ITEMS);
    const subjects: Record<Subject, () => unknown> = {
      parse: () => JSON.parse(text),
      decode: () => type.decode(text),
      exact: () => decodeExactly(type, text),
    };
    for (const run of [subjects.decode, subjects.exact]) {
      const record = run() as { data?: unknown[] };
      if (record.data?.length !== ITEMS) throw new Error(`${name}: decode lost items`);
    }
    const own: Record<Subject, number[]> = { parse: [], decode: [], exact: [] };
    const time = (subject: Subject) => {
      const start = process.hrtime.bigint();
      subjects[subject]();
      return Number(process.hrtime.bigint() - start) / 1e6;
    };
    const order: Subject[] = ['parse', 'decode', 'decode', 'parse'];
    for (let round = 0; round < 2; round += 1) order.forEach(time); // warm-up
    for (let round = 0; round < ROUNDS[mode]; round += 1) {
      for (const subject of round % 2 ? [...order].reverse() : order)
        own[subject].push(time(subject));
      if (round % 4 === 0) own.exact.push(time('exact'));
    }
    times[name] = own;
  }
  process.stdout.write(JSON.stringify(times));
}

function runChild(mode: Mode): Times {
  const loader = pathToFileURL(require.resolve('tsx')).href;
  const flags = mode === 'jitless' ? ['--jitless'] : [];
  const result = spawnSync(
    process.execPath,
    [...flags, '--import', loader, __filename, '--child', mode],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.status !== 0) throw new Error(`the ${mode} run failed:\n${result.stderr}`);
  return JSON.parse(result.stdout) as Times;
}

/** Per-round ratios: each pair of decode times over the pair of parse times beside them. */
function ratios(times: Record<Subject, number[]>): number[] {
  const out: number[] = [];
  for (let k = 0; k + 1 < times.parse.length; k += 2) {
    out.push((times.decode[k] + times.decode[k + 1]) / (times.parse[k] + times.parse[k + 1]));
  }
  return out;
}

function main(): void {
  console.log(
    `${ITEMS} items per body; ${CHILDREN} processes per mode; ratio = decode / JSON.parse ` +
      '(median, and 25th-75th percentile of the rounds)',
  );
  const all: Record<Mode, Times> = { jit: {}, jitless: {} };
  // The modes alternate too, so that a change in the machine's load touches both.
  for (let i = 0; i < CHILDREN; i += 1) {
    for (const mode of i % 2 ? (['jitless', 'jit'] as const) : (['jit', 'jitless'] as const)) {
      const times = runChild(mode);
      for (const [name, own] of Object.entries(times)) {
        const into = (all[mode][name] ??= { parse: [], decode: [], exact: [] });
        for (const subject of Object.keys(own) as Subject[]) into[subject].push(...own[subject]);
      }
    }
  }
  let within = true;
  for (const mode of ['jit', 'jitless'] as const) {
    console.log(`\n${mode} (aim ${AIMS[mode]}x)`);
    for (const name of Object.keys(RECORDS)) {
      const times = all[mode][name];
      const parse = median(times.parse);
      const decode = median(times.decode);
      const exact = median(times.exact);
      const rounds = ratios(times);
      const ratio = median(rounds);
      if (ratio > AIMS[mode]) within = false;
      console.log(
        `  ${name.padEnd(38)} ${(body(RECORDS[name], ITEMS).length / 1024).toFixed(0).padStart(5)} KiB | ` +
          `JSON.parse ${parse.toFixed(2).padStart(6)} ms | decode ${decode.toFixed(2).padStart(6)} ms ` +
          `${ratio.toFixed(2)}x (${percentile(rounds, 0.25).toFixed(2)}-${percentile(rounds, 0.75).toFixed(2)})` +
          `${ratio > AIMS[mode] ? ' OVER' : ''} | exact way ${(exact / parse).toFixed(2)}x`,
      );
    }
  }
  console.log(`\nevery record ${within ? 'within' : 'NOT within'} the aims`);
}

if (process.argv.includes('--child'))
  child(process.argv[process.argv.indexOf('--child') + 1] as Mode);
else main();
