/*
 * Pins down that a missing, empty or malformed version answer leads to the default map name
 * instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { versionNameOf } from './versionFiles';

describe('version files', () => {
  it.each([
    [{ versionName: 'v9.json' }, 'v9.json'],
    [{ versionName: '' }, 'version.json'],
    [{}, 'version.json'],
    [null, 'version.json'],
    ['text', 'version.json'],
  ])('names the map of %j %s', (data, name) => {
    expect(versionNameOf(data)).toBe(name);
  });
});
