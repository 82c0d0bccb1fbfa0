/*
 * Runs a real static server over a temporary folder tree and compares its replies to raw HTTP
 * requests. `serve` builds the tree and keeps the folder and the server in variables shared with
 * `afterEach`, which closes the server before deleting the tree. Each test has to call `serve`,
 * because the cleanup removes `base` and only `serve` sets it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { serveStatic, type StaticServer } from './staticServer';

/** A GET of the raw path (fetch would fold "/../" away before sending it). */
function get(server: StaticServer, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: server.host, port: server.port, path }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the static server', () => {
  let base: string;
  let server: StaticServer | undefined;

  afterEach(async () => {
    await server?.close();
    server = undefined;
    rmSync(base, { recursive: true, force: true });
  });

  async function serve(): Promise<StaticServer> {
    base = mkdtempSync(join(tmpdir(), 'static-'));
    for (const dir of ['build', 'public', 'public/res']) mkdirSync(join(base, dir), { recursive: true });
    writeFileSync(join(base, 'build/index.html'), 'page');
    // The same name in both folders with different content: the reply `built` shows that the first
    // folder in `dirs` wins.
    writeFileSync(join(base, 'build/a.json'), 'built');
    writeFileSync(join(base, 'public/a.json'), 'public');
    writeFileSync(join(base, 'public/res/b.png'), 'picture');
    writeFileSync(join(base, 'secret.txt'), 'secret');
    server = await serveStatic({
      dirs: [join(base, 'build'), join(base, 'public')],
      answer: (path) => (path === '/servers.json' ? '{"servers":[]}' : undefined),
    });
    return server;
  }

  // URL parsing folds both `/../` and `/%2e%2e/`, so the server looks for `/secret.txt` in its two
  // folders and finds none. `%E0%A4%A` ends in a cut-off escape, so decoding throws and the reply
  // is 400.
  it.each([
    ['/', 200, 'page'],
    ['/a.json', 200, 'built'],
    ['/res/b.png', 200, 'picture'],
    ['/servers.json', 200, '{"servers":[]}'],
    ['/missing.png', 404, 'not found'],
    ['/../secret.txt', 404, 'not found'],
    ['/%2e%2e/secret.txt', 404, 'not found'],
    ['/%E0%A4%A', 400, 'bad path'],
  ])('answers %s with %i', async (path, status, body) => {
    const answer = await get(await serve(), path);
    expect(answer).toEqual({ status, body });
  });

  it('names a port in use', async () => {
    const first = await serve();
    // The first server still holds its port, so this listen fails and leaves no second server to
    // close.
    await expect(serveStatic({ dirs: [base], port: first.port })).rejects.toMatchObject({ code: 'EADDRINUSE' });
  });
});
