import { createServer } from 'vite';
import { root } from './data';

/**
 * Imports a module through Vite's transforms (the client uses `import.meta.glob`, which plain
 * Node does not know), in this process, and returns its exports; the server closes after `use`.
 */
export async function withViteModule<T>(path: string, use: (mod: T) => Promise<void>): Promise<void> {
  const vite = await createServer({
    root,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    await use((await vite.ssrLoadModule(path)) as T);
  } finally {
    await vite.close();
  }
}
