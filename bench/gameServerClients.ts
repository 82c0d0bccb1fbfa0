import { performance } from 'node:perf_hooks';
import type { JsonObject } from '../src/net/protocol';
import { TestClient } from '../tools/game-server/testClient';

/**
 * One driver process of the load benchmark: on "login" it logs in its share of the clients (all
 * at once, or one every `paceMs`), on "play" each of them plays the home actions at a player's pace, on "bulk" each
 * sends one request of `BULK_BYTES`, on "close" it closes them; every step answers with its
 * timings.
 */
const [gatePortArg, firstArg, countArg, paceArg] = process.argv.slice(2);
const gatePort = Number(gatePortArg);
const first = Number(firstArg);
const count = Number(countArg);
const paceMs = Number(paceArg ?? 0);
/** A player taps about once a second: each home action waits up to twice that, at random. */
const MAX_THINK_MS = 2000;
const FREE_STUDY_ITEM = 20003;
export const BULK_BYTES = 10_000;

/** What a new child does on the home screen, in order (each a request and its reply). */
export const HOME_ACTIONS: [route: string, body: JsonObject][] = [
  ['game.userHandler.sysMoodUser', {}],
  ['game.userHandler.reqAddGarbage', {}],
  ['game.userHandler.reqCleanGarbage', { id: 1 }],
  ['game.userHandler.sysEnergyState', { state: 1, type: 0 }],
  ['game.userHandler.sysEnergyState', { state: 0, type: 0 }],
  ['game.roomHandler.reqBuyLearn', { cost: 0, cost_type: 1, build_id: FREE_STUDY_ITEM }],
  ['game.roomHandler.reqBeginLearn', { build_id: FREE_STUDY_ITEM, learn_exp: 20 }],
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
}

const clients: TestClient[] = [];

async function login(): Promise<LoginReport> {
  const report: LoginReport = { loginMs: [], failures: [] };
  await Promise.all(
    Array.from({ length: count }, async (_, i) => {
      if (paceMs > 0) await new Promise((resolve) => setTimeout(resolve, i * paceMs));
      const start = performance.now();
      try {
        const { client, reply } = await TestClient.login(gatePort, `load-${first + i}`);
        if (reply.code !== 200) throw new Error(`login answered ${String(reply.code)}`);
        report.loginMs.push(performance.now() - start);
        clients.push(client);
      } catch (err) {
        report.failures.push((err as Error).message);
      }
    }),
  );
  return report;
}

async function play(): Promise<PlayReport> {
  const report: PlayReport = { requestMs: [], notOk: 0 };
  await Promise.all(
    clients.map(async (client) => {
      for (const [route, body] of HOME_ACTIONS) {
        await new Promise((resolve) => setTimeout(resolve, Math.random() * MAX_THINK_MS));
        const start = performance.now();
        const reply = await client.request(route, body);
        report.requestMs.push(performance.now() - start);
        if (reply.code !== 200) report.notOk++;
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

const steps: Record<string, () => Promise<unknown>> = { login, play, bulk, close };

process.on('message', (msg: unknown) => {
  const step = typeof msg === 'string' ? steps[msg] : undefined;
  void step?.().then((report) => process.send?.({ step: msg, report }));
});

process.send?.({ step: 'ready' });
