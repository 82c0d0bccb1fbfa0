/*
 * Settles the server's settings, checks the numbers before anything listens and starts one
 * GameServer with them. Host, heartbeat, ports and data folder come from a flag first, then an
 * environment variable, then a default; the on/off switches exist as flags alone. Importing the
 * module starts nothing, so a test can call startFromEnvironment with its own flags and stop the
 * returned server itself. Run as the main script, it also ties the stop signals to that server.
 */
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { GameServer } from './GameServer';
import { DEFAULT_PRIZE_POOL_PORT } from '../../src/game/module/redBag/prizePoolAddress';
import { DEFAULT_CONNECTOR_PORT, DEFAULT_GATE_PORT, DEFAULT_HEARTBEAT_S } from './ports';

const LOOPBACK = '127.0.0.1';
/** Where the records are saved unless told otherwise: `.game-data` in the project (ignored by git). */
export const DEFAULT_DATA_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../..', '.game-data');

/**
 * An empty text counts as unset, because Number('') is 0 and would pass as a port. An explicit "0"
 * is accepted, while "70000", "80.5" and "abc" (NaN) throw.
 */
function port(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`${name} must be a port number, got "${value}"`);
  return n;
}

/** Starts the server from command-line flags and environment; stops it on Ctrl-C. */
export async function startFromEnvironment(argv: string[] = process.argv.slice(2)): Promise<GameServer> {
  // parseArgs throws on a flag missing from this table, so a mistyped flag stops the start.
  const { values } = parseArgs({
    args: argv,
    options: {
      'gate-port': { type: 'string' },
      'connector-port': { type: 'string' },
      'prize-pool-port': { type: 'string' },
      host: { type: 'string' },
      heartbeat: { type: 'string' },
      trace: { type: 'boolean', default: false },
      'developer-routes': { type: 'boolean', default: false },
      data: { type: 'string' },
      fresh: { type: 'boolean', default: false },
      'sync-before-reply': { type: 'boolean', default: false },
    },
  });
  const env = process.env;
  const heartbeat = Number(values.heartbeat ?? env.GAME_SERVER_HEARTBEAT ?? DEFAULT_HEARTBEAT_S);
  // A text such as "ten" becomes NaN and fails here, as Infinity does; 0 passes.
  if (!Number.isFinite(heartbeat) || heartbeat < 0) throw new Error('heartbeat must be a number of seconds');
  const host = values.host ?? env.GAME_SERVER_HOST ?? LOOPBACK;
  const server = await GameServer.start({
    host,
    gatePort: port(values['gate-port'] ?? env.GAME_SERVER_GATE_PORT, DEFAULT_GATE_PORT, 'gate port'),
    connectorPort: port(
      values['connector-port'] ?? env.GAME_SERVER_CONNECTOR_PORT,
      DEFAULT_CONNECTOR_PORT,
      'connector port',
    ),
    prizePoolPort: port(
      values['prize-pool-port'] ?? env.GAME_SERVER_PRIZE_POOL_PORT,
      DEFAULT_PRIZE_POOL_PORT,
      'prize-pool port',
    ),
    handshake: { heartbeat },
    trace: values.trace,
    developerRoutes: values['developer-routes'],
    dataDir: resolve(values.data ?? (env.GAME_SERVER_DATA || DEFAULT_DATA_DIR)),
    fresh: values.fresh,
    syncBeforeReply: values['sync-before-reply'],
  });
  // The ports are read from the running server because port 0 lets the system choose one.
  console.log(`[game-server] gate ws://${host}:${server.gatePort}, connector ws://${host}:${server.connectorPort}`);
  console.log(`[game-server] prize pool http://${host}:${server.prizePoolPort}`);
  const accounts = server.store.accounts().length;
  const from = values.fresh
    ? 'started afresh from the fixtures'
    : `${accounts} account${accounts === 1 ? '' : 's'} read back`;
  console.log(`[game-server] records saved in ${server.store.dir} (${from})`);
  console.log('[game-server] a development server: any account logs in');
  if (values['developer-routes']) console.log('[game-server] developer routes on');
  return server;
}

function isMain(): boolean {
  // argv[1] is a path and import.meta.url a URL, so the path is converted before comparing.
  return process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href;
}

if (isMain()) {
  startFromEnvironment()
    .then((server) => {
      const stop = (): void => {
        // The process exits only once stop() has resolved.
        void server.stop().then(() => process.exit(0));
      };
      // With once, a second Ctrl-C meets Node's default handling and ends the process even if
      // stop() hangs.
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    })
    .catch((err: unknown) => {
      console.error(`[game-server] ${(err as Error).message}`);
      process.exit(1);
    });
}
