/*
 * Checks the sign-in page's resource list in its load order: an atlas must stand before any
 * animation whose built JSON on disk names it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Loader } from '../../../engine/res/Loader';
import { SignRes as list } from './DailySign';

/**
 * Entries may be bare strings; an empty type lets the filter and the order check read both forms
 * alike.
 */
const SignRes = list.map((r) => (typeof r === 'string' ? { url: r, type: '' } : r));

/** The built animation that `url` ("skin/effect/<name>.ani") names, in the cn tree. */
function builtAnimation(url: string): { atlas: string } {
  const file = join('public', url.replace('skin/effect/', 'skin/effect_cn/'));
  return JSON.parse(readFileSync(file, 'utf8')) as { atlas: string };
}

describe('the sign-in page’s resources', () => {
  it('load the page’s atlas and the two stamp atlases, each before the animation drawn from it', () => {
    const atlases = SignRes.filter((r) => r.type === Loader.ATLAS).map((r) => r.url);
    expect(atlases).toEqual(['sign.json', 'effect/sign_blue.json', 'effect/sign_yellow.json']);
    SignRes.forEach((r, i) => {
      if (!r.url.endsWith('.ani')) return;
      // `slice(0, i)` leaves out the animation itself and what follows, so an atlas listed later
      // fails.
      expect(SignRes.slice(0, i).map((p) => p.url)).toContain(builtAnimation(r.url).atlas);
    });
  });
});
