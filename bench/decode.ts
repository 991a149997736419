/**
 * Decoding cost of a long history: reading and validating a 5,000-movement response into records
 * against a plain JSON.parse of the same body. Prints the ratio (aim: at most 4x).
 * Run: npx tsx bench/decode.ts
 */
import { decodeJson } from '../src/core/network/model/json';
import { HistoryResponseModel } from '../src/view/wallets/history/model/HistoryModel';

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

function time(run: () => void, rounds: number): number {
  for (let i = 0; i < 3; i += 1) run();
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i += 1) run();
  return Number(process.hrtime.bigint() - start) / 1e6 / rounds;
}

const text = body(5000);
const rounds = 30;
const plain = time(() => JSON.parse(text), rounds);
const full = time(() => {
  const record = HistoryResponseModel.fromJson(decodeJson(text));
  if (record.data?.length !== 5000) throw new Error('decode lost rows');
}, rounds);

console.log(`body: ${(text.length / 1024).toFixed(0)} KiB, 5000 movements`);
console.log(`JSON.parse: ${plain.toFixed(2)} ms`);
console.log(`decode + validate: ${full.toFixed(2)} ms`);
console.log(`ratio: ${(full / plain).toFixed(2)}x (aim: <= 4x)`);
