import { join, resolve } from 'node:path';
import { serverFileFor, type LocalGameServer } from './devServer';
import { serveStatic, type StaticServer } from './staticServer';

const root = resolve(import.meta.dirname, '..');

/**
 * Serves a built client from `dir` with the resources of `public/` beside it, and the page's server
 * lists naming `game`: the page `npm start` serves, which the browser benchmarks load too.
 */
export function serveClientPage(
  game: LocalGameServer,
  dir: string,
  listen: { readonly host?: string; readonly port?: number } = {},
): Promise<StaticServer> {
  return serveStatic({
    dirs: [dir, join(root, 'public')],
    host: listen.host,
    port: listen.port,
    answer: (path, req) => serverFileFor(game, path, req),
  });
}
