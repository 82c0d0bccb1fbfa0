import { runBundled } from './bundle';

/** A scene of pictures, texts and nested groups drawn whole against a plain-object walk (sceneFrame.ts), bundled as the client is. */
await runBundled('sceneFrame.ts');
