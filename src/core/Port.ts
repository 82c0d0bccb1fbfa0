/**
 * A typed seam between features. The owner declares the operations with neutral answers; the
 * implementing feature binds them when its singleton is made. Callers hold the port, never the
 * implementing class.
 */
export class Port<T extends object> {
  private static readonly all = new Set<Port<object>>();

  private current: T;

  constructor(
    readonly name: string,
    private readonly neutral: T,
  ) {
    this.current = neutral;
    Port.all.add(this as unknown as Port<object>);
  }

  /** The operations as bound now. */
  get api(): T {
    return this.current;
  }

  /**
   * Binds an implementation of every operation (methods are called on it) but those listed in
   * `unbound`, which keep what they had. The compiler checks the implementation has the rest; one
   * that lacks an operation anyway throws. Returns a function that puts back what was bound before.
   */
  bind<Unbound extends keyof T & string = never>(
    impl: Omit<T, NoInfer<Unbound>>,
    ...unbound: readonly Unbound[]
  ): () => void {
    const source = impl as Record<string, unknown>;
    const keys = this.operations().filter((key) => !(unbound as readonly string[]).includes(key));
    const missing = keys.filter((key) => typeof source[key] !== 'function');
    if (missing.length) throw new Error(`The ${this.name} binding lacks ${missing.join(', ')}`);
    return this.bindKeys(source, keys);
  }

  /**
   * Binds the operations `part` holds as its own properties, for a port several features fill;
   * a property that is not an operation of the port, or not a function, throws.
   */
  bindPart<K extends keyof T & string>(part: Pick<T, K>): () => void {
    const source = part as Record<string, unknown>;
    const keys = Object.keys(source);
    const operations = this.operations();
    const wrong = keys.filter((key) => !operations.includes(key) || typeof source[key] !== 'function');
    if (wrong.length) throw new Error(`The ${this.name} port has no operation ${wrong.join(', ')}`);
    return this.bindKeys(source, keys);
  }

  /** Back to the neutral answers. */
  unbind(): void {
    this.current = this.neutral;
  }

  /** Unbinds every port; for tests that start from fresh singletons. */
  static unbindAll(): void {
    for (const port of Port.all) port.unbind();
  }

  /** The operations of every port that still give their neutral answers, as `port.operation`. */
  static neutralOperations(): string[] {
    const names: string[] = [];
    for (const port of Port.all) {
      const current = port.current as Record<string, unknown>;
      const neutral = port.neutral as Record<string, unknown>;
      for (const key of port.operations()) if (current[key] === neutral[key]) names.push(`${port.name}.${key}`);
    }
    return names;
  }

  private operations(): string[] {
    return Object.keys(this.neutral);
  }

  private bindKeys(source: Record<string, unknown>, keys: readonly string[]): () => void {
    const previous = this.current;
    const next = { ...this.current } as Record<string, unknown>;
    for (const key of keys) {
      // Looked up at each call, so a replaced or wrapped method is the one called.
      next[key] = (...args: unknown[]) => (source[key] as (...a: unknown[]) => unknown).apply(source, args);
    }
    this.current = next as T;
    return () => {
      this.current = previous;
    };
  }
}

/**
 * One object a feature must have made before others use it (its controller or model): the
 * owner binds it when made; reading it earlier is a start-up order fault and throws.
 */
export class Slot<T> {
  private static readonly all = new Set<Slot<unknown>>();

  private value: T | null = null;

  constructor(readonly name: string) {
    Slot.all.add(this as Slot<unknown>);
  }

  /** Empties every slot; for tests that start from fresh singletons. */
  static clearAll(): void {
    for (const slot of Slot.all) slot.value = null;
  }

  bind(value: T): void {
    this.value = value;
  }

  get(): T {
    if (this.value === null) throw new Error(`${this.name} is not made yet`);
    return this.value;
  }
}
