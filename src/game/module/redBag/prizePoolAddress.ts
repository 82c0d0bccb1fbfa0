/** The prize-pool service's path. */
export const PRIZE_POOL_PATH = '/fission/config';

/** Where the local scripted server answers the prize-pool query unless the page names another address. */
export const DEFAULT_PRIZE_POOL_PORT = 3012;
export const DEFAULT_PRIZE_POOL_URL = `http://127.0.0.1:${DEFAULT_PRIZE_POOL_PORT}`;

/** The page's file naming the prize-pool service of the server it was started with: `{ "url": "http://host:port" }`. */
export const PRIZE_POOL_FILE = 'prizePool.json';

/** The address a prize-pool file names, or null when it names none. */
export function prizePoolAddressOf(file: unknown): string | null {
  const url = file && typeof file === 'object' ? (file as { url?: unknown }).url : undefined;
  return typeof url === 'string' && /^https?:\/\/[^/]+$/.test(url) ? url : null;
}
