/*
 * Checks the web server's settings, the addresses printed at start and the server lists answered
 * for the page. The first two are plain function calls; the lists are fetched over HTTP from a
 * real Vite server that runs only the plugin under test. No game server is started, since the gate
 * and prize-pool ports only appear as text in the answers.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import { pageLines, serverListPlugin, webServerOptions } from './devServer';

describe('web dev server options', () => {
  // An empty `WEB_PORT` counts as unset and gives 5173. With `strictPort`, Vite fails on a port in
  // use instead of moving to the next one.
  it.each([
    [{}, { host: '127.0.0.1', port: 5173 }],
    [{ WEB_PORT: '6100' }, { host: '127.0.0.1', port: 6100 }],
    [
      { WEB_HOST: '0.0.0.0', WEB_PORT: '' },
      { host: '0.0.0.0', port: 5173 },
    ],
  ])('%j listens on %j', (env, expected) => {
    expect(webServerOptions(env)).toEqual({ ...expected, strictPort: true });
  });

  // One value is not a number, one lies above 65535 and one is not whole.
  it.each(['abc', '70000', '1.5'])('refuses the port "%s"', (port) => {
    expect(() => webServerOptions({ WEB_PORT: port })).toThrow(`WEB_PORT must be a port number, got "${port}"`);
  });
});

describe('page addresses printed at start', () => {
  it("names the player's page first and the development page second, for each address", () => {
    const lines = pageLines(['http://127.0.0.1:5173/', 'http://192.168.1.4:5173/']);
    // Keeps the first three words of each line, so padding and any text after the address do not
    // matter.
    expect(lines.map((l) => l.trim().split(/\s+/).slice(0, 3).join(' '))).toEqual([
      "Player's page: http://127.0.0.1:5173/?channel=banshu",
      'Development page: http://127.0.0.1:5173/',
      "Player's page: http://192.168.1.4:5173/?channel=banshu",
      'Development page: http://192.168.1.4:5173/',
    ]);
  });
});

describe('server lists of the running game server', () => {
  let web: ViteDevServer | undefined;
  let dir: string | undefined;

  afterEach(async () => {
    // The server is closed before its root folder is removed, and both variables are cleared so
    // the next test starts with neither.
    await web?.close();
    if (dir) rmSync(dir, { recursive: true, force: true });
    web = undefined;
    dir = undefined;
  });

  // Starts Vite on an empty folder without the repository's config, so the lists can only come
  // from the plugin. Port 0 lets the system pick a free port, which is known only after
  // `listen()`.
  async function serve(serverHost: string, gatePort: number, prizePoolPort?: number): Promise<string> {
    dir = mkdtempSync(join(tmpdir(), 'dev-server-'));
    web = await createServer({
      root: dir,
      configFile: false,
      logLevel: 'silent',
      server: { host: '127.0.0.1', port: 0 },
      plugins: [serverListPlugin(serverHost, gatePort, prizePoolPort)],
    });
    await web.listen();
    const { port } = web.httpServer!.address() as AddressInfo;
    return `http://127.0.0.1:${port}`;
  }

  it("names the gate port the game server was started on, in both platforms' files", async () => {
    const page = await serve('127.0.0.1', 4321);
    // The query after the path must not keep the file from being recognised.
    const servers = (await (await fetch(`${page}/servers.json?0.42`)).json()) as unknown;
    const platform = (await (await fetch(`${page}/config/platform.json`)).json()) as unknown;
    expect(servers).toEqual({ servers: [{ server_name: 'Local server', url: ['127.0.0.1:4321'] }] });
    expect(platform).toEqual({ servers: ['127.0.0.1:4321'] });
  });

  it('names the prize-pool port the game server was started on, on the gate’s host', async () => {
    const page = await serve('0.0.0.0', 4321, 4322);
    const file = (await (await fetch(`${page}/prizePool.json`)).json()) as unknown;
    expect(file).toEqual({ url: 'http://127.0.0.1:4322' });
  });

  it('on a wildcard address names the host the page was reached on', async () => {
    const page = await serve('0.0.0.0', 4321);
    const platform = (await (await fetch(`${page}/config/platform.json`)).json()) as unknown;
    expect(platform).toEqual({ servers: ['127.0.0.1:4321'] });
  });

  it('leaves every other file to the page', async () => {
    const page = await serve('127.0.0.1', 4321);
    // The name matches one of the lists but the folder does not: only `/config/platform.json` is
    // answered.
    expect((await fetch(`${page}/platform.json`)).status).toBe(404);
  });
});
