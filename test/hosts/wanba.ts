import { type FakeWx, createFakeWx } from './wx';

/** Stand-ins for the QQ WanBa page: `mqq`, its `qq`, `OPEN_DATA`, `getOpenKey` and the report functions. */
export interface FakeWanBa {
  globals: Record<string, unknown>;
  qq: FakeWx;
  mqqCalls: { op: string; params: unknown }[];
  reports: string[];
}

export function createFakeWanBa(open: Record<string, unknown>, retCode = 0): FakeWanBa {
  const qq = createFakeWx();
  const mqqCalls: FakeWanBa['mqqCalls'] = [];
  const reports: string[] = [];
  const answer = (op: string) => (params: unknown, cb?: (r: unknown) => void) => {
    mqqCalls.push({ op, params });
    cb?.({ retCode });
  };
  const globals: Record<string, unknown> = {
    qq: qq.host,
    mqq: {
      invoke: (_ns: string, method: string, params: unknown, cb?: (r: unknown) => void) => answer(method)(params, cb),
      ui: { shareArkMessage: answer('shareArkMessage'), showShareMenu: answer('showShareMenu') },
      data: { canIShow: () => true, setClipboard: answer('setClipboard') },
      addEventListener: () => undefined,
    },
    reportRegister: () => void reports.push('register'),
    reportLogin: () => void reports.push('login'),
    getOpenKey: (cb: () => void) => {
      globals.OPEN_DATA = open;
      cb();
    },
  };
  return { globals, qq, mqqCalls, reports };
}
