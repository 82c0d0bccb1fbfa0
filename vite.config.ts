import { defineConfig } from 'vite';

// The page is index.html at the repository root; `public` (filled by the data
// builder with <lan>/res/...) is served as the resource root.
export default defineConfig({
  root: '.',
  publicDir: 'public',
  server: { host: true },
});
