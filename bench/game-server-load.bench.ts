import { fork, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, readFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createInterface } from 'node:readline';
import { BULK_BYTES, HOME_ACTIONS, type LoginReport, type PlayReport } from './gameServerClients';
import { root } from './data';
import { sized } from './mode';

/**
 * Load on the local game server: N clients, spread over driver processes, log in at once (gate
 * query, then login on the connector) while a few players already logged in play the home actions
 * (their requests are timed during the logins); then each of the N sends one bulky request and plays
 * the home actions about a second apart; logins per second, login and request latency, the kernel's
 * dropped connection attempts, and the server's heap (in its own process) before, with the clients
 * connected and after they closed, and what it keeps per account. Counts: GAME_SERVER_LOAD (default
 * 1000,2000,4000). GAME_SERVER_PROFILE=<folder> writes a CPU profile of each server process there.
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

async function startServer(): Promise<{ child: ChildProcess; gatePort: number }> {
  const profile = PROFILE ? ['--cpu-prof', `--cpu-prof-dir=${PROFILE}`] : [];
  const child = fork(script('gameServerMain.ts'), [], {
    execArgv: [...execArgv, ...profile],
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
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

async function runLevel(n: number, loginsPerSecond = 0): Promise<Record<string, string | number>> {
  const { child, gatePort } = await startServer();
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
  await serverState(child);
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
    'not 200': plays.reduce((sum, r) => sum + r.notOk + r.lost, 0),
    'heap MiB before / on / closed': `${mib(base.memory.heapUsed)} / ${mib(held.memory.heapUsed)} / ${mib(after.memory.heapUsed)}`,
    'kept per account': `${((after.memory.heapUsed - base.memory.heapUsed) / accounts / 1000).toFixed(1)} kB`,
  };
}

const rows: Record<string, Record<string, string | number>> = {};
for (const n of LEVELS) rows[`${n} at once`] = await runLevel(n);
const paced = LEVELS[LEVELS.length - 1]!;
rows[`${paced} at ${PACED_LOGINS_PER_S}/s`] = await runLevel(paced, PACED_LOGINS_PER_S);
console.table(rows);
console.log(
  `${DRIVERS} driver processes; logins all at once, or arriving at a steady rate, while ${PLAYING} players ` +
    `logged in before play (their requests timed during the logins); then per client one request of ` +
    `${BULK_BYTES / 1000} kB, then up to ${HOME_ACTIONS.length} home requests about a second apart (timed; a sweep ` +
    'only of a garbage added)',
);
