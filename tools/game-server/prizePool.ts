/*
 * Answers one HTTP path with the state of a prize pool. `start` opens the server and passes each
 * request to `handle`, which checks path, method and form in that order and replies in JSON. The
 * pool comes as a function called for each valid request, so a reply shows its values at that
 * moment.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { PRIZE_POOL_PATH } from '../../src/game/module/redBag/prizePoolAddress';
import type { PrizePool } from './handlers/redBag';

const MAX_BODY_BYTES = 4096;
const OK = 1;
const BAD = 0;

function answer(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
  res.end(JSON.stringify(body));
}

/**
 * Resolves with null for a body that is too big or breaks off with an error, and never rejects, so
 * the caller has one failure case to check.
 */
function readForm(req: IncomingMessage): Promise<URLSearchParams | null> {
  return new Promise((resolve) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // The promise settles before the request is destroyed, so events that follow cannot change
        // the result. A body of exactly 4096 bytes still passes.
        resolve(null);
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(new URLSearchParams(Buffer.concat(chunks).toString('utf8'))));
    req.on('error', () => resolve(null));
  });
}

/** The prize-pool query of the cash-task event, over HTTP: a form POST answered with what is left of the pool. */
export class PrizePoolService {
  private constructor(private readonly server: Server) {}

  static start(host: string, port: number, pool: () => PrizePool): Promise<PrizePoolService> {
    const server = createServer((req, res) => void PrizePoolService.handle(req, res, pool));
    return new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => {
        // Once the server listens, the start can no longer fail, so the handler that rejects it is
        // removed.
        server.off('error', reject);
        resolve(new PrizePoolService(server));
      });
    });
  }

  private static async handle(req: IncomingMessage, res: ServerResponse, pool: () => PrizePool): Promise<void> {
    // `req.url` holds only path and query; the base makes it parseable, and a query does not
    // affect the match.
    if (new URL(req.url ?? '/', 'http://local').pathname !== PRIZE_POOL_PATH) return answer(res, 404, { code: BAD });
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'Content-Type' });
      return void res.end();
    }
    if (req.method !== 'POST') return answer(res, 405, { code: BAD });
    const form = await readForm(req);
    const time = Number(form?.get('time'));
    if (!form || form.get('game_identify') === null || !Number.isFinite(time)) return answer(res, 400, { code: BAD });
    const { initYuan, withdrawnYuan } = pool();
    // Rounding to two decimals hides floating-point residue: 0.1 + 0.2 is sent as 0.3.
    answer(res, 200, {
      code: OK,
      data: { init_prize_pool: initYuan, remain_prize_pool: '', withdraw_money: Math.round(withdrawnYuan * 100) / 100 },
    });
  }

  get port(): number {
    return (this.server.address() as AddressInfo).port;
  }

  stop(): Promise<void> {
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
