import type { IncomingMessage } from 'node:http';
import type { Plugin } from 'vite';
import { serverFiles } from './serverFiles';

const LOOPBACK = '127.0.0.1';
const DEFAULT_WEB_PORT = 5173;
const WILDCARDS = new Set(['0.0.0.0', '::', '']);

/** Where the web client's dev server listens: loopback unless `WEB_HOST` asks wider, port `WEB_PORT`. */
export function webServerOptions(env: NodeJS.ProcessEnv): { host: string; port: number; strictPort: true } {
  const host = env.WEB_HOST?.trim() || LOOPBACK;
  const raw = env.WEB_PORT?.trim();
  const port = raw ? Number(raw) : DEFAULT_WEB_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`WEB_PORT must be a port number, got "${raw}"`);
  return { host, port, strictPort: true };
}

/** The host name the browser used to reach the page, without its port. */
function requestHostName(req: IncomingMessage): string {
  const header = req.headers.host ?? LOOPBACK;
  return new URL(`http://${header}`).hostname;
}

/**
 * The gate the page names: the game server's own address, or on a wildcard address the host the
 * browser reached the page on.
 */
export function gateAddress(serverHost: string, gatePort: number, req: IncomingMessage): string {
  const host = WILDCARDS.has(serverHost) ? requestHostName(req) : serverHost;
  return `${host.includes(':') && !host.startsWith('[') ? `[${host}]` : host}:${gatePort}`;
}

/**
 * Answers the page's server lists with the gate of the game server running now, not the built
 * default, and its prize-pool file with the server's prize-pool port on the gate's host.
 */
export function serverListPlugin(serverHost: string, gatePort: number, prizePoolPort?: number): Plugin {
  return {
    name: 'local-server-list',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = new URL(req.url ?? '/', 'http://localhost').pathname.replace(/^\//, '');
        const gate = gateAddress(serverHost, gatePort, req);
        const prizePool =
          prizePoolPort === undefined ? undefined : `http://${gate.replace(/:\d+$/, '')}:${prizePoolPort}`;
        const content = serverFiles(gate, prizePool).get(path);
        if (content === undefined) return next();
        res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
        res.end(`${JSON.stringify(content, null, 2)}\n`);
      });
    },
  };
}

/**
 * What `npm start` prints for the page's addresses: the player's page (the web adapter, developer
 * mode off) first, then the development page for developers.
 */
export function pageLines(baseUrls: readonly string[]): string[] {
  const lines: string[] = [];
  for (const base of baseUrls) {
    const url = new URL(base);
    url.search = '?channel=banshu';
    lines.push(
      `  Player's page:    ${url.href}`,
      `  Development page: ${base} (developer mode: GM button, test login, success and fail buttons)`,
    );
  }
  return lines;
}
