import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { ensureClientBuild, START_BUILD_DIR } from './clientBuild';
import { serveClientPage } from './clientPage';
import { pageLines, serverListPlugin, webServerOptions } from './devServer';
import { startFromEnvironment } from './game-server/cli';
import type { GameServer } from './game-server/GameServer';
import './quietVite.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** `npm run dev` passes this: the page comes from Vite's development server, with hot reload. */
const DEV_FLAG = '--dev';

function buildData(): void {
  if (!existsSync(join(root, 'tools/build-data/main.ts'))) {
    console.warn('[start] tools/build-data/main.ts is missing: sample data not rebuilt');
    return;
  }
  const result = spawnSync('npm', ['run', 'build:data'], {
    cwd: root,
    stdio: 'inherit',
    shell: process.platform === 'win32',
  });
  if (result.status !== 0) throw new Error('npm run build:data failed');
}

/** The addresses a page on `host:port` is reached at: every interface's on a wildcard host. */
function pageBases(host: string, port: number): string[] {
  if (!['0.0.0.0', '::'].includes(host)) return [`http://${host.includes(':') ? `[${host}]` : host}:${port}/`];
  const addresses = Object.values(networkInterfaces())
    .flat()
    .filter((a) => a !== undefined && a.family === 'IPv4' && !a.internal)
    .map((a) => a!.address);
  return ['127.0.0.1', ...addresses].map((a) => `http://${a}:${port}/`);
}

interface WebPage {
  readonly urls: readonly string[];
  close(): Promise<void>;
}

/** The built client (rebuilt when its sources changed) and the resources in `public/`, on one port. */
async function serveBuilt(gameServer: GameServer): Promise<WebPage> {
  await ensureClientBuild(START_BUILD_DIR, (line) => console.log(line));
  const options = webServerOptions(process.env);
  const web = await serveClientPage(gameServer, START_BUILD_DIR, options).catch((err: NodeJS.ErrnoException) => {
    if (err.code !== 'EADDRINUSE') throw err;
    throw new Error(`port ${options.port} on ${options.host} is in use: stop what runs there or set WEB_PORT`);
  });
  return { urls: pageBases(web.host, web.port), close: () => web.close() };
}

/** Vite's development server: each module compiled when first asked for, hot reload. */
async function serveDevelopment(gameServer: GameServer): Promise<WebPage> {
  const web = await createServer({
    root,
    server: webServerOptions(process.env),
    plugins: [serverListPlugin(gameServer.gateHost, gameServer.gatePort, gameServer.prizePoolPort)],
  });
  await web.listen();
  return { urls: [...(web.resolvedUrls?.local ?? []), ...(web.resolvedUrls?.network ?? [])], close: () => web.close() };
}

/** Builds the sample data, then runs the local game server and the web client until Ctrl-C. */
async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const development = argv.includes(DEV_FLAG);
  buildData();
  // The development page's developer tools need the server's developer routes.
  const gameServer = await startFromEnvironment([...argv.filter((a) => a !== DEV_FLAG), '--developer-routes']);
  let web: WebPage;
  try {
    web = development ? await serveDevelopment(gameServer) : await serveBuilt(gameServer);
  } catch (err) {
    await gameServer.stop();
    throw err;
  }
  for (const line of pageLines(web.urls)) console.log(line);

  let stopping = false;
  const stop = async (): Promise<void> => {
    if (stopping) return;
    stopping = true;
    await Promise.allSettled([web.close(), gameServer.stop()]);
    process.exit(0);
  };
  process.once('SIGINT', () => void stop());
  process.once('SIGTERM', () => void stop());
}

main().catch((err: unknown) => {
  console.error(`[start] ${(err as Error).message}`);
  process.exit(1);
});
