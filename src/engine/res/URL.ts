/**
 * Resource address formatting: version map (path → hashed path) first,
 * then the base path. Addresses with a scheme (a ":" after the first
 * character) are left alone. `localize` is the game's hook for image paths
 * (image controls, buttons, sprite loads, HTML images call `URL.localizeUrl`).
 */
export class URL {
  static basePath = '';
  /** Path → hashed path. */
  static readonly version = new Map<string, string>();
  static localize: ((url: string) => string) | null = null;

  static formatURL(url: string): string {
    if (!url) return url;
    if (hasScheme(url)) return url;
    const mapped = URL.version.get(url) ?? url;
    if (hasScheme(mapped)) return mapped;
    return URL.basePath + mapped;
  }

  /** Applies the localisation hook, when one is set. */
  static localizeUrl(url: string): string {
    return url && URL.localize ? URL.localize(url) : url;
  }

  /** Adds entries to the version map. */
  static addVersion(entries: Iterable<readonly [string, string]>): void {
    for (const [path, hashed] of entries) URL.version.set(path, hashed);
  }

  /** The folder part of a path, with its trailing "/" ("" when there is none). */
  static getPath(url: string): string {
    const i = url.lastIndexOf('/');
    return i >= 0 ? url.slice(0, i + 1) : '';
  }

  /** The file name without its extension. */
  static getBaseName(url: string): string {
    const name = url.slice(url.lastIndexOf('/') + 1);
    const dot = name.lastIndexOf('.');
    return dot > 0 ? name.slice(0, dot) : name;
  }

  static reset(): void {
    URL.basePath = '';
    URL.version.clear();
    URL.localize = null;
  }
}

function hasScheme(url: string): boolean {
  return url.indexOf(':') > 0;
}
