/*
 * Runs the home screen's platform icons against a headless engine, with a chosen SDK and host for
 * each case. A test picks the platform with useSdk, sometimes after setHost, binds the services it
 * needs, and only then builds the widget, because visibility and first picture are decided during
 * construction. Time moves only through engine.advance, and taps go through tapNode, which throws
 * when the node cannot be reached; that throw is how the tests prove an icon takes no taps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tapNode } from '../../../../test/tapNode';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { Engine, type Sprite } from '../../../../engine';
import type { HeadlessEngine } from '../../../../engine/testing';
import { bindGameServices } from '../../../../platform/GameServices';
import { createHost, resetHost, setHost } from '../../../../platform/host/HostEnv';
import type { recommendVo } from '../../../../platform/SdkBase';
import { SdkDefine } from '../../../../platform/SdkDefine';
import { fakeUser, spyServices } from '../../../../platform/testing';
import { useSdk, widgetEngine } from '../../../../platform/widgets.testkit';
import { expectLoadFailures } from '../../../../test/loadFailures';
import { HomeAppGame } from './HomeAppGame';
import { HomeFollow } from './HomeFollow';
import { HomeGame } from './HomeGame';
import { OppoIcon } from './OppoIcon';
import { RecommendBtn } from './RecommendBtn';
import { SingleRecommed } from './SingleRecommed';

let engine: HeadlessEngine;
let spies: ReturnType<typeof spyServices>;
/** Puts a widget on the stage, where a tap can reach it. */
function onStage<T extends Sprite>(widget: T): T {
  return Engine.stage.addChild(widget);
}
/**
 * Record 2 alone has a jump path, so seeing '?ch=7' in a call proves that the second record was
 * opened.
 */
const rec = (n: number): recommendVo => ({
  icon: `https://cdn.example/icon${n}.png`,
  togame_name: `game ${n}`,
  to_appid: `wx${n}`,
  jump_path: n === 2 ? '?ch=7' : '',
  panel: n,
});

beforeEach(() => {
  // The icons' pictures are not at hand: their loads fail; adapters this client lacks fall back to the web's.
  expectLoadFailures(/^no adapter for \w+; using the web adapter$/);
  // The host is reset before the engine and services are built, so a tt host set by one test does
  // not reach the next.
  resetHost();
  engine = widgetEngine();
  spies = spyServices();
  // Guide step 5 lets the icons show at once, whereas steps 2 and 1 in the tests below keep them
  // hidden. loadRes answers within the call, so an icon that needs an atlas is ready when its
  // constructor returns.
  bindGameServices({ getUserInfo: () => fakeUser({ getGuide: 5 }), loadRes: (_u, done) => done(true) });
});

describe('HomeGame', () => {
  it('on WeChat cycles the records every 2 s and opens the one shown', () => {
    const sdk = useSdk(SdkDefine.WEIXIN, (s) => {
      s.moreGame = true;
      s.recommendGameInfo = [rec(1), rec(2), rec(3)];
    });
    const jump = vi.spyOn(sdk, 'navigateToMiniProgram');
    const icon = new HomeGame();
    const seen = [icon.imgIcon.skin];
    // The first record shows at construction; three changes of 2000 ms then pass records 2 and 3
    // and wrap round to record 1.
    for (let i = 0; i < 3; i++) {
      engine.advance(2000);
      seen.push(icon.imgIcon.skin);
    }
    expect(seen).toEqual([rec(1).icon, rec(2).icon, rec(3).icon, rec(1).icon]);
    expect(icon.visible).toBe(true);
    icon.destroy();

    const again = new HomeGame();
    // One 2000 ms change fits into 3000 ms, so record 2 is on show when the tap lands.
    engine.advance(3000);
    tapNode(engine, onStage(again));
    expect(jump).toHaveBeenCalledWith('wx2', '?ch=7');
    again.destroy();
  });

  it('waits for the end of the guide where more games are offered', () => {
    useSdk(SdkDefine.WEIXIN, (s) => {
      s.moreGame = true;
      s.recommendGameInfo = [rec(1)];
    });
    bindGameServices({ getUserInfo: () => fakeUser({ getGuide: 2 }) });
    const icon = new HomeGame();
    expect(icon.visible).toBe(false);
    emit(GameEvent.NewGuideEnd);
    expect(icon.visible).toBe(true);
    icon.destroy();
  });

  it('on ByteDance stays hidden through the guide when its atlas arrives, and shows at the guide end', () => {
    setHost(createHost({ tt: { getSystemInfoSync: () => ({ platform: 'android' }) } }));
    useSdk(SdkDefine.TT, (s) => {
      s.moreGame = true;
    });
    // Holding the callbacks lets the test choose the moment each load ends, so the guide can still
    // be running when the first one does.
    const pending: ((ok: boolean) => void)[] = [];
    bindGameServices({
      getUserInfo: () => fakeUser({ getGuide: 2 }),
      loadRes: (_u, done) => void pending.push(done),
    });
    const icon = new HomeGame();
    // The finished load alone must not reveal the icon, since the guide is at step 2.
    pending.shift()!(true);
    expect(icon.visible).toBe(false);
    emit(GameEvent.NewGuideEnd);
    expect(icon.visible).toBe(true);
    // Another load is waiting by now. Its success has to leave the icon visible and give it the
    // first picture.
    pending.shift()!(true);
    expect([icon.visible, icon.imgIcon.skin]).toEqual([true, expect.stringContaining('ttgame/s1.png')]);
    icon.destroy();
  });

  it('is hidden on WeChat without records, on vivo and on ByteDance iOS', () => {
    useSdk(SdkDefine.WEIXIN);
    expect(new HomeGame().visible).toBe(false);
    useSdk(SdkDefine.VIVO);
    expect(new HomeGame().visible).toBe(false);
    // The host differs from the Android cases in its platform value, and that is enough to keep
    // the icon hidden.
    setHost(createHost({ tt: { getSystemInfoSync: () => ({ platform: 'ios' }) } }));
    useSdk(SdkDefine.TT);
    expect(new HomeGame().visible).toBe(false);
  });

  it('on ByteDance loads the game box, cycles its icons and opens the more-games dialog', () => {
    setHost(createHost({ tt: { getSystemInfoSync: () => ({ platform: 'android' }) } }));
    const sdk = useSdk(SdkDefine.TT);
    const modal = vi.spyOn(sdk, 'showMoreGamesModal');
    const loads: string[] = [];
    // The comma expression notes the requested address first and then reports success in the same
    // call.
    bindGameServices({ loadRes: (u, done) => (loads.push(u), done(true)) });
    const icon = new HomeGame();
    expect(loads).toEqual(['ttgame.json']);
    expect(icon.imgMask.skin).toContain('ttgame/s5.png');
    expect(icon.imgIcon.skin).toContain('ttgame/s1.png');
    // Five changes end on the first picture again, so the cycle has come full circle.
    engine.advance(2000 * 5);
    expect(icon.imgIcon.skin).toContain('ttgame/s1.png');
    tapNode(engine, onStage(icon));
    expect(modal).toHaveBeenCalledTimes(1);
    icon.destroy();
  });

  it('on QQ opens the app box; a failed atlas leaves no icon and no taps', () => {
    const sdk = useSdk(SdkDefine.QQ);
    const box = vi.spyOn(sdk, 'showAppBox');
    const shown = onStage(new HomeGame());
    tapNode(engine, shown);
    expect(box).toHaveBeenCalledTimes(1);
    shown.destroy();
    // The earlier icon worked with a successful load; from here the atlas fails, and the box count
    // must stay at the 1 that icon produced.
    bindGameServices({ loadRes: (_u, done) => done(false) });
    const failed = onStage(new HomeGame());
    expect(() => tapNode(engine, failed)).toThrow(/out of the pointer's reach/);
    expect(box).toHaveBeenCalledTimes(1);
  });

  it('on OPPO: hidden below 1076; otherwise greys 1500 ms after a tap', () => {
    const sdk = useSdk(SdkDefine.OPPO);
    expect(new HomeGame().visible).toBe(false);
    // The SDK as set up left the icon hidden just above; answering true here is what makes it
    // appear.
    sdk.checkPushIsOpen = () => true;
    const portal = vi.spyOn(sdk, 'showGamePortalAd');
    const icon = new HomeGame();
    expect(icon.visible).toBe(true);
    expect(icon.imgIcon.skin).toContain('oppogame/moregame.png');
    tapNode(engine, onStage(icon));
    // The second tap comes 1000 ms after the first, inside the 1500 ms lock, and yields tip 660
    // instead of the portal. The third comes at 2000 ms, when the lock is over, so the portal
    // opens twice in all.
    engine.advance(1000);
    tapNode(engine, onStage(icon));
    expect(spies.flyTipsByKey).toHaveBeenCalledWith(660);
    engine.advance(1000);
    tapNode(engine, onStage(icon));
    expect(portal).toHaveBeenCalledTimes(2);
    icon.destroy();
  });
});

describe('OppoIcon', () => {
  const entry = (n: number) => ({
    icon: `https://o.example/${n}.png`,
    target_name: `g${n}`,
    target: `com.g${n}`,
    jump_path: `p${n}`,
  });

  it('asks for the list, rotates every 3 s and opens the shown game', () => {
    const sdk = useSdk(SdkDefine.OPPO);
    const jump = vi.spyOn(sdk, 'navigateToMiniProgram');
    const ask = vi.fn();
    // The clock is in milliseconds and the request in whole seconds: 1_700_000_000_500 becomes
    // 1_700_000_000, with the half second dropped.
    bindGameServices({ sendShareRecommend: ask, getServerTimeMs: () => 1_700_000_000_500 });
    const icon = new OppoIcon();
    expect(icon.visible).toBe(false);
    expect(ask).toHaveBeenCalledWith({ game_appid: expect.any(String), create_time: 1_700_000_000 });
    // The outer array is the argument list of the event, so the handler receives the three entries
    // as one argument.
    emit(GameEvent.UPDATE_XHR_INFO, [[entry(1), entry(2), entry(3)]]);
    const shown = [icon.imgIcon.skin];
    for (let i = 0; i < 3; i++) {
      engine.advance(3000);
      shown.push(icon.imgIcon.skin);
    }
    expect(shown).toEqual([entry(1).icon, entry(2).icon, entry(3).icon, entry(1).icon]);
    // After three changes the first entry is back, hence g1. The name is written to the label even
    // though the label stays hidden.
    expect([icon.visible, icon.lbname.text, icon.lbname.visible]).toEqual([true, 'g1', false]);
    tapNode(engine, onStage(icon));
    expect(jump).toHaveBeenCalledWith('com.g1', 'p1');
    icon.destroy();
  });

  it('keeps one entry, stays hidden for an empty list and does nothing off OPPO', () => {
    useSdk(SdkDefine.OPPO);
    const one = new OppoIcon();
    one.onList([entry(4)]);
    // 9000 ms would be three changes in a longer list; a single entry has to stay in place.
    engine.advance(9000);
    expect(one.imgIcon.skin).toBe(entry(4).icon);
    const empty = new OppoIcon();
    empty.onList([]);
    expect(empty.visible).toBe(false);
    // Off OPPO the icon must neither show nor ask for a list, so the request spy is bound before
    // the icon is built.
    useSdk(SdkDefine.VIVO);
    const ask = vi.fn();
    bindGameServices({ sendShareRecommend: ask });
    expect(new OppoIcon().visible).toBe(false);
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('HomeAppGame and RecommendBtn', () => {
  it('shows the leisure-games icon only on the OPPO Android edition', () => {
    const sdk = useSdk(SdkDefine.APPANDROIDHOPPO);
    const jump = vi.spyOn(sdk, 'jumpLeisureGmae');
    const icon = new HomeAppGame();
    expect(icon.visible).toBe(true);
    expect(icon.img1.skin).toContain('common/oppo_a.png');
    tapNode(engine, onStage(icon));
    expect(jump).toHaveBeenCalledTimes(1);
    useSdk(SdkDefine.OPPO);
    expect(new HomeAppGame().visible).toBe(false);
  });

  it('opens the half-screen panel on WeChat only', () => {
    useSdk(SdkDefine.QQ);
    const off = onStage(new RecommendBtn());
    expect(() => tapNode(engine, off)).toThrow(/out of the pointer's reach/);
    expect(off.visible).toBe(false);
    expect(spies.openView).not.toHaveBeenCalled();
    useSdk(SdkDefine.WEIXIN);
    const on = new RecommendBtn();
    Engine.stage.addChild(on);
    // The tap uses fixed stage coordinates instead of tapNode, so the button must really cover the
    // point 35, 76 where it was added.
    engine.tap(35, 76);
    expect(spies.openView).toHaveBeenCalledWith(20028);
  });

  it('a recommended cell shows its record and opens it', () => {
    const sdk = useSdk(SdkDefine.WEIXIN);
    const jump = vi.spyOn(sdk, 'navigateToMiniProgram');
    const cell = new SingleRecommed();
    // Without a record init returns before it registers the tap, so the cell cannot be reached.
    cell.init(undefined);
    expect(() => tapNode(engine, onStage(cell))).toThrow(/out of the pointer's reach/);
    expect(jump).not.toHaveBeenCalled();
    // The same cell becomes usable once a record arrives; the earlier empty call leaves nothing
    // behind that blocks it.
    cell.init(rec(2));
    expect([cell.imgIcon.skin, cell.labName.text]).toEqual([rec(2).icon, 'game 2']);
    tapNode(engine, onStage(cell));
    expect(jump).toHaveBeenCalledWith('wx2', '?ch=7');
  });
});

describe('HomeFollow', () => {
  // The profile function is present as well as the app name, so a hidden icon in the tests below
  // has another cause than a lacking function.
  const douyin = { getSystemInfoSync: () => ({ appName: 'Douyin' }), openAwemeUserProfile: () => undefined };

  it('shows on Douyin until the follow garment is owned', () => {
    setHost(createHost({ tt: douyin }));
    const sdk = useSdk(SdkDefine.TT);
    const open = vi.spyOn(sdk, 'openAwemeUserProfile');
    let owned = false;
    // The closure reads owned at each call, so flipping the variable later changes the answer, and
    // RefreshClothes makes the icon ask again.
    bindGameServices({ getClothesIsOwn: (id) => id === 10006 && owned });
    const icon = new HomeFollow();
    expect(icon.visible).toBe(true);
    expect(icon.ani1.isPlaying).toBe(true);
    tapNode(engine, onStage(icon));
    expect(open).toHaveBeenCalledTimes(1);
    owned = true;
    emit(GameEvent.RefreshClothes);
    expect(icon.visible).toBe(false);
    expect(icon.ani1.isPlaying).toBe(false);
    icon.destroy();
  });

  it('is hidden outside Douyin, off ByteDance and during the guide until it ends', () => {
    // This host offers the same profile function under another app name, which shows that the name
    // matters.
    setHost(
      createHost({ tt: { getSystemInfoSync: () => ({ appName: 'Toutiao' }), openAwemeUserProfile: () => undefined } }),
    );
    useSdk(SdkDefine.TT);
    expect(new HomeFollow().visible).toBe(false);
    setHost(createHost({ tt: douyin }));
    useSdk(SdkDefine.WEIXIN);
    expect(new HomeFollow().visible).toBe(false);
    useSdk(SdkDefine.TT);
    // The platform now qualifies, so guide step 1 is the one thing keeping the icon hidden until
    // NewGuideEnd.
    bindGameServices({ getUserInfo: () => fakeUser({ getGuide: 1 }) });
    const icon = new HomeFollow();
    expect(icon.visible).toBe(false);
    emit(GameEvent.NewGuideEnd);
    expect(icon.visible).toBe(true);
    icon.destroy();
  });
});
