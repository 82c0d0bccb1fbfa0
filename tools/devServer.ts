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

/** The game server a page is served beside: the host and ports its server lists name. */
export interface LocalGameServer {
  readonly gateHost: string;
  readonly gatePort: number;
  readonly prizePoolPort?: number;
}

/**
 * The page's server lists for a request, naming the gate of the game server running now rather than
 * the built default, and its prize-pool file the server's prize-pool port on the gate's host; undefined
 * for any other path.
 */
export function serverFileFor(server: LocalGameServer, pathname: string, req: IncomingMessage): string | undefined {
  const gate = gateAddress(server.gateHost, server.gatePort, req);
  const prizePool =
    server.prizePoolPort === undefined ? undefined : `http://${gate.replace(/:\d+$/, '')}:${server.prizePoolPort}`;
  const content = serverFiles(gate, prizePool).get(pathname.replace(/^\//, ''));
  return content === undefined ? undefined : `${JSON.stringify(content, null, 2)}\n`;
}

/** The development server's answer to the page's server lists (see `serverFileFor`). */
export function serverListPlugin(serverHost: string, gatePort: number, prizePoolPort?: number): Plugin {
  const server: LocalGameServer = { gateHost: serverHost, gatePort, prizePoolPort };
  return {
    name: 'local-server-list',
    configureServer(dev) {
      dev.middlewares.use((req, res, next) => {
        const content = serverFileFor(server, new URL(req.url ?? '/', 'http://localhost').pathname, req);
        if (content === undefined) return next();
        res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
        res.end(content);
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
