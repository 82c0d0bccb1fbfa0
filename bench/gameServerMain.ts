import { GameServer } from '../tools/game-server/GameServer';

/**
 * The local game server in a process of its own, for the load benchmark: prints its gate port as
 * a JSON line, answers "memory" messages with its memory after a full collection, and stops on
 * "stop".
 */
const HEARTBEAT_S = 10;

function memory(): NodeJS.MemoryUsage {
  globalThis.gc?.();
  globalThis.gc?.();
  return process.memoryUsage();
}

const server = await GameServer.start({ handshake: { heartbeat: HEARTBEAT_S }, log: () => {} });
process.on('message', (msg: unknown) => {
  if (msg === 'memory')
    process.send?.({ memory: memory(), cpu: process.cpuUsage(), sessions: server.connectedAccounts().length });
  if (msg === 'stop') void server.stop().then(() => process.exit(0));
});
console.log(JSON.stringify({ gatePort: server.gatePort }));
