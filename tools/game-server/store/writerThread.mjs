// The journal's writing thread starts here, with its TypeScript loaded as the server's own is.
import { tsImport } from 'tsx/esm/api';

await tsImport('./writerThread.ts', import.meta.url);
