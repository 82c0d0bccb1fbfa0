import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { pageLines, serverListPlugin, webServerOptions } from './devServer';
import { startFromEnvironment } from './game-server/cli';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// The config cannot load natively on Node 20 (TypeScript, extensionless imports): Vite's notice of that future default is left out.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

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

/** Builds the sample data, then runs the local game server and the web client's dev server until Ctrl-C. */
async function main(): Promise<void> {
  buildData();
  // The development page's developer tools need the server's developer routes.
  const gameServer = await startFromEnvironment([...process.argv.slice(2), '--developer-routes']);
  const web = await createServer({
    root,
    server: webServerOptions(process.env),
    plugins: [serverListPlugin(gameServer.gateHost, gameServer.gatePort, gameServer.prizePoolPort)],
  });
  await web.listen();
  const urls = web.resolvedUrls;
  for (const line of pageLines([...(urls?.local ?? []), ...(urls?.network ?? [])])) console.log(line);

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
