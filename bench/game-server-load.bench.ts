import { fork, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, readFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createInterface } from 'node:readline';
import { BULK_BYTES, HOME_ACTIONS, PAYMENTS, type LoginReport, type PlayReport } from './gameServerClients';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { TEST_SIGNATURE, testReceipt } from '../src/platform/TestStore';
import { GameServer } from '../tools/game-server/GameServer';
import { TestClient } from '../tools/game-server/testClient';
import { root } from './data';
import { sized } from './mode';

/**
 * Load on the local game server: N clients, spread over driver processes, log in at once (gate
 * query, then login on the connector) while a few players already logged in play the home actions
 * (their requests are timed during the logins); then each of the N sends one bulky request and plays
 * the home actions about a second apart; logins per second, login and request latency, the kernel's
 * dropped connection attempts, and the server's heap (in its own process) before, with the clients
 * connected and after they closed, and what it keeps per account. Counts: GAME_SERVER_LOAD (default
 * 1000,2000,4000). GAME_SERVER_LOAD_ONLY=burst runs only the logins at once, =paced only the paced ones (at the
 * last count). GAME_SERVER_PROFILE=<folder> writes a CPU profile of each server process there.
 */
const LEVELS = (process.env.GAME_SERVER_LOAD ?? sized('1000,2000,4000', '50')).split(',').map(Number);
/** Arrival rate of the paced logins, below the server's capacity. */
const PACED_LOGINS_PER_S = 400;
/** Players logged in before the others, who play while the others log in. */
const PLAYING = sized(200, 10);
const DRIVERS = Math.max(2, Math.min(8, Math.floor(cpus().length / 2)));
const PROFILE = process.env.GAME_SERVER_PROFILE;

interface ServerState {
  memory: NodeJS.MemoryUsage;
  cpu: NodeJS.CpuUsage;
  /** The server's main thread's CPU time so far, ms (NaN where the system does not tell). */
  mainCpuMs: number;
  sessions: number;
  /** The server's event-loop delay since the previous state was asked, ms. */
  loop: { p99: number; max: number };
}

function quantile(values: number[], q: number): number {
  if (values.length === 0) return NaN;
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))]!;
}

/** Connection attempts the kernel dropped because a listen queue was full (Linux; 0 elsewhere). */
function listenDrops(): number {
  const file = '/proc/net/netstat';
  if (!existsSync(file)) return 0;
  const lines = readFileSync(file, 'utf8').split('\n');
  for (let i = 0; i + 1 < lines.length; i += 2) {
    const names = lines[i]!.split(/\s+/);
    const values = lines[i + 1]!.split(/\s+/);
    const at = names.indexOf('ListenDrops');
    if (names[0] === 'TcpExt:' && at > 0) return Number(values[at]);
  }
  return 0;
}

const script = (name: string): string => join(root, 'bench', name);
const execArgv = ['--expose-gc', '--import', 'tsx'];

async function startServer(env: NodeJS.ProcessEnv = {}): Promise<{ child: ChildProcess; gatePort: number }> {
  const profile = PROFILE ? ['--cpu-prof', `--cpu-prof-dir=${PROFILE}`] : [];
  const child = fork(script('gameServerMain.ts'), [], {
    execArgv: [...execArgv, ...profile],
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
    env: { ...process.env, ...env },
  });
  const lines = createInterface({ input: child.stdout! });
  const [line] = (await once(lines, 'line')) as [string];
  lines.close();
  return { child, gatePort: (JSON.parse(line) as { gatePort: number }).gatePort };
}

async function serverState(child: ChildProcess): Promise<ServerState> {
  const reply = once(child, 'message') as Promise<[ServerState]>;
  child.send('memory');
  return (await reply)[0];
}

/** Sends a step to every driver and resolves with their reports. */
async function step<T>(drivers: ChildProcess[], name: string): Promise<T[]> {
  return Promise.all(
    drivers.map(async (d) => {
      const reply = new Promise<T>((resolve) => {
        const listener = (msg: { step: string; report: T }): void => {
          if (msg.step !== name) return;
          d.off('message', listener);
          resolve(msg.report);
        };
        d.on('message', listener);
      });
      d.send(name);
      return reply;
    }),
  );
}

const mib = (bytes: number): string => (bytes / 1024 / 1024).toFixed(1);
const cpuMs = (c: NodeJS.CpuUsage): number => (c.user + c.system) / 1000;

function startDrivers(gatePort: number, n: number, drivers: number, paceMs: number, prefix: string): ChildProcess[] {
  const share = Math.ceil(n / drivers);
  return Array.from({ length: drivers }, (_, i) =>
    fork(
      script('gameServerClients.ts'),
      [gatePort, i * share, Math.max(0, Math.min(share, n - i * share)), paceMs, prefix].map(String),
      { execArgv },
    ),
  );
}

/** The server's records on disk (in a temporary folder, as `npm start` saves them) or in memory only. */
const storeEnv = (onDisk: boolean): NodeJS.ProcessEnv => (onDisk ? {} : { GAME_SERVER_STORE: 'memory' });

async function runLevel(n: number, onDisk: boolean, loginsPerSecond = 0): Promise<Record<string, string | number>> {
  const { child, gatePort } = await startServer(storeEnv(onDisk));
  const base = await serverState(child);
  const players = startDrivers(gatePort, PLAYING, 1, 0, 'playing');
  const drivers = startDrivers(
    gatePort,
    n,
    DRIVERS,
    loginsPerSecond > 0 ? (DRIVERS * 1000) / loginsPerSecond : 0,
    'load',
  );
  await Promise.all([...players, ...drivers].map((d) => once(d, 'message')));
  await step(players, 'login');
  await step(players, 'playOn');

  const drops = listenDrops();
  const t0 = performance.now();
  const logins = await step<LoginReport>(drivers, 'login');
  const loginWall = performance.now() - t0;
  const duringLogins = (await step<PlayReport>(players, 'playOff')).flatMap((r) => r.requestMs);
  const loggedIn = await serverState(child);
  const dropped = listenDrops() - drops;
  const loginMs = logins.flatMap((r) => r.loginMs);
  const failures = logins.flatMap((r) => r.failures);
  // The bulky requests first: the home actions after them push them out of the server's recent list.
  await step(drivers, 'bulk');
  const playing = await serverState(child);
  const plays = await step<PlayReport>(drivers, 'play');
  const requestMs = plays.flatMap((r) => r.requestMs);
  const held = await serverState(child);
  await step([...players, ...drivers], 'close');
  const after = await serverState(child);
  for (const d of [...players, ...drivers]) d.kill();
  child.send('stop');
  await once(child, 'exit');

  if (failures.length > 0) {
    const kinds = [...new Set(failures)].slice(0, 3).join('; ');
    console.log(`${n} clients: ${failures.length} logins failed (${kinds})`);
  }
  const accounts = n + PLAYING;
  return {
    'logged in': loginMs.length,
    'logins/s': Math.round((loginMs.length / loginWall) * 1000),
    'login p50': `${quantile(loginMs, 0.5).toFixed(0)} ms`,
    'login p99': `${quantile(loginMs, 0.99).toFixed(0)} ms`,
    'last login': `${quantile(loginMs, 1).toFixed(0)} ms`,
    'listen drops': dropped,
    'server cpu per login': `${((cpuMs(loggedIn.cpu) - cpuMs(base.cpu)) / Math.max(1, loginMs.length)).toFixed(2)} ms`,
    // A short burst may end before any player's request.
    'request p99 during logins': duringLogins.length > 0 ? `${quantile(duringLogins, 0.99).toFixed(1)} ms` : '—',
    'request p50': `${quantile(requestMs, 0.5).toFixed(1)} ms`,
    'request p99': `${quantile(requestMs, 0.99).toFixed(1)} ms`,
    'loop delay p99 / max after': `${held.loop.p99.toFixed(1)} / ${held.loop.max.toFixed(0)} ms`,
    // What each request after the logins cost the thread that answers them all, whatever else runs on the machine.
    'main thread per request after': `${(((held.mainCpuMs - playing.mainCpuMs) / Math.max(1, requestMs.length)) * 1000).toFixed(0)} µs`,
    'not 200': plays.reduce((sum, r) => sum + r.notOk + r.lost, 0),
    'heap MiB before / on / closed': `${mib(base.memory.heapUsed)} / ${mib(held.memory.heapUsed)} / ${mib(after.memory.heapUsed)}`,
    'kept per account': `${((after.memory.heapUsed - base.memory.heapUsed) / accounts / 1000).toFixed(1)} kB`,
  };
}

/** The store files of a folder: bytes of the journals and of the snapshots, and how many of each. */
function storeFiles(dir: string): string {
  const files = readdirSync(dir).filter((f) => f.endsWith('.bin'));
  const bytes = (kind: string): number =>
    files.filter((f) => f.startsWith(kind)).reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
  const count = (kind: string): number => files.filter((f) => f.startsWith(kind)).length;
  return `${count('journal')} journal(s) ${mib(bytes('journal'))} MiB, ${count('snapshot')} snapshot(s) ${mib(bytes('snapshot'))} MiB`;
}

/**
 * N clients log in, then each opens and pays `PAYMENTS` store orders at a player's pace (timed);
 * with the records on disk, the server is stopped (timed) and started again on its folder (timed).
 */
async function runPaying(n: number, onDisk: boolean): Promise<Record<string, string | number>> {
  const dir = onDisk ? mkdtempSync(join(tmpdir(), 'game-server-paying-')) : undefined;
  const env = dir ? { GAME_SERVER_DATA_DIR: dir } : storeEnv(false);
  const { child, gatePort } = await startServer(env);
  const base = await serverState(child);
  const drivers = startDrivers(gatePort, n, DRIVERS, 0, 'paying');
  await Promise.all(drivers.map((d) => once(d, 'message')));
  const logins = await step<LoginReport>(drivers, 'login');
  const paid = await step<PlayReport>(drivers, 'pay');
  const requestMs = paid.flatMap((r) => r.requestMs);
  const loginMs = logins.flatMap((r) => r.loginMs);
  const held = await serverState(child);
  const files = dir ? storeFiles(dir) : '—';
  const accounts = logins.reduce((sum, r) => sum + r.loginMs.length, 0);
  await step(drivers, 'close');
  for (const d of drivers) d.kill();
  const stopAt = performance.now();
  child.send('stop');
  await once(child, 'exit');
  const stopMs = performance.now() - stopAt;
  let startMs = NaN;
  let startedMiB = '—';
  if (dir) {
    const startAt = performance.now();
    const again = await startServer(env);
    startMs = performance.now() - startAt;
    startedMiB = mib((await serverState(again.child)).memory.rss);
    again.child.send('stop');
    await once(again.child, 'exit');
    rmSync(dir, { recursive: true, force: true });
  }
  const perAccount = (bytes: number): string => `${(bytes / Math.max(1, accounts) / 1000).toFixed(1)} kB`;
  return {
    'logged in': accounts,
    'login p50 / p99': `${quantile(loginMs, 0.5).toFixed(0)} / ${quantile(loginMs, 0.99).toFixed(0)} ms`,
    'request p50': `${quantile(requestMs, 0.5).toFixed(1)} ms`,
    'request p99': `${quantile(requestMs, 0.99).toFixed(1)} ms`,
    'not 200': paid.reduce((sum, r) => sum + r.notOk + r.lost, 0),
    'heap / rss per account': `${perAccount(held.memory.heapUsed - base.memory.heapUsed)} / ${perAccount(held.memory.rss - base.memory.rss)}`,
    'folder after': files,
    stop: `${stopMs.toFixed(0)} ms`,
    'start on it (rss)': dir ? `${startMs.toFixed(0)} ms (${startedMiB} MiB)` : '—',
  };
}

/** The median time of a payment (an order opened, then paid) once the server holds `paidIds` paid order ids, records on disk. */
async function paymentAt(paidIds: number): Promise<Record<string, string>> {
  const dir = mkdtempSync(join(tmpdir(), 'game-server-payment-'));
  const server = await GameServer.start({ log: () => {}, dataDir: dir });
  const { client } = await TestClient.login(server.gatePort, 'payer');
  let serial = 0;
  const payment = async (): Promise<void> => {
    const orderid = `GPA.bench.${serial++}`;
    await client.request('game.shopHandler.addOrder', { type: 2, id: 1, orderid });
    const reply = await client.request('game.shopHandler.payOrder', {
      data: testReceipt(orderid, 's1_goods_recharge_01'),
      sign: TEST_SIGNATURE,
    });
    if (reply.code !== 200) throw new Error(`a payment answered ${String(reply.code)}`);
  };
  // Ten orders at a time: each account keeps its last 20 unpaid ones.
  while (serial < paidIds) await Promise.all(Array.from({ length: Math.min(10, paidIds - serial) }, payment));
  const timed: number[] = [];
  for (let i = 0; i < sized(300, 30); i++) {
    const t = performance.now();
    await payment();
    timed.push(performance.now() - t);
  }
  await client.close();
  await server.stop();
  rmSync(dir, { recursive: true, force: true });
  const q = (x: number): string => quantile(timed, x).toFixed(2);
  return { 'payment p25 / p50 / p75': `${q(0.25)} / ${q(0.5)} / ${q(0.75)} ms` };
}

const rows: Record<string, Record<string, string | number>> = {};
if (process.env.GAME_SERVER_LOAD_ONLY === 'paying') {
  const payments: Record<string, Record<string, string>> = {};
  if (!process.env.GAME_SERVER_PAYING_ONLY)
    for (const ids of [10, sized(10_000, 500)]) payments[`at ${ids} paid ids`] = await paymentAt(ids);
  console.table(payments);
  const n = Number(process.env.GAME_SERVER_PAYING ?? sized(8000, 50));
  const paying: Record<string, Record<string, string | number>> = {};
  paying[`${n} paying, on disk`] = await runPaying(n, true);
  if (!process.env.GAME_SERVER_PAYING_ONLY) paying[`${n} paying, in memory`] = await runPaying(n, false);
  console.table(paying);
  console.log(
    `${DRIVERS} driver processes; each client opens and pays ${PAYMENTS} orders, a pause of up to 2 s before each request`,
  );
  process.exit(0);
}
/** Each level with the records on disk, then in memory, so the two see the same minutes of the machine. */
async function runBoth(name: string, n: number, loginsPerSecond = 0): Promise<void> {
  rows[`${name}, on disk`] = await runLevel(n, true, loginsPerSecond);
  rows[`${name}, in memory`] = await runLevel(n, false, loginsPerSecond);
}
const only = process.env.GAME_SERVER_LOAD_ONLY;
if (only !== 'paced') for (const n of LEVELS) await runBoth(`${n} at once`, n);
const paced = LEVELS[LEVELS.length - 1]!;
if (only !== 'burst') await runBoth(`${paced} at ${PACED_LOGINS_PER_S}/s`, paced, PACED_LOGINS_PER_S);
console.table(rows);
for (const name of Object.keys(rows).filter((r) => r.endsWith(', on disk'))) {
  const level = name.slice(0, -', on disk'.length);
  const p99 = (row: string): number => Number.parseFloat(String(rows[row]!['request p99']));
  const perRequest = (row: string): number => Number.parseFloat(String(rows[row]!['main thread per request after']));
  console.log(
    `${level}: request p99 on disk / in memory ${(p99(name) / p99(`${level}, in memory`)).toFixed(2)}x, ` +
      `main thread per request ${(perRequest(name) / perRequest(`${level}, in memory`)).toFixed(2)}x`,
  );
}
console.log(
  `${DRIVERS} driver processes; logins all at once, or arriving at a steady rate, while ${PLAYING} players ` +
    `logged in before play (their requests timed during the logins); then per client one request of ` +
    `${BULK_BYTES / 1000} kB, then up to ${HOME_ACTIONS.length} home requests about a second apart (timed; a sweep ` +
    'only of a garbage added)',
);
