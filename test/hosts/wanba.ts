import { type FakeWx, createFakeWx } from './wx';

/** Stand-ins for the QQ WanBa page: `mqq`, its `qq`, `OPEN_DATA`, `getOpenKey` and the report functions. */
export interface FakeWanBa {
  globals: Record<string, unknown>;
  qq: FakeWx;
  mqqCalls: { op: string; params: unknown }[];
  reports: string[];
  /** The texts of the page's alert boxes, in order. */
  alerts: string[];
  /** The listeners the page's `mqq` holds, by event name. */
  mqqListeners: Map<string, (res: { hidden?: boolean }) => void>;
  /** The addresses the page's fetch was asked for, in order. */
  fetched: string[];
  /** The maker service's answer to the next fetches: its status and body text. */
  serviceAnswer: { status: number; body: string };
  /** The functions registered through `mqq.callback`, by the name it answered, with its two flags. */
  mqqCallbacks: Map<string, { fn: () => void; flags: [boolean, boolean] }>;
}

export function createFakeWanBa(open: Record<string, unknown>, retCode = 0): FakeWanBa {
  const qq = createFakeWx();
  const mqqCalls: FakeWanBa['mqqCalls'] = [];
  const reports: string[] = [];
  const alerts: string[] = [];
  const mqqListeners: FakeWanBa['mqqListeners'] = new Map();
  const fetched: string[] = [];
  const mqqCallbacks: FakeWanBa['mqqCallbacks'] = new Map();
  const page = { serviceAnswer: { status: 200, body: '{}' } };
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
      addEventListener: (event: string, cb: (res: { hidden?: boolean }) => void) => void mqqListeners.set(event, cb),
      callback: (fn: () => void, deleteOnExec: boolean, execOnNewThread: boolean) => {
        const name = `__mqq_callback_${mqqCallbacks.size}`;
        mqqCallbacks.set(name, { fn, flags: [deleteOnExec, execOnNewThread] });
        return name;
      },
    },
    alert: (text: string) => void alerts.push(text),
    reportRegister: () => void reports.push('register'),
    reportLogin: () => void reports.push('login'),
    fetch: (url: string) => {
      fetched.push(url);
      const { status, body } = page.serviceAnswer;
      return Promise.resolve(new Response(body, { status }));
    },
    getOpenKey: (cb: () => void) => {
      globals.OPEN_DATA = open;
      cb();
    },
  };
  return {
    globals,
    qq,
    mqqCalls,
    reports,
    alerts,
    mqqListeners,
    fetched,
    mqqCallbacks,
    get serviceAnswer() {
      return page.serviceAnswer;
    },
    set serviceAnswer(answer) {
      page.serviceAnswer = answer;
    },
  };
}
