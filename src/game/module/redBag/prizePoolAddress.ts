/** The prize-pool service's path. */
export const PRIZE_POOL_PATH = '/fission/config';

/** Where the local scripted server answers the prize-pool query unless the page names another address. */
export const DEFAULT_PRIZE_POOL_PORT = 3012;
export const DEFAULT_PRIZE_POOL_URL = `http://127.0.0.1:${DEFAULT_PRIZE_POOL_PORT}`;
