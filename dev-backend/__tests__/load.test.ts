/** @jest-environment node */
// The local back end under load from one hostile client on 127.0.0.1, bounded in count and time.
// The server runs in a process of its own (as `npm start` runs it), so the times and the memory
// are the server's. Prints what it measured: the time of a 200 KB e-mail address (and of a request
// beside it), the server's resident memory after 600 large requests, and the 99th percentile of
// 1,000 parallel signed requests.
import { spawn, type ChildProcess } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { nodeFetch, useNodeFetch } from '../nodeFetch';
import { devSecrets } from '../../src/foundation/devDefaults';

useNodeFetch();

const ASHA = { id: '101', token: 'dev-token-asha-0000000000000000' };
const GUEST = { id: '0', token: devSecrets.GUEST_AUTH_SEED };
const MB = 1024 * 1024;
/** What the server process may hold after the large requests. */
const RSS_BOUND_MB = 512;

const sha = (t: string) => crypto.createHash('sha256').update(t, 'utf8').digest('hex');
let tick = 0;
function signed(who: { id: string; token: string }, service: string, relPath: string, body: unknown) {
  const text = JSON.stringify(body);
  const ts = String(Math.floor(Date.now() / 1000) - (tick++ % 250));
  return nodeFetch(server.url + service + relPath, {
    method: 'POST',
    headers: { 'content-type': 'application/json', user_id: who.id, timestamp: ts, authtoken: sha(`${who.token}${ts}${who.id}${relPath}${text.replace(/ /g, '')}`) },
    body: text,
  });
}
const timed = async <T,>(p: () => Promise<T>): Promise<[T, number]> => {
  const started = performance.now();
  const r = await p();
  return [r, performance.now() - started];
};
const show = (line: string) => process.stdout.write(`must show: ${line}\n`);

let server: { url: string; pid: number };
let child: ChildProcess;
beforeAll(async () => {
  const tsx = path.join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
  child = spawn(tsx, [path.join(__dirname, 'loadServer.ts')], { stdio: ['ignore', 'pipe', 'inherit'] });
  server = await new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (c: Buffer) => {
      out += c.toString();
      if (out.includes('\n')) resolve(JSON.parse(out.split('\n')[0]));
    });
    child.on('exit', (code) => reject(new Error(`the load-test server ended (${code})`)));
  });
  // one plain request first, so the times below are not those of a cold start
  await signed(GUEST, '/user', '/api/v3/airport/getAirportData', { city_code: 'HYD' });
}, 60_000);
afterAll(() => {
  child.kill();
});
const residentMb = () => Number(/VmRSS:\s+(\d+) kB/.exec(fs.readFileSync(`/proc/${server.pid}/status`, 'utf8'))![1]) / 1024;
const alive = () => child.exitCode === null && child.signalCode === null;

test('a 200 KB e-mail address is answered in under 50 ms, and a request beside it is not held up', async () => {
  const address = 'a@' + '.'.repeat(200_000) + '@';
  // three rounds, each the long address and a plain request at the same moment; the best round
  // counts, so that a busy test machine does not decide the outcome
  const rounds: [number, number][] = [];
  for (let i = 0; i < 3; i++) {
    const [[big, bigMs], [beside, besideMs]] = await Promise.all([
      timed(() => signed(GUEST, '/user', '/api/v3/admin/emailLogin', { email: address, type: 'form', fcm_token: '' })),
      timed(() => signed(GUEST, '/user', '/api/v3/airport/getAirportData', { city_code: 'DEL' })),
    ]);
    expect(big.status).toBe(400);
    expect(beside.status).toBe(200);
    rounds.push([bigMs, besideMs]);
  }
  show(`200 KB e-mail address answered in ${rounds.map(([b]) => b.toFixed(1)).join(' / ')} ms; the request beside it in ${rounds.map(([, o]) => o.toFixed(1)).join(' / ')} ms`);
  expect(Math.min(...rounds.map(([b]) => b))).toBeLessThan(50);
  expect(Math.min(...rounds.map(([, o]) => o))).toBeLessThan(50);
});

test(`600 large requests leave the server up and the process under ${RSS_BOUND_MB} MB resident`, async () => {
  const picture = 'A'.repeat(MB);
  let n = 0;
  const kinds = [
    // refused at the field bound
    () => signed(ASHA, '/flight', '/api/v3/search/addTrip', { flight_no: '6E 2134', type: 'departure', carrierName: 'x'.repeat(MB) }),
    () => nodeFetch(`${server.url}/collector/api/add-event`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ event_name: 'e', params: { a: 'y'.repeat(MB) } }) }),
    // kept, within the caps: a cart line's passenger picture replaces the one before
    () => signed(ASHA, '/commerce', '/api/v3/outlet/callMagento', { post_data: { customer_id: ASHA.id, product_id: 'P1001', data: { quantity_added: 1, passport_image: picture } }, url: '/cusstore/index/addCart' }),
    () => signed(ASHA, '/flight', '/api/v3/search/addTrip', { flight_no: '6E 2134', type: 'departure', carrierName: 'x'.repeat(90), note: 'z'.repeat(4000), n: n++ }),
  ];
  const before = residentMb();
  const statuses = new Map<number, number>();
  for (let i = 0; i < 600; i += 20) {
    const batch = await Promise.all(Array.from({ length: 20 }, (_, j) => kinds[(i + j) % kinds.length]()));
    for (const r of batch) statuses.set(r.status, (statuses.get(r.status) ?? 0) + 1);
  }
  const rss = residentMb();
  show(`server resident memory after 600 large requests: ${rss.toFixed(0)} MB, bound ${RSS_BOUND_MB} MB (before: ${before.toFixed(0)} MB; replies ${JSON.stringify(Object.fromEntries(statuses))})`);
  expect(alive()).toBe(true);
  expect(rss).toBeLessThan(RSS_BOUND_MB);
  expect((await signed(GUEST, '/user', '/api/v3/airport/getAirportData', { city_code: 'DEL' })).status).toBe(200);
}, 120_000);

test('1,000 parallel signed requests: every one answered, p99 printed', async () => {
  const times = await Promise.all(
    Array.from({ length: 1000 }, async (_, i) => {
      const [r, ms] = await timed(() => signed(ASHA, '/flight', '/api/v3/track/getUpcomingFlight', { user_id: ASHA.id, n: i }));
      expect(r.status).toBe(200);
      return ms;
    }),
  );
  times.sort((a, b) => a - b);
  const p = (q: number) => times[Math.min(times.length - 1, Math.ceil(q * times.length) - 1)];
  show(`1,000 parallel signed requests: p50 ${p(0.5).toFixed(0)} ms, p99 ${p(0.99).toFixed(0)} ms, slowest ${times[times.length - 1].toFixed(0)} ms`);
  // a ceiling against collapse only: the time printed above is the measure
  expect(p(0.99)).toBeLessThan(15_000);
}, 90_000);
