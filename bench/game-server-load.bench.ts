import { fork, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createInterface } from 'node:readline';
import { HOME_ACTIONS, type LoginReport, type PlayReport } from './gameServerClients';
import { root } from './data';

/**
 * Load on the local game server: N clients, spread over driver processes, log in at once (gate
 * query, then login on the connector) and each plays the home actions; logins per second, login
 * and request latency, and the server's heap (in its own process) before, with the clients
 * connected and after they closed. Counts: GAME_SERVER_LOAD (default 1000,2000,4000).
 */
const LEVELS = (process.env.GAME_SERVER_LOAD ?? '1000,2000,4000').split(',').map(Number);
const DRIVERS = Math.max(2, Math.min(8, Math.floor(cpus().length / 2)));

interface ServerMemory {
  memory: NodeJS.MemoryUsage;
  cpu: NodeJS.CpuUsage;
  sessions: number;
}

function quantile(values: number[], q: number): number {
  if (values.length === 0) return NaN;
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))]!;
}

const script = (name: string): string => join(root, 'bench', name);
const execArgv = ['--expose-gc', '--import', 'tsx'];

async function startServer(): Promise<{ child: ChildProcess; gatePort: number }> {
  const child = fork(script('gameServerMain.ts'), [], { execArgv, stdio: ['ignore', 'pipe', 'inherit', 'ipc'] });
  const lines = createInterface({ input: child.stdout! });
  const [line] = (await once(lines, 'line')) as [string];
  lines.close();
  return { child, gatePort: (JSON.parse(line) as { gatePort: number }).gatePort };
}

async function serverMemory(child: ChildProcess): Promise<ServerMemory> {
  const reply = once(child, 'message') as Promise<[ServerMemory]>;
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

async function runLevel(n: number): Promise<Record<string, string | number>> {
  const { child, gatePort } = await startServer();
  const base = await serverMemory(child);
  const share = Math.ceil(n / DRIVERS);
  const drivers = Array.from({ length: DRIVERS }, (_, i) =>
    fork(
      script('gameServerClients.ts'),
      [String(gatePort), String(i * share), String(Math.min(share, n - i * share))],
      {
        execArgv,
      },
    ),
  );
  await Promise.all(drivers.map((d) => once(d, 'message')));

  const t0 = performance.now();
  const logins = await step<LoginReport>(drivers, 'login');
  const loginWall = performance.now() - t0;
  const loggedIn = await serverMemory(child);
  const cpuMs = (c: NodeJS.CpuUsage): number => (c.user + c.system) / 1000;
  console.log(
    `login phase: ${loginWall.toFixed(0)} ms wall, server cpu ${(cpuMs(loggedIn.cpu) - cpuMs(base.cpu)).toFixed(0)} ms`,
  );
  const loginMs = logins.flatMap((r) => r.loginMs);
  const failures = logins.flatMap((r) => r.failures);
  const plays = await step<PlayReport>(drivers, 'play');
  const requestMs = plays.flatMap((r) => r.requestMs);
  const held = await serverMemory(child);
  await step(drivers, 'close');
  const after = await serverMemory(child);
  for (const d of drivers) d.kill();
  child.send('stop');
  await once(child, 'exit');

  if (failures.length > 0) {
    const kinds = [...new Set(failures)].slice(0, 3).join('; ');
    console.log(`${n} clients: ${failures.length} logins failed (${kinds})`);
  }
  return {
    'logged in': loginMs.length,
    'logins/s': Math.round((loginMs.length / loginWall) * 1000),
    'login p50': `${quantile(loginMs, 0.5).toFixed(1)} ms`,
    'login p99': `${quantile(loginMs, 0.99).toFixed(1)} ms`,
    'login max': `${quantile(loginMs, 1).toFixed(1)} ms`,
    'request p50': `${quantile(requestMs, 0.5).toFixed(2)} ms`,
    'request p99': `${quantile(requestMs, 0.99).toFixed(2)} ms`,
    'not 200': plays.reduce((sum, r) => sum + r.notOk, 0),
    'server heap MiB: before / clients on / closed': `${mib(base.memory.heapUsed)} / ${mib(held.memory.heapUsed)} / ${mib(after.memory.heapUsed)}`,
  };
}

const rows: Record<string, Record<string, string | number>> = {};
for (const n of LEVELS) rows[`${n} clients`] = await runLevel(n);
console.table(rows);
console.log(`${DRIVERS} driver processes; ${HOME_ACTIONS.length} home requests per client after its login`);
