import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { featureChunkName } from './tools/build/featureChunks';
import { lazySourcesPlugin } from './tools/build/lazySources';
import InlineEnum from 'unplugin-inline-enum/vite';

const entry = fileURLToPath(new URL('./src/main.ts', import.meta.url));

// The page is index.html at the repository root; `public` (filled by the data
// builder with <lan>/res/...) is served as the resource root.
export default defineConfig({
  root: '.',
  publicDir: 'public',
  plugins: [
    InlineEnum({ include: ['src/**/*.ts'] }),
    lazySourcesPlugin(fileURLToPath(new URL('./src', import.meta.url))),
  ],
  build: {
    rolldownOptions: {
      output: {
        // Code loaded on first use comes in one chunk per feature, not one per module.
        codeSplitting: {
          groups: [
            {
              name: (id, ctx) => featureChunkName(entry, id, (m) => ctx.getModuleInfo(m)),
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
});
