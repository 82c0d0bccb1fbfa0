import { warn } from '../core/report';

/** Where the storage keeps its values: `localStorage` in the browser, a map headless. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

export class MemoryStorageBackend implements StorageBackend {
  private readonly map = new Map<string, string>();

  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }

  clear(): void {
    this.map.clear();
  }
}

/** Synchronous key/value storage with JSON helpers. A failing backend is reported, not thrown. */
export class LocalStorage {
  readonly backend: StorageBackend;

  constructor(backend: StorageBackend) {
    this.backend = backend;
  }

  /** The browser's `localStorage` when usable, else memory. */
  static defaultBackend(): StorageBackend {
    try {
      if (typeof localStorage !== 'undefined' && localStorage) return localStorage;
    } catch {
      // Access can throw in privacy modes.
    }
    return new MemoryStorageBackend();
  }

  setItem(key: string, value: string): void {
    try {
      this.backend.setItem(key, String(value));
    } catch (e) {
      warn(`LocalStorage.setItem("${key}") failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** The stored text, or null when absent. */
  getItem(key: string): string | null {
    try {
      return this.backend.getItem(key);
    } catch {
      return null;
    }
  }

  removeItem(key: string): void {
    try {
      this.backend.removeItem(key);
    } catch {
      // Nothing to remove.
    }
  }

  clear(): void {
    try {
      this.backend.clear();
    } catch {
      // Nothing to clear.
    }
  }

  setJSON(key: string, value: unknown): void {
    this.setItem(key, JSON.stringify(value));
  }

  /** The parsed value, or null when absent or not valid JSON. */
  getJSON<T = unknown>(key: string): T | null {
    const text = this.getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      warn(`LocalStorage.getJSON("${key}"): stored text is not JSON`);
      return null;
    }
  }
}
