import { runBundled } from './bundle';

/** The whole engine frame (timers, tweens, renderer) against a plain-object loop (engineFrame.ts), bundled as the client is. */
await runBundled('engineFrame.ts');
