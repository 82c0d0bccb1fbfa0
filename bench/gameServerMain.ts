import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { GameServer } from '../tools/game-server/GameServer';

/**
 * The local game server in a process of its own, for the load benchmark, saving its records as
 * `npm start` does, into a new temporary folder (removed when it stops; in memory only with
 * GAME_SERVER_STORE=memory, for a side-by-side run): prints its gate port as
 * a JSON line, answers "memory" messages with its memory after a full collection, and stops on
 * "stop".
 */
const HEARTBEAT_S = 10;

function memory(): NodeJS.MemoryUsage {
  globalThis.gc?.();
  globalThis.gc?.();
  return process.memoryUsage();
}

const dataDir =
  process.env.GAME_SERVER_STORE === 'memory' ? undefined : mkdtempSync(join(tmpdir(), 'game-server-load-'));
const server = await GameServer.start({
  handshake: { heartbeat: HEARTBEAT_S },
  log: () => {},
  dataDir,
  syncBeforeReply: process.env.GAME_SERVER_SYNC_BEFORE_REPLY === '1',
});
process.on('message', (msg: unknown) => {
  if (msg === 'memory')
    process.send?.({ memory: memory(), cpu: process.cpuUsage(), sessions: server.connectedAccounts().length });
  if (msg === 'stop') {
    void server.stop().then(() => {
      if (dataDir) rmSync(dataDir, { recursive: true, force: true });
      process.exit(0);
    });
  }
});
console.log(JSON.stringify({ gatePort: server.gatePort }));
