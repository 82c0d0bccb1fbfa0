/**
 * Resource address formatting: version map (path → hashed path) first,
 * then the base path. Addresses with a scheme (a ":" after the first
 * character) are left alone. `localize` is the game's hook for image paths
 * (image controls, buttons, sprite loads, HTML images call `URL.localizeUrl`).
 */
export class URL {
  static basePath = '';
  /**
   * Path → hashed path: the version maps added, newest last, each kept as it was parsed (a map
   * of thousands of entries is read at start-up, and copying it cost more than its lookups).
   */
  private static readonly versionMaps: Readonly<Record<string, unknown>>[] = [];
  static localize: ((url: string) => string) | null = null;

  static formatURL(url: string): string {
    if (!url) return url;
    if (hasScheme(url)) return url;
    const mapped = URL.versioned(url) ?? url;
    if (hasScheme(mapped)) return mapped;
    return URL.basePath + mapped;
  }

  /** Applies the localisation hook, when one is set. */
  static localizeUrl(url: string): string {
    return url && URL.localize ? URL.localize(url) : url;
  }

  /** Adds a version map (path → hashed path; entries that are not text are ignored), its entries replacing earlier ones. */
  static addVersion(map: Readonly<Record<string, unknown>>): void {
    URL.versionMaps.push(map);
  }

  /** The hashed path of a path, from the newest map that has it. */
  private static versioned(path: string): string | undefined {
    const maps = URL.versionMaps;
    for (let i = maps.length - 1; i >= 0; i--) {
      const map = maps[i]!;
      const hashed = map[path];
      if (typeof hashed === 'string' && Object.prototype.hasOwnProperty.call(map, path)) return hashed;
    }
    return undefined;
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
    URL.versionMaps.length = 0;
    URL.localize = null;
  }
}

function hasScheme(url: string): boolean {
  return url.indexOf(':') > 0;
}
