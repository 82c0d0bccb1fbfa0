import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { featureChunkName } from './tools/build/featureChunks';
import { loadingScreens } from './tools/build/featureScreens';
import { lazySourcesPlugin } from './tools/build/lazySources';
import { preloadedBeside, preloadHelperPlugin } from './tools/build/preloadHelper';
import { viewNamesPlugin } from './tools/build/viewNames';
import InlineEnum from 'unplugin-inline-enum/vite';

const entry = fileURLToPath(new URL('./src/shell/entry.ts', import.meta.url));
const src = fileURLToPath(new URL('./src', import.meta.url));

// The page is index.html at the repository root; `public` (filled by the data
// builder with <lan>/res/...) is served as the resource root.
export default defineConfig(async () => {
  /** The screens whose code loads while the loading screen runs, from the features' view tables. */
  const loadingScreenIds = (await loadingScreens(src)).map((name) => `${src}/${name}.ts`);
  return {
    root: '.',
    publicDir: 'public',
    plugins: [
      InlineEnum({ include: ['src/**/*.ts'] }),
      lazySourcesPlugin(src),
      viewNamesPlugin(),
      preloadHelperPlugin(),
    ],
    build: {
      // Every browser the client runs in preloads modules itself; the polyfill would only ride along.
      modulePreload: { polyfill: false, resolveDependencies: preloadedBeside },
      // The start-up script's budget is 560 KiB (bench/build-size.bench.ts): warn only past it.
      chunkSizeWarningLimit: 600,
      rolldownOptions: {
        // How long each plugin took is for profiling the build, not a finding of it.
        checks: { pluginTimings: false },
        output: {
          // Code loaded on first use comes in one chunk per feature, not one per module.
          codeSplitting: {
            groups: [
              {
                debugName: 'feature chunks',
                name: (id: string, ctx: { getModuleInfo: Parameters<typeof featureChunkName>[2] }) =>
                  featureChunkName(entry, id, (m) => ctx.getModuleInfo(m), loadingScreenIds),
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
  };
});
