import { getHost } from '../platform/host/HostEnv';

const LOOPBACK_V4 = /^127(\.\d{1,3}){3}$/;

/** Hosts on this machine: the only ones a socket reaches without TLS. */
export function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase();
  return name === 'localhost' || name === '::1' || name === '[::1]' || LOOPBACK_V4.test(name);
}

/** Whether the page was served over https, where every socket must use TLS. */
export function pageIsSecure(): boolean {
  const location = getHost().global('location') as { protocol?: unknown } | undefined;
  return location?.protocol === 'https:';
}

/**
 * The WebSocket URL of a host and port. A host that begins with "ws" carries its scheme; a bare
 * host gets TLS ("wss://") unless it is loopback on a page not served over https. On an https
 * page a "ws://" URL is opened as "wss://".
 */
export function socketUrl(host: string, port: number, securePage = pageIsSecure()): string {
  if (host.startsWith('ws')) {
    const url = `${host}:${port}`;
    return securePage && url.startsWith('ws://') ? `wss://${url.slice('ws://'.length)}` : url;
  }
  const scheme = !securePage && isLoopbackHost(host) ? 'ws' : 'wss';
  return `${scheme}://${host}:${port}`;
}
