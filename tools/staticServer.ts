import { createReadStream, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.zip': 'application/zip',
  '.atlas': 'application/json; charset=utf-8',
};

/** A static file server. */
export interface StaticServer {
  readonly url: string;
  readonly host: string;
  readonly port: number;
  close(): Promise<void>;
}

export interface StaticServerOptions {
  /** Folders searched in turn for a path; the first that holds the file serves it. */
  readonly dirs: readonly string[];
  /** Content for a path instead of a file (e.g. "/servers.json"), or undefined to serve files. */
  readonly answer?: (path: string, req: IncomingMessage) => string | undefined;
  readonly host?: string;
  /** 0 (the default) takes a free port. */
  readonly port?: number;
}

/** The size of `path` inside `dir` when it is a file there, else -1 (paths leaving the folder never are). */
function fileSize(dir: string, path: string): number {
  const file = normalize(join(dir, path));
  if (!file.startsWith(dir)) return -1;
  try {
    const st = statSync(file);
    return st.isFile() ? st.size : -1;
  } catch {
    return -1;
  }
}

/** Serves files from `dirs` on `host:port`, every answer uncached. */
export async function serveStatic(options: StaticServerOptions): Promise<StaticServer> {
  const roots = options.dirs.map((dir) => normalize(dir + sep));
  const server: Server = createServer((req, res) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400, { 'content-type': 'text/plain' });
      res.end('bad path');
      return;
    }
    const fixed = options.answer?.(path, req);
    if (fixed !== undefined) {
      res.writeHead(200, { 'content-type': TYPES[extname(path)] ?? 'text/plain', 'cache-control': 'no-store' });
      res.end(fixed);
      return;
    }
    if (path === '/favicon.ico') {
      // The page has no icon; answer the browser's own request without an error.
      res.writeHead(204);
      res.end();
      return;
    }
    const relative = path === '/' ? 'index.html' : path;
    for (const root of roots) {
      const size = fileSize(root, relative);
      if (size < 0) continue;
      res.writeHead(200, {
        'content-type': TYPES[extname(relative)] ?? 'application/octet-stream',
        'content-length': size,
        'cache-control': 'no-store',
      });
      createReadStream(normalize(join(root, relative))).pipe(res);
      return;
    }
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('not found');
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const shown = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shown}:${port}/`,
    host,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * Serves `dir` on a free loopback port; `overrides` answer the given paths (e.g. "/servers.json")
 * with fixed content instead of the file.
 */
export function serveDir(dir: string, overrides: Record<string, string> = {}): Promise<StaticServer> {
  return serveStatic({ dirs: [dir], answer: (path) => overrides[path] });
}
