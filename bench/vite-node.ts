import { createServer } from 'vite';
import { root } from './data';

/**
 * Imports a module through Vite's transforms (the client uses `import.meta.glob`, which plain
 * Node does not know), in this process, and hands its exports to `use`. The server stays open: the
 * client it loaded keeps running (timers, screens loading on first use), so the child process is
 * meant to exit once `use` is done.
 */
export async function withViteModule<T>(path: string, use: (mod: T) => Promise<void>): Promise<void> {
  const vite = await createServer({
    root,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  await use((await vite.ssrLoadModule(path)) as T);
}
