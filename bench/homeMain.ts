import { withViteModule } from './vite-node';

/** Child process of the start-up and home-frame benchmarks: `homeMain.ts [frames]` prints one JSON line. */
type HomeRun = typeof import('./homeRun');

const frames = Number(process.argv[2] ?? 0) || 0;
const write = process.stdout.write.bind(process.stdout);
withViteModule<HomeRun>('/bench/homeRun.ts', async (mod) => {
  const result = await mod.runHome(frames);
  write(`${JSON.stringify(result)}\n`);
}).then(
  () => process.exit(0),
  (err: unknown) => {
    process.stderr.write(`${(err as Error).stack ?? String(err)}\n`);
    process.exit(1);
  },
);
