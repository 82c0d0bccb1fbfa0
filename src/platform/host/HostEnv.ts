import { none } from '../../core/neutral';
/**
 * The host page as the platform layer sees it: its global objects, its URL
 * query, its clipboard and its reload. Tests install their own host.
 */
export interface HostEnv {
  /** A global object the host injected into the page, or undefined. */
  global(name: string): unknown;
  /** The search part of the page location, e.g. "?channel=banshu". */
  search(): string;
  /** Writes text to the host clipboard; resolves true only when it was copied. */
  writeClipboard(text: string): Promise<boolean>;
  /** Reloads the page. */
  reload(): void;
}

function pageHost(): HostEnv {
  const scope = globalThis as Record<string, unknown>;
  return {
    global: (name) => scope[name] ?? undefined,
    search: () => (typeof location === 'undefined' ? '' : location.search),
    writeClipboard: async (text) => {
      const clip = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
      if (!clip || typeof clip.writeText !== 'function') return false;
      try {
        await clip.writeText(text);
        return true;
      } catch {
        return false;
      }
    },
    reload: () => {
      if (typeof location !== 'undefined') location.reload();
    },
  };
}

let host: HostEnv = pageHost();

export function getHost(): HostEnv {
  return host;
}

/** Installs a host (tests, or a page that wraps its globals). */
export function setHost(value: HostEnv): void {
  host = value;
}

/** Restores the real page host. */
export function resetHost(): void {
  host = pageHost();
}

/** Builds a host from a plain record of globals and a search text. */
export function createHost(globals: Record<string, unknown> = {}, search = '', clipboardWorks = false): HostEnv {
  return {
    global: (name) => globals[name],
    search: () => search,
    writeClipboard: async () => clipboardWorks,
    reload: none,
  };
}

function decodeValue(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Parses a location search part: without "?" the record is empty; each
 * "&" part gives key = text before the first "=", value = the decoded text
 * between the first and second "="; a later key replaces an earlier one.
 */
export function parseQueryString(search: string): Record<string, string> {
  const result: Record<string, string> = {};
  if (!search.includes('?')) return result;
  for (const part of search.slice(1).split('&')) {
    if (part === '') continue;
    const pieces = part.split('=');
    result[pieces[0]] = decodeValue(pieces[1] ?? '');
  }
  return result;
}
