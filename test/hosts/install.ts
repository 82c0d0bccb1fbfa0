import { createHost, resetHost, setHost } from '../../src/platform/host/HostEnv';

/** Installs host globals (and a URL query) for a test; returns the undo. */
export function installHost(globals: Record<string, unknown>, search = ''): () => void {
  setHost(createHost(globals, search));
  return resetHost;
}
