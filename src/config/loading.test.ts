/*
 * Runs the configuration store and the atlas loader against a headless engine whose files map
 * holds what a request will find. A test puts content under the final, language-specific path,
 * calls load with the short path, then moves the engine's time on so that the request can finish
 * and the callback can run. The language is set again before every test because the expected paths
 * depend on it.
 */
import '../platform/SdkFactory';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { Engine } from '../engine/Engine';
import { AnimationCache } from '../engine/anim/AnimationCache';
import { JsonUtils } from './JsonUtils';
import { setLanType } from '../core/LanDefine';
import { LoaderUtils } from '../core/LoaderUtils';
import type { ResList } from '../core/ResUrl';
import { buildArchive } from './testTables';
import { expectLoadFailures } from '../test/loadFailures';

let h: HeadlessEngine;

beforeEach(() => {
  h = createHeadlessEngine();
  setLanType('cht');
});

describe('configuration archive through the loader', () => {
  it("loads the language folder's archive, reads it, frees the bytes and completes once", () => {
    h.files!.set(
      'cht/res/config/config.zip',
      buildArchive({ tips: [{ id: 1, content: '7' }], config_dictionary_cht: [{ id: 7, desc: '提示' }] }, 'cht'),
    );
    const list = [{ url: 'config/config.zip', type: 'arraybuffer' }];
    const done = vi.fn();
    JsonUtils.getInstance().load(list, done);
    // The entry in the caller's own list is rewritten, and this has happened before any engine
    // time passes.
    expect(list[0].url).toBe('cht/res/config/config.zip');
    h.advance(100);
    expect(done).toHaveBeenCalledTimes(1);
    // The stored content '7' is a key into the language table, whose row 7 holds the text, so the
    // lookup returns that text and not the number.
    expect(JsonUtils.getInstance().getDataByIdFromObject('tips', 1)?.content).toBe('提示');
    expect(Engine.loader.getRes('cht/res/config/config.zip')).toBeNull();
  });

  it('reads the language table at the first idle moment after the archive, before any lookup', () => {
    const idle: Array<() => void> = [];
    // Collects the idle tasks instead of running them, so the test itself decides when the idle
    // moment comes.
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const bytes = buildArchive({ tips: [{ id: 1, content: '7' }] }, 'cht');
    // A language table that does not unpack is reported when it is read.
    const name = new TextEncoder().encode('config_dictionary_cht.json');
    // In a zip the packed data follows the entry's name in its local header, so the first match
    // plus the name's length is where the table's data starts. Overwriting four bytes there spoils
    // this one table and leaves the archive's directory intact.
    const at = bytes.findIndex((_, i) => name.every((b, j) => bytes[i + j] === b)) + name.length;
    bytes.fill(0xff, at, at + 4);
    h.files!.set('cht/res/config/config.zip', bytes);
    JsonUtils.getInstance().load([{ url: 'config/config.zip' }], null);
    h.step(2);
    expect(warn).not.toHaveBeenCalled();
    idle.splice(0).forEach((task) => task());
    expect(warn).toHaveBeenCalledWith('config entry config_dictionary_cht.json does not unpack', expect.any(Error));
    vi.unstubAllGlobals();
  });

  it('withholds the completion when the archive cannot be loaded', () => {
    // The files map has no entry for the archive, so the request fails and its path turns up in
    // the collected failures.
    const failed = expectLoadFailures();
    const done = vi.fn();
    JsonUtils.getInstance().load([{ url: 'config/config.zip' }], done);
    h.advance(100);
    expect(done).not.toHaveBeenCalled();
    expect(failed()).toEqual(['cht/res/config/config.zip']);
  });
});

describe('LoaderUtils', () => {
  it('localises a list in place once, completes once and frees each entry', () => {
    h.files!.set('cht/res/atlas/a.json', { frames: {} });
    h.files!.set('cht/res/atlas/b.png', { width: 2, height: 2 });
    const list: ResList = [{ url: 'a.json', type: 'json' }, 'b.png'];
    const done = vi.fn();
    LoaderUtils.getInstance().load(list, done);
    // The second call gets paths that are already localised and must not put 'cht/res/atlas/' in
    // front of them again.
    LoaderUtils.getInstance().load(list, null);
    expect(list).toEqual([{ url: 'cht/res/atlas/a.json', type: 'json' }, 'cht/res/atlas/b.png']);
    h.advance(100);
    expect(done).toHaveBeenCalledTimes(1);
    AnimationCache.set('skin/effect_cht/x.ani#walk', {} as never);
    const clear = vi.spyOn(Engine.loader, 'clearRes');
    LoaderUtils.getInstance().clearRes(list);
    // An effect path takes the language as a suffix of its folder, 'effect' to 'effect_cht', not
    // as a leading folder.
    LoaderUtils.getInstance().clearRes('skin/effect/hide.ani');
    expect(clear.mock.calls.map((c) => c[0])).toEqual([
      'cht/res/atlas/a.json',
      'cht/res/atlas/b.png',
      'skin/effect_cht/hide.ani',
    ]);
  });
});
