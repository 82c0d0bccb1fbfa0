/** A class the registry can create: constructed without arguments. */
export type RegisteredClass = new () => object;

const classes = new Map<string, RegisteredClass>();

/**
 * Process-wide map from a registry key to a class. Keys are source paths
 * ("game/uicustom/ScaleButton"), dotted layout class names ("ui.skin.ComTipsUI")
 * or the engine's own node types ("Image", "HTMLDivElement").
 */
export const ClassRegistry = {
  register(key: string, cls: RegisteredClass): void {
    if (!key) throw new Error('ClassRegistry.register: empty key');
    classes.set(key, cls);
  },
  get(key: string): RegisteredClass | undefined {
    return classes.get(key);
  },
  has(key: string): boolean {
    return classes.has(key);
  },
  keys(): string[] {
    return [...classes.keys()];
  },
};
