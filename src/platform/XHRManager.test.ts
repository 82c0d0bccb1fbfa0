/*
 * Compares the signed address with a digest made separately by Node's crypto, so an error in the
 * signed text or in its hex form shows up.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { shareRecommendSign, shareRecommendUrl } from './XHRManager';

describe('cross-promotion request', () => {
  it('signs "create_time=…&game_appid=…" with SHA-1 and encodes the query values', async () => {
    // The space and the ampersand are signed raw, yet must reach the query as + and %26.
    const data = { game_appid: 'a b&c', create_time: 100 };
    const expected = createHash('sha1').update('create_time=100&game_appid=a b&c').digest('hex');
    expect(await shareRecommendSign(data)).toBe(expected);
    const url = await shareRecommendUrl(data, 'https://api.example');
    expect(url).toBe(
      `https://api.example/api/cps.push/share_recommend_other?game_appid=a+b%26c&create_time=100&sign=${expected}`,
    );
    expect(new URL(url).searchParams.get('game_appid')).toBe('a b&c');
  });
});
