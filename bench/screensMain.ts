import { withViteModule } from './vite-node';

/** Child process of the screens benchmark: `screensMain.ts rounds few [limit]` prints one JSON line. */
type ScreensModule = typeof import('./screensRun');

const rounds = Number(process.argv[2] ?? 0) || 1;
const few = Number(process.argv[3] ?? 0) || 14;
const limit = Number(process.argv[4] ?? 0) || Infinity;
const write = process.stdout.write.bind(process.stdout);
withViteModule<ScreensModule>('/bench/screensRun.ts', async (mod) => {
  const result = await mod.runScreens(rounds, few, limit);
  write(`${JSON.stringify(result)}\n`);
}).then(
  () => process.exit(0),
  (err: unknown) => {
    process.stderr.write(`${(err as Error).stack ?? String(err)}\n`);
    process.exit(1);
  },
);
