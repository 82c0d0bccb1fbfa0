/** Files under the page that name the game server's gate ("host:port") to the test and web platforms. */
export function serverFiles(gate: string): ReadonlyMap<string, unknown> {
  return new Map<string, unknown>([
    ['config/platform.json', { servers: [gate] }],
    ['servers.json', { servers: [{ server_name: 'Local server', url: [gate] }] }],
  ]);
}
