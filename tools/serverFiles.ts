import { DEFAULT_PRIZE_POOL_URL, PRIZE_POOL_FILE } from '../src/game/module/redBag/prizePoolAddress';

/**
 * Files under the page that name the game server's gate ("host:port") to the test and web
 * platforms, and the address of its prize-pool service ("http://host:port").
 */
export function serverFiles(gate: string, prizePool: string = DEFAULT_PRIZE_POOL_URL): ReadonlyMap<string, unknown> {
  return new Map<string, unknown>([
    ['config/platform.json', { servers: [gate] }],
    ['servers.json', { servers: [{ server_name: 'Local server', url: [gate] }] }],
    [PRIZE_POOL_FILE, { url: prizePool }],
  ]);
}
