/** A class the registry can create: constructed without arguments. */
export type RegisteredClass = new () => object;

/** Brings in the module of a class registered by key and returns the class. */
export type ClassLoader = () => Promise<RegisteredClass>;

/** Called with each class as it is registered, also for classes that arrive through a loader. */
export type RegisterListener = (key: string, cls: RegisteredClass) => void;

const classes = new Map<string, RegisteredClass>();
const loaders = new Map<string, ClassLoader>();
const loading = new Map<string, Promise<RegisteredClass>>();
const listeners = new Set<RegisterListener>();

/**
 * Process-wide map from a registry key to a class. Keys are source paths
 * ("game/uicustom/ScaleButton"), dotted layout class names ("ui.skin.ComTipsUI")
 * or the engine's own node types ("Image", "HTMLDivElement").
 *
 * A key may instead carry a loader: its class is registered when `load` brings its module in,
 * so code that is not needed at start-up can arrive on first use.
 */
export const ClassRegistry = {
  register(key: string, cls: RegisteredClass): void {
    if (!key) throw new Error('ClassRegistry.register: empty key');
    classes.set(key, cls);
    loaders.delete(key);
    for (const listener of listeners) listener(key, cls);
  },
  /** Registers how the class of `key` is loaded; a key whose class is registered keeps it. */
  registerLoader(key: string, load: ClassLoader): void {
    if (!key) throw new Error('ClassRegistry.registerLoader: empty key');
    if (!classes.has(key)) loaders.set(key, load);
  },
  get(key: string): RegisteredClass | undefined {
    return classes.get(key);
  },
  has(key: string): boolean {
    return classes.has(key);
  },
  /** Whether the key's class is still to be loaded. */
  isPending(key: string): boolean {
    return loaders.has(key);
  },
  /** The key's class, loading it first when it is pending; rejects for a key that is not known. */
  load(key: string): Promise<RegisteredClass> {
    const cls = classes.get(key);
    if (cls) return Promise.resolve(cls);
    const started = loading.get(key);
    if (started) return started;
    const loader = loaders.get(key);
    if (!loader) return Promise.reject(new Error(`ClassRegistry.load: "${key}" is not registered`));
    const promise = loader().then(
      (loaded) => {
        loading.delete(key);
        if (!classes.has(key)) ClassRegistry.register(key, loaded);
        return classes.get(key) ?? loaded;
      },
      (err: unknown) => {
        // A failed load (a dropped connection) may be tried again by the next use.
        loading.delete(key);
        throw err;
      },
    );
    loading.set(key, promise);
    return promise;
  },
  /**
   * Loads every pending class whose key starts with `prefix` (the widgets of one feature); null
   * when none is pending, so a caller can go on in the same turn.
   */
  loadPending(prefix: string): Promise<void> | null {
    const keys = [...loaders.keys()].filter((key) => key.startsWith(prefix));
    if (keys.length === 0) return null;
    return Promise.all(keys.map((key) => ClassRegistry.load(key))).then(() => undefined);
  },
  /** Registered keys, without the pending ones. */
  keys(): string[] {
    return [...classes.keys()];
  },
  /** Listens to registrations; returns the undo. */
  onRegister(listener: RegisterListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
