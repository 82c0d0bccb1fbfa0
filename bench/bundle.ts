import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { root } from './data';

/**
 * Bundles a bench script for Node the way the client is built (one module, minified), runs it
 * and prints its output. Under the TypeScript loader every use of an imported name goes through
 * a getter, which in a renderer's inner loop costs more than the work measured.
 */
export async function runBundled(script: string, args: string[] = []): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-'));
  try {
    await build({
      root,
      configFile: false,
      logLevel: 'warn',
      publicDir: false,
      build: {
        ssr: join(root, 'bench', script),
        outDir,
        emptyOutDir: true,
        minify: true,
        rollupOptions: { output: { entryFileNames: 'main.mjs' } },
      },
    });
    const res = spawnSync(process.execPath, ['--expose-gc', join(outDir, 'main.mjs'), ...args], { stdio: 'inherit' });
    if (res.status !== 0) throw new Error(`${script} failed (exit ${res.status ?? res.signal})`);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
