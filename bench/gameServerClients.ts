import { performance } from 'node:perf_hooks';
import { Package, type JsonObject } from '../src/net/protocol';
import { TEST_SIGNATURE, testReceipt } from '../src/platform/TestStore';
import { TestClient } from '../tools/game-server/testClient';

/**
 * One driver process of the load benchmark: on "login" it logs in its share of the clients (all
 * at once, or one every `paceMs`), on "play" each of them plays the home actions at a player's pace, on "bulk" each
 * sends one request of `BULK_BYTES`, on "close" it closes them; every step answers with its
 * timings. "playOn" starts the clients playing the home actions over and over and "playOff" stops
 * them and reports the requests timed in between. A logged-in client sends a heartbeat every
 * interval the handshake names, as the game's client does, so the server keeps it while others log in.
 */
const [gatePortArg, firstArg, countArg, paceArg, prefixArg] = process.argv.slice(2);
const gatePort = Number(gatePortArg);
const first = Number(firstArg);
const count = Number(countArg);
const paceMs = Number(paceArg ?? 0);
const prefix = prefixArg ?? 'load';
/** A player taps about once a second: each home action waits up to twice that, at random. */
const MAX_THINK_MS = 2000;
/** A login that has not finished by then counts as failed. */
const LOGIN_TIMEOUT_MS = 120_000;
const FREE_STUDY_ITEM = 20003;
export const BULK_BYTES = 10_000;

/** A home action: its request, and whether a player would send it after the reply before it. */
export type HomeAction = [route: string, body: JsonObject, sentAfter?: (previous: JsonObject) => boolean];

/** What a new child does on the home screen, in order (each a request and its reply). */
export const HOME_ACTIONS: HomeAction[] = [
  ['game.userHandler.sysMoodUser', {}],
  ['game.userHandler.reqAddGarbage', {}],
  // A sweep only of a garbage shown: a new child's first days bring none.
  ['game.userHandler.reqCleanGarbage', { id: 1 }, (added) => Number(added.garbage_num) > 0],
  ['game.userHandler.sysEnergyState', { state: 1, type: 0 }],
  ['game.userHandler.sysEnergyState', { state: 0, type: 0 }],
  ['game.roomHandler.reqBuyLearn', { cost: 0, cost_type: 1, build_id: FREE_STUDY_ITEM }],
  ['game.roomHandler.reqBeginLearn', { build_id: FREE_STUDY_ITEM, learn_exp: 60 }],
  ['game.workHandler.reqGetMoney', {}],
  ['game.userHandler.addOnLineTime', { time: 60 }],
  ['game.userHandler.reqAddExp', {}],
];

export interface LoginReport {
  loginMs: number[];
  failures: string[];
}

export interface PlayReport {
  requestMs: number[];
  notOk: number;
  /** Requests whose connection closed before the reply. */
  lost: number;
}

const clients: TestClient[] = [];

/** Rejects when `promise` has not settled within `ms`. */
function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no ${what} within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** Sends a heartbeat every interval of the handshake and drops the server's answers. */
function keepAlive(client: TestClient): void {
  const sys = client.handshake.sys as { heartbeat?: number } | undefined;
  const intervalMs = (sys?.heartbeat ?? 0) * 1000;
  if (intervalMs <= 0) return;
  const timer = setInterval(() => {
    if (!client.isOpen) return clearInterval(timer);
    for (let i = client.received.length - 1; i >= 0; i--) {
      if (client.received[i]!.type === Package.TYPE_HEARTBEAT) client.received.splice(i, 1);
    }
    client.sendPackage(Package.TYPE_HEARTBEAT);
  }, intervalMs);
  timer.unref();
}

async function login(): Promise<LoginReport> {
  const report: LoginReport = { loginMs: [], failures: [] };
  await Promise.all(
    Array.from({ length: count }, async (_, i) => {
      if (paceMs > 0) await new Promise((resolve) => setTimeout(resolve, i * paceMs));
      const start = performance.now();
      try {
        const { client, reply } = await within(
          TestClient.login(gatePort, `${prefix}-${first + i}`),
          LOGIN_TIMEOUT_MS,
          'login',
        );
        if (reply.code !== 200) throw new Error(`login answered ${String(reply.code)}`);
        report.loginMs.push(performance.now() - start);
        keepAlive(client);
        clients.push(client);
      } catch (err) {
        report.failures.push((err as Error).message);
      }
    }),
  );
  return report;
}

/** One timed request and its reply; undefined when the connection closed before the reply. */
async function timedRequest(
  client: TestClient,
  route: string,
  body: JsonObject,
  report: PlayReport,
): Promise<JsonObject | undefined> {
  const start = performance.now();
  const reply = await Promise.race([client.request(route, body), client.closed().then(() => undefined)]);
  if (reply === undefined) {
    report.lost++;
    return undefined;
  }
  report.requestMs.push(performance.now() - start);
  if (reply.code !== 200) report.notOk++;
  return reply;
}

/**
 * Plays one home action after a player's pause, unless the reply before it rules it out or the
 * play `stopped` meanwhile (`previous` is then kept); the reply to go on from, or undefined when
 * the connection closed.
 */
async function playAction(
  client: TestClient,
  [route, body, sentAfter]: HomeAction,
  previous: JsonObject,
  report: PlayReport,
  stopped: () => boolean = () => false,
): Promise<JsonObject | undefined> {
  if (sentAfter && !sentAfter(previous)) return previous;
  await think();
  if (stopped()) return previous;
  return timedRequest(client, route, body, report);
}

const think = (): Promise<unknown> => new Promise((resolve) => setTimeout(resolve, Math.random() * MAX_THINK_MS));

async function play(): Promise<PlayReport> {
  const report: PlayReport = { requestMs: [], notOk: 0, lost: 0 };
  await Promise.all(
    clients.map(async (client) => {
      let previous: JsonObject | undefined = {};
      for (const action of HOME_ACTIONS) {
        previous = await playAction(client, action, previous, report);
        if (!previous) return;
      }
    }),
  );
  return report;
}

let playing: { stop: boolean; report: PlayReport; done: Promise<unknown> } | undefined;

/** Starts every client playing the home actions in a loop until "playOff". */
async function playOn(): Promise<Record<string, never>> {
  const state = {
    stop: false,
    report: { requestMs: [], notOk: 0, lost: 0 } as PlayReport,
    done: Promise.resolve() as Promise<unknown>,
  };
  state.done = Promise.all(
    clients.map(async (client) => {
      let previous: JsonObject | undefined = {};
      for (let i = 0; !state.stop; i = (i + 1) % HOME_ACTIONS.length) {
        previous = await playAction(client, HOME_ACTIONS[i]!, previous, state.report, () => state.stop);
        if (!previous) return;
      }
    }),
  );
  playing = state;
  return {};
}

async function playOff(): Promise<PlayReport> {
  const state = playing!;
  state.stop = true;
  await state.done;
  playing = undefined;
  return state.report;
}

/** Store orders each client opens and pays on "pay", a player's pause before each request. */
export const PAYMENTS = 3;
const RECHARGE_PRODUCT = 's1_goods_recharge_01';

/** A receipt of the test store for the order, as the simulated store signs it. */
const receiptOf = (orderid: string): JsonObject => ({
  data: testReceipt(orderid, RECHARGE_PRODUCT),
  sign: TEST_SIGNATURE,
});

/** Each client opens and pays `PAYMENTS` recharge orders of its own, at a player's pace; both requests timed. */
async function pay(): Promise<PlayReport> {
  const report: PlayReport = { requestMs: [], notOk: 0, lost: 0 };
  await Promise.all(
    clients.map(async (client, c) => {
      for (let i = 0; i < PAYMENTS; i++) {
        const orderid = `GPA.${prefix}.${first + c}.${i}.${Date.now()}`;
        await think();
        if (!(await timedRequest(client, 'game.shopHandler.addOrder', { type: 2, id: 1, orderid }, report))) return;
        await think();
        if (!(await timedRequest(client, 'game.shopHandler.payOrder', receiptOf(orderid), report))) return;
      }
    }),
  );
  return report;
}

/** One request per client with a body the handler ignores, to show what the server keeps of it. */
async function bulk(): Promise<Record<string, never>> {
  const pad = 'x'.repeat(BULK_BYTES);
  await Promise.all(clients.map((c) => c.request('game.userHandler.sysMoodUser', { pad })));
  return {};
}

async function close(): Promise<Record<string, never>> {
  await Promise.all(clients.map((c) => c.close()));
  return {};
}

const steps: Record<string, () => Promise<unknown>> = { login, play, playOn, playOff, bulk, pay, close };

process.on('message', (msg: unknown) => {
  const step = typeof msg === 'string' ? steps[msg] : undefined;
  void step?.().then((report) => process.send?.({ step: msg, report }));
});

process.send?.({ step: 'ready' });
