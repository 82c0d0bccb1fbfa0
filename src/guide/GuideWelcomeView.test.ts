/*
 * Plays the welcome screen on the harness's clock, which the test moves with `advance`, and checks
 * when it hands over to the room. Textures answer at once with null and `enterRoom` is a spy
 * without effect, so the outcome rests on the timeline's completion. Teardown uses the harness
 * that the test body assigned.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTextureLoader } from '../engine/display/textureLoader';
import { GameConfig } from '../shell/GameConfig';
import { GameStage } from '../core/GameStage';
import { LayerManager } from '../core/LayerManager';
import { ViewConst } from '../core/ViewConst';
import { ViewManager } from '../core/ViewManager';
import { HomeController } from '../game/module/home/HomeController';
import { setUpHome, type HomeHarness } from '../game/module/home/homeTesting';
import { GuideController } from './GuideController';
import { loadRunningGuide } from './GuideManager';

let vm: ViewManager;
beforeEach(() => {
  vm = ViewManager.getInstance();
});

let t: HomeHarness;

// The guide that starts once the room opens runs in the test, not after it.
beforeAll(() => loadRunningGuide());
beforeAll(() => GameConfig.init());
afterEach(() => {
  vm.closeAll();
  // The clock moves before the spies are restored, so callbacks due in that second still meet the
  // mocked `enterRoom`.
  t.h.advance(1000);
  vi.restoreAllMocks();
});

describe('welcome screen', () => {
  it('plays its pictures for about 7.5 s, then opens the room and closes itself', () => {
    t = setUpHome({ guide: 0 });
    setTextureLoader({ loadTexture: (_url, done) => done(null) });
    LayerManager.getInstance().init();
    GameStage.ins().updateScreenSize(750, 1334);
    GuideController.getInstance();
    const enterRoom = vi.spyOn(HomeController.getInstance(), 'enterRoom').mockImplementation(() => undefined);

    vm.open(ViewConst.GuideWelcome);
    t.h.advance(7000);
    expect(enterRoom).not.toHaveBeenCalled();
    expect(vm.isShow(ViewConst.GuideWelcome)).toBe(true);

    // The total is now 8000 ms, so completion must come after 7000 and by 8000 ms.
    t.h.advance(1000);
    expect(enterRoom).toHaveBeenCalledOnce();
    expect(vm.isShow(ViewConst.GuideWelcome)).toBe(false);
  });
});
