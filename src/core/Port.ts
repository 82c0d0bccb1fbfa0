/**
 * A typed seam between features. The owner declares the operations with neutral answers; the
 * implementing feature binds what it offers when its singleton is made; every other operation
 * keeps its neutral answer. Callers hold the port, never the implementing class.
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
   * Binds the operations an implementation offers (methods are called on it), over what is
   * bound already; a later binding of the same operation replaces the earlier one. Returns a
   * function that puts back what was bound before.
   */
  bind(impl: Partial<T>): () => void {
    const previous = this.current;
    const next = { ...this.current } as Record<string, unknown>;
    const source = impl as Record<string, unknown>;
    for (const key of Object.keys(this.neutral)) {
      if (typeof source[key] !== 'function') continue;
      // Looked up at each call, so a replaced or wrapped method is the one called.
      next[key] = (...args: unknown[]) => (source[key] as (...a: unknown[]) => unknown).apply(impl, args);
    }
    this.current = next as T;
    return () => {
      this.current = previous;
    };
  }

  /** Back to the neutral answers. */
  unbind(): void {
    this.current = this.neutral;
  }

  /** Unbinds every port; for tests that start from fresh singletons. */
  static unbindAll(): void {
    for (const port of Port.all) port.unbind();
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
