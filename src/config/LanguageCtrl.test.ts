/*
 * Checks how the start-up language is chosen and how layout descriptions are rewritten for it. The
 * first suite sets a stored choice and a page query, runs `initLan`, and compares the returned
 * code, the published global and the stored entry. The second passes small descriptions through
 * `initUI` and `rewriteDescription`, and also builds a `View` afterwards to reach the transform
 * that `initUI` leaves in the layout builder.
 */
import '../platform/SdkFactory';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessEngine } from '../engine/testing';
import type { LayoutNode } from '../engine/layout/LayoutTypes';
import type { Image } from '../engine/ui/Image';
import { View } from '../engine/ui/View';
import { createHost, resetHost, setHost } from '../platform/host/HostEnv';
import { LanguageCtrl } from './LanguageCtrl';
import { getLanType } from '../core/LanDefine';
import { LocalStorageUtils } from './LocalStorageUtils';
import { StorageConst } from '../core/StorageConst';

let ctrl: LanguageCtrl;
let storage: LocalStorageUtils;
// These instances are fetched before the hook below creates the engine. That order works because
// `LocalStorageUtils` looks up `Engine.storage` on each call and keeps no reference to it.
beforeEach(() => {
  ctrl = LanguageCtrl.getInstance();
  storage = LocalStorageUtils.getInstance();
});

/**
 * `getQueryLan` reads the query from the current host, so this has to run before `initLan`.
 */
function withQuery(search: string): void {
  setHost(createHost({}, search));
}

beforeEach(() => {
  createHeadlessEngine();
  resetHost();
});
afterEach(() => resetHost());

describe('language choice', () => {
  // `zh_` splits into "zh" and "", which is two parts, so it gives "cht"; `a_b_c` has three parts
  // and gives "en". Blanks count as no stored choice, so the page decides. "fr" is a stored
  // choice, so the page is not asked, but it is not a known code and falls back to "cn".
  it.each([
    [null, '', 'cn'],
    ['en', '?lan=zh_TW', 'en'],
    [null, '?lan=zh_TW', 'cht'],
    [null, '?lan=zh_CN', 'cht'],
    [null, '?lan=zh', 'en'],
    [null, '?lan=zh_', 'cht'],
    [null, '?lan=ZH_TW', 'en'],
    [null, '?lan=en_US', 'en'],
    [null, '?lan=a_b_c', 'en'],
    ['   ', '?lan=zh_TW', 'cht'],
    ['fr', '', 'cn'],
    ['cht', '', 'cht'],
  ])('stored %j with page %j gives %s, and stores it', (stored, search, expected) => {
    if (stored !== null) storage.setData(StorageConst.LANGUAGE_TYPE, stored);
    withQuery(search);
    expect(ctrl.initLan()).toBe(expected);
    expect(getLanType()).toBe(expected);
    expect(storage.getData(StorageConst.LANGUAGE_TYPE)).toBe(expected);
  });
});

describe('layout rewrite', () => {
  function namespace(): { skin: Record<string, unknown> } {
    const desc: LayoutNode = {
      type: 'View',
      child: [
        { type: 'Image', props: { skin: 'cn/res/atlas/home/zjm_frame_04.png' } },
        { type: 'Animation', props: { source: 'skin/effect/turntable.ani' } },
        { type: 'Button', props: { preset: 'prefab/ScaleButton.prefab' } },
      ],
    };
    // Declared inside the function so that every call gives a new class: `initUI` replaces the
    // static `uiView`, which would otherwise carry over between tests.
    class HomeUI {
      static uiView: LayoutNode | undefined = desc;
    }
    class NoDescUI {
      static uiView: LayoutNode | undefined = undefined;
    }
    // `HomeUI` is reachable by two names, and the null member and the class without a description
    // must be passed over without an error.
    return { skin: { HomeUI, NoDescUI, cram: { DailyCramUI: HomeUI }, empty: null } };
  }

  it('moves paths, animations and prefabs to the language folders for cht and en', () => {
    const ns = namespace();
    ctrl.initUI(ns.skin, 'cht');
    const home = (ns.skin.HomeUI as { uiView: LayoutNode }).uiView;
    const props = home.child?.map((c) => c.props);
    // Only "prefab/" with its slash is replaced, so the ".prefab" file extension stays.
    expect(props).toEqual([
      { skin: 'cht/res/atlas/home/zjm_frame_04.png' },
      { source: 'skin/effect_cht/turntable.ani' },
      { preset: 'prefab_cht/ScaleButton.prefab' },
    ]);
  });

  it('rewrites a layout that is built after start-up, and a rewritten description stays as it is', () => {
    createHeadlessEngine();
    // With an empty namespace there is nothing to walk; the call only installs the transform for
    // layouts built later.
    ctrl.initUI({}, 'en');
    const late: LayoutNode = { type: 'View', child: [{ type: 'Image', props: { var: 'img', skin: 'cn/res/a.png' } }] };
    const built = new View() as View & { img?: Image };
    built.createView(late);
    expect(built.img?.skin).toBe('en/res/a.png');
    const twice = LanguageCtrl.rewriteDescription(
      LanguageCtrl.rewriteDescription({ s: 'skin/effect/a.ani' }, 'en'),
      'en',
    );
    expect(twice).toEqual({ s: 'skin/effect_en/a.ani' });
    // Choosing "cn" removes the transform. `late` then builds with its "cn" path because the
    // earlier rewrite produced a parsed copy and left the object itself alone.
    ctrl.initUI({}, 'cn');
    const again = new View() as View & { img?: Image };
    again.createView(late);
    expect(again.img?.skin).toBe('cn/res/a.png');
  });

  it('leaves layouts alone for cn', () => {
    const ns = namespace();
    const before = JSON.stringify((ns.skin.HomeUI as { uiView: LayoutNode }).uiView);
    ctrl.initUI(ns.skin, 'cn');
    expect(JSON.stringify((ns.skin.HomeUI as { uiView: LayoutNode }).uiView)).toBe(before);
  });
});
