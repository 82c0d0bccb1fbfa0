// A fold's thread starts here, with its TypeScript loaded as the server's own is.
import { tsImport } from 'tsx/esm/api';

await tsImport('./foldThread.ts', import.meta.url);
