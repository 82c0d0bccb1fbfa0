/*
 * Answers HTTP requests for a directory from three sources tried in turn: a caller's fixed body,
 * an empty reply for the browser's icon, then the file on disk. The handler shares one root prefix
 * computed per server, and the returned object carries the address and the way to shut it down.
 */
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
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

/** A static file server on loopback. */
export interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves `dir` on a free loopback port; `overrides` answer the given paths (e.g. "/servers.json")
 * with fixed content instead of the file.
 */
export async function serveDir(dir: string, overrides: Record<string, string> = {}): Promise<StaticServer> {
  // The trailing separator makes the later prefix test stop at a folder boundary: with "/srv/www/"
  // as root, "/srv/www-old/a.js" does not match.
  const rootDir = normalize(dir + sep);
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const fixed = overrides[path];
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
    const file = normalize(join(rootDir, path === '/' ? 'index.html' : path));
    // -1 stands for no servable file, so a file of 0 bytes still gets a 200; folders and failed
    // lookups leave it at -1 and get the 404.
    let size = -1;
    try {
      if (file.startsWith(rootDir)) {
        const st = statSync(file);
        if (st.isFile()) size = st.size;
      }
    } catch {
      // missing
    }
    if (size < 0) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-length': size,
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port, which address() can report once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections could otherwise delay the close callback, and with it the
        // promise.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
