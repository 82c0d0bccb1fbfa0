/**
 * Provides two keyed stores, one over a plain object and one over a Map, that hand out cached
 * lists of their keys and values. Writes just mark the lists stale and the next read of a list
 * rebuilds it, so a run of writes costs one rebuild. The object-backed store turns keys into text
 * and remembers the kind of the last key written, which decides whether keys come back as text or
 * numbers. The Map-backed store also offers live iterators beside its cached arrays.
 */
type Key = string | number;

function isEmptyValue(v: unknown): boolean {
  // NaN, empty arrays and empty objects do not count as empty here.
  return v === 0 || v === '' || v === false || v === null || v === undefined;
}

/** Keyed by text or number (5 and "5" name the same entry); hands out keys as texts or numbers. */
export class QDictionary<V = unknown> {
  static readonly KEY_TYPE_UNKNOW = -1;
  static readonly KEY_TYPE_STRING = 0;
  static readonly KEY_TYPE_NUMBER = 1;

  private store: Record<string, V> | null = null;
  private keyType = QDictionary.KEY_TYPE_UNKNOW;
  private skeys: string[] = [];
  private nkeys: number[] = [];
  private valuesCache: V[] = [];
  private stale = true;

  set(key: Key, value: V): void {
    const kind = typeof key === 'number' ? QDictionary.KEY_TYPE_NUMBER : QDictionary.KEY_TYPE_STRING;
    if (this.keyType === QDictionary.KEY_TYPE_NUMBER && kind === QDictionary.KEY_TYPE_STRING) {
      console.error('set QDictionary type error : last is number, now is string');
    } else if (this.keyType === QDictionary.KEY_TYPE_STRING && kind === QDictionary.KEY_TYPE_NUMBER) {
      console.error('set QDictionary type error : last is string ,now is number');
    }
    // A kind mismatch is logged but the write goes ahead, and the newest kind wins: after set('a',
    // 1) and set(5, 2), keys gives [5, NaN].
    this.keyType = kind;
    if (!this.store) this.store = {};
    this.store[String(key)] = value;
    this.stale = true;
  }

  get(key: Key): V | null {
    const k = String(key);
    // The own-property test keeps inherited names such as toString from being found.
    return this.store && Object.prototype.hasOwnProperty.call(this.store, k) ? this.store[k] : null;
  }

  contentsKey(key: Key): boolean {
    return !!this.store && Object.prototype.hasOwnProperty.call(this.store, String(key));
  }

  remove(key: Key): boolean {
    if (!this.contentsKey(key) || !this.store) return false;
    delete this.store[String(key)];
    this.stale = true;
    return true;
  }

  clear(): void {
    this.store = null;
    // Back to unknown, so the next key may be of either kind without an error; remove() leaves the
    // kind as it was.
    this.keyType = QDictionary.KEY_TYPE_UNKNOW;
    this.stale = true;
  }

  private refresh(): void {
    if (!this.stale) return;
    // Plain-object key order: array-index keys ascending, then the others in insertion order.
    this.skeys = this.store ? Object.keys(this.store) : [];
    this.nkeys = this.skeys.map(Number);
    this.valuesCache = [];
    for (const k of this.skeys) {
      const v = (this.store as Record<string, V>)[k];
      // Empty values stay out of this list, so it can be shorter than keys and the two must not be
      // paired by index.
      if (!isEmptyValue(v)) this.valuesCache.push(v);
    }
    this.stale = false;
  }

  get keys(): string[] | number[] {
    this.refresh();
    if (this.keyType === QDictionary.KEY_TYPE_STRING) return this.skeys;
    if (this.keyType === QDictionary.KEY_TYPE_NUMBER) return this.nkeys;
    return [];
  }

  get values(): V[] {
    this.refresh();
    return this.valuesCache;
  }
}

/** Insertion-ordered map whose keys keep their type, with cached key and value lists. */
export class QMap<K = unknown, V = unknown> {
  private readonly map = new Map<K, V>();
  private keysCache: K[] = [];
  private valuesCache: V[] = [];
  private keysStale = true;
  private valuesStale = true;

  private markStale(): void {
    this.keysStale = true;
    this.valuesStale = true;
  }

  set(key: K, value: V): void {
    this.map.set(key, value);
    this.markStale();
  }

  get(key: K): V | undefined {
    return this.map.get(key);
  }

  containsKey(key: K): boolean {
    return this.map.has(key);
  }

  /** Deletes an entry whose value is present and not empty (0, "", false, null); false otherwise. */
  remove(key: K): boolean {
    if (!this.map.has(key) || isEmptyValue(this.map.get(key))) return false;
    this.map.delete(key);
    this.markStale();
    return true;
  }

  clear(): void {
    this.map.clear();
    this.markStale();
  }

  get keys(): IterableIterator<K> {
    return this.map.keys();
  }

  get values(): IterableIterator<V> {
    return this.map.values();
  }

  get arrkeys(): K[] {
    if (this.keysStale) {
      // Empties and refills the same array, so a list handed out earlier changes too on the next
      // rebuild.
      this.keysCache.length = 0;
      for (const k of this.map.keys()) this.keysCache.push(k);
      this.keysStale = false;
    }
    return this.keysCache;
  }

  get arrvalues(): V[] {
    if (this.valuesStale) {
      this.valuesCache.length = 0;
      // Unlike QDictionary.values, empty values such as 0 are kept here.
      for (const v of this.map.values()) this.valuesCache.push(v);
      this.valuesStale = false;
    }
    return this.valuesCache;
  }
}
