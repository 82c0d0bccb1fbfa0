import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { GameServer } from '../tools/game-server/GameServer';

/**
 * The local game server in a process of its own, for the load benchmark, saving its records as
 * `npm start` does, into a new temporary folder (removed when it stops; in memory only with
 * GAME_SERVER_STORE=memory, for a side-by-side run): prints its gate port as
 * a JSON line, answers "memory" messages with its memory after a full collection, its CPU time (the
 * process's, and its main thread's) and the event loop's delay since the last such message, and stops on
 * "stop".
 */
const HEARTBEAT_S = 10;
/** The event loop's delay since the last report, sampled every few milliseconds. */
const loopDelay = monitorEventLoopDelay({ resolution: 5 });
loopDelay.enable();

/** The loop's delay since the last report (p99 and worst, ms), then starts counting again. */
function loopDelaySinceLast(): { p99: number; max: number } {
  const report = { p99: loopDelay.percentile(99) / 1e6, max: loopDelay.max / 1e6 };
  loopDelay.reset();
  return report;
}

/** The kernel's unit of a thread's CPU time (USER_HZ, 100 on Linux). */
const CLOCK_TICK_MS = 10;
/** The main thread's CPU time so far, ms (Linux: the thread's own line in /proc; NaN elsewhere). */
function mainThreadCpuMs(): number {
  const stat = `/proc/self/task/${process.pid}/stat`;
  if (!existsSync(stat)) return NaN;
  // The fields after the command's name in brackets, from the state on: user and system time are the 12th and 13th.
  const line = readFileSync(stat, 'utf8');
  const fields = line.slice(line.lastIndexOf(')') + 2).split(' ');
  return (Number(fields[11]) + Number(fields[12])) * CLOCK_TICK_MS;
}

function memory(): NodeJS.MemoryUsage {
  globalThis.gc?.();
  globalThis.gc?.();
  return process.memoryUsage();
}

/** A folder named by GAME_SERVER_DATA_DIR is kept after the stop (a later start reads it); a temporary one is removed. */
const keptDir = process.env.GAME_SERVER_DATA_DIR;
const dataDir =
  process.env.GAME_SERVER_STORE === 'memory'
    ? undefined
    : (keptDir ?? mkdtempSync(join(tmpdir(), 'game-server-load-')));
const server = await GameServer.start({
  handshake: { heartbeat: HEARTBEAT_S },
  log: () => {},
  dataDir,
  syncBeforeReply: process.env.GAME_SERVER_SYNC_BEFORE_REPLY === '1',
});
process.on('message', (msg: unknown) => {
  if (msg === 'memory') {
    const loop = loopDelaySinceLast();
    const cpu = process.cpuUsage();
    const mainCpuMs = mainThreadCpuMs();
    process.send?.({ memory: memory(), cpu, mainCpuMs, sessions: server.connectedAccounts().length, loop });
    // The full collections above are not the server's own delay.
    loopDelay.reset();
  }
  if (msg === 'stop') {
    void server.stop().then(() => {
      if (dataDir && !keptDir) rmSync(dataDir, { recursive: true, force: true });
      process.exit(0);
    });
  }
});
console.log(JSON.stringify({ gatePort: server.gatePort }));
