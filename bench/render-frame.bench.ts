import { runBundled } from './bundle';

/** The renderer's 2,000-node frame against its hand-written floor (renderFrame.ts), bundled as the client is. */
await runBundled('renderFrame.ts');
