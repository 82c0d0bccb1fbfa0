/*
 * Extends the WeChat fake by assigning further methods onto its `host`, replacing those of the
 * same name. The new recorded calls go into the base's `calls` array, so `callsOf` finds both
 * kinds in one order. Answers come from the options and are given synchronously, before the host
 * method returns.
 */
import { type FakeWx, type FakeWxOptions, createFakeWx } from './wx';

/** A stand-in for the Bilibili host object `bl`: the QQ-like calls, its login, files and follow state. */
export interface FakeBlOptions extends FakeWxOptions {
  /** The login code; null: the login fails. */
  code?: string | null;
  /**
   * Left out, the follow state is answered as false.
   */
  follow?: boolean;
  /** The files of the unzipped archive, by name. */
  archive?: Record<string, string>;
}

export interface FakeBl extends FakeWx {
  userData: string;
}

export function createFakeBl(options: FakeBlOptions = {}): FakeBl {
  const base = createFakeWx(options);
  const userData = 'bl://user';
  // Notes the call first, then runs `fn`; without `fn` the call is recorded and no callback fires.
  const record = (op: string, fn?: (o: unknown) => unknown) => (o?: unknown) => {
    base.calls.push({ op, options: o });
    return fn?.(o);
  };
  const files = options.archive ?? {};
  Object.assign(base.host, {
    env: { USER_DATA_PATH: userData },
    login: record('login', (o) => {
      const l = o as { success?: (r: unknown) => void; fail?: (r: unknown) => void };
      // Only null makes the login fail; a code left out becomes `code-1`.
      if (options.code === null) l.fail?.({ errMsg: 'login:fail' });
      else l.success?.({ code: options.code ?? 'code-1' });
    }),
    downloadFile: record('downloadFile', (o) =>
      (o as { success?: (r: unknown) => void }).success?.({ tempFilePath: `tmp/${(o as { url: string }).url}` }),
    ),
    // The file calls share `files`: `unzip` merely reports success, and the archive is readable
    // even without it.
    getFileSystemManager: () => ({
      rmdirSync: record('rmdirSync'),
      unzip: record('unzip', (o) => (o as { success?: () => void }).success?.()),
      readdir: record('readdir', (o) =>
        (o as { success?: (r: unknown) => void }).success?.({ data: Object.keys(files) }),
      ),
      readFile: record('readFile', (o) => {
        const r = o as { filePath: string; success?: (v: unknown) => void };
        r.success?.({ data: files[r.filePath.slice(userData.length + 1)] });
      }),
    }),
    getGameFollowingStatus: record('getGameFollowingStatus', (o) =>
      (o as { success?: (r: unknown) => void }).success?.({ follow: options.follow ?? false }),
    ),
    onGameFollowedFromMenu: record('onGameFollowedFromMenu'),
    getMenuButtonBoundingClientRect: () => ({ left: 300, top: 20 }),
    getSystemInfo: record('getSystemInfo', (o) =>
      (o as { success?: (r: unknown) => void }).success?.({ windowWidth: 375, windowHeight: 667 }),
    ),
    reportEvent: record('reportEvent'),
  });
  return { ...base, userData };
}
