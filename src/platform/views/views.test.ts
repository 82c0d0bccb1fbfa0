/*
 * Drives the platform views and the recommendation strip on a headless engine whose clock the
 * tests advance by hand. Before each test a new engine, a fixed screen size and a default adapter
 * are set up; a test then binds the services it wants to watch or replaces the adapter. Views are
 * opened in a layer on the stage, taps go through the engine, and the checks read widget state or
 * the calls that reached the mocks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tapNode } from '../../test/tapNode';
import { ClassRegistry, Script, setTextureLoader, Sprite, Texture } from '../../engine';
import { GameStage } from '../../core/GameStage';
import { SingleRecommed } from '../../game/module/home/runtime/SingleRecommed';
import type { HeadlessEngine } from '../../engine/testing';
import { BannerRecommend } from '../../game/uicustom/BannerRecommend';
import { bindGameServices } from '../GameServices';
import { SdkDefine } from '../SdkDefine';
import { spyServices } from '../testing';
import { useSdk, widgetEngine } from '../widgets.testkit';
import { HALF_RECOMMEND_GAMES, HalfRecommedView } from './HalfRecommedView';
import { IntertitialAdView } from './IntertitialAdView';
import { ShareRewardView } from './ShareRewardView';

let engine: HeadlessEngine;

/** A layer on the stage for a view to open in. */
function layer(): Sprite {
  return engine.engine.stage.addChild(new Sprite());
}

/** A view built and shown in its layer, as the view manager does on a first open. */
function built<T extends { createView(): void; initUI(): void; addToParent(): void }>(view: T): T {
  // The order matters: initUI attaches tap handlers to widgets of the layout, so the layout has to
  // be created before it.
  view.createView();
  view.initUI();
  view.addToParent();
  return view;
}

beforeEach(() => {
  engine = widgetEngine();
  // Pictures take a size, as loaded ones would, so taps can land on them.
  setTextureLoader({ loadTexture: (url, done) => done(Texture.blank(100, 100, url)) });
  GameStage.ins().updateScreenSize(750, 1334);
  spyServices();
  ClassRegistry.register('game/module/home/runtime/SingleRecommed', SingleRecommed);
  // TT is just the default; tests that need WeChat behaviour install a WEIXIN adapter themselves.
  useSdk(SdkDefine.TT);
});

describe('IntertitialAdView', () => {
  it('counts down 5, 4, 3, 2, 1 and then shows text 630', () => {
    bindGameServices({ getDictionaryByKey: (k) => (k === 630 ? 'close for reward' : '') });
    const v = built(new IntertitialAdView(layer()));
    v.open(5);
    const ui = v.view!;
    const seen = [ui.labTime1.text];
    // Four steps of one second take the label from 5 to 1. The fifth tick, which brings the count
    // to 0, is left for the check after the loop.
    for (let i = 0; i < 4; i++) {
      engine.advance(1000);
      seen.push(ui.labTime1.text);
    }
    expect(seen).toEqual(['5', '4', '3', '2', '1']);
    // Opening writes only the number label, so this one still holds its layout text until the last
    // tick.
    expect(ui.labTime.text).toBe('观看     秒后关闭可获得奖励');
    engine.advance(1000);
    expect([ui.labTime1.visible, ui.labTime.text, v.cdtime]).toEqual([false, 'close for reward', 0]);
  });

  it('closes on a mask tap during the countdown and stops ticking', () => {
    const close = vi.fn();
    bindGameServices({ closeView: close });
    const v = built(new IntertitialAdView(layer()));
    v.open(5);
    // Two ticks bring the count from 5 to 3.
    engine.advance(2000);
    tapNode(engine, v.view!.bgMask);
    expect(close).toHaveBeenCalledWith(20175);
    // closeView is a mock, so the tap only asks for closing; the test has to close the view itself
    // for the timer to be cleared.
    v.close();
    // Five more seconds would have run the count down to 0 if the tick were still scheduled;
    // staying at 3 proves it is gone.
    engine.advance(5000);
    expect(v.cdtime).toBe(3);
  });
});

describe('ShareRewardView', () => {
  it('offers a random feature card, shares the clip on confirm and closes', () => {
    const sdk = useSdk(SdkDefine.TT);
    const share = vi.spyOn(sdk, 'shareRecoreder');
    const close = vi.fn();
    bindGameServices({
      getFeatureCards: () => [
        { id: 11, desc: 'card eleven' },
        { id: 12, desc: 'card twelve' },
      ],
      // floor(0.7 * 2) is 1, so the second card, id 12, is the one drawn.
      random: () => 0.7,
      closeView: close,
    });
    const v = built(new ShareRewardView(layer()));
    const confirm = vi.fn();
    v.open(1, confirm);
    expect([v.card_id, v.view!.labDesc.text]).toEqual([12, 'card twelve']);
    expect(v.view!.imgShareTips.skin).toContain('common/tc_img_01.png');
    tapNode(engine, v.view!.btnConfirm);
    expect(share).toHaveBeenCalledWith(confirm, 12);
    expect(close).toHaveBeenCalledWith(20160);
  });

  it('cancel runs its handler and sends nothing', () => {
    const sdk = useSdk(SdkDefine.TT);
    const share = vi.spyOn(sdk, 'shareRecoreder');
    const close = vi.fn();
    bindGameServices({ closeView: close });
    const v = built(new ShareRewardView(layer()));
    const cancel = vi.fn();
    // Type 2 selects the other caption, and the null confirm shows that cancelling does not depend
    // on a confirm callback.
    v.open(2, null, cancel);
    expect(v.view!.imgShareTips.skin).toContain('common/tc_img_00.png');
    tapNode(engine, v.view!.btnCancel);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledWith(20160);
  });
});

describe('HalfRecommedView', () => {
  it('fills the grid with the ten games and slides out before closing', () => {
    const close = vi.fn();
    bindGameServices({ closeView: close });
    const sdk = useSdk(SdkDefine.WEIXIN);
    const jump = vi.spyOn(sdk, 'navigateToMiniProgram');
    const v = built(new HalfRecommedView(layer()));
    v.open();
    const ui = v.view!;
    expect(ui.listGame.array).toHaveLength(10);
    // Exactly one game carries a jump path, which is what lets the search further down find a
    // record.
    expect(HALF_RECOMMEND_GAMES.filter((g) => g.jump_path !== '')).toHaveLength(1);
    tapNode(engine, ui.bgMask);
    expect(close).not.toHaveBeenCalled();
    tapNode(engine, ui.btnClose);
    // The close request must wait for the slide-out, so nothing may arrive before the clock moves.
    expect(close).not.toHaveBeenCalled();
    engine.advance(1000);
    expect(close).toHaveBeenCalledWith(20028);
    // A record with a path is chosen so that both arguments of the jump can be checked; an empty
    // path would say little about the second.
    const withQuery = HALF_RECOMMEND_GAMES.findIndex((g) => g.jump_path !== '');
    const cell = ui.listGame.getCell(withQuery);
    expect(cell).toBeInstanceOf(SingleRecommed);
    // The grid can still be tapped after the close request because the mocked closeView leaves the
    // view in place.
    tapNode(engine, cell!);
    expect(jump).toHaveBeenCalledWith(
      HALF_RECOMMEND_GAMES[withQuery].to_appid,
      HALF_RECOMMEND_GAMES[withQuery].jump_path,
    );
  });
});

describe('BannerRecommend', () => {
  const records = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      icon: `i${i}`,
      togame_name: `g${i}`,
      to_appid: `wx${i}`,
      jump_path: '',
      panel: i,
    }));

  // Notes the calls made to the list's script. The array is static, so both strips write to the
  // same log and the order across them can be checked.
  class RecordingScroll extends Script {
    static calls: string[] = [];
    init(needMove: boolean): void {
      RecordingScroll.calls.push(`init ${needMove}`);
    }
    startLoop(): void {
      RecordingScroll.calls.push('start');
    }
    clearLoop(): void {
      RecordingScroll.calls.push('clear');
    }
  }

  it('scrolls only with more than four records', () => {
    ClassRegistry.register('script/AutoScrollListScript', RecordingScroll);
    // Four records is the largest count that stays still, five the smallest that scrolls, so the
    // pair pins the limit.
    useSdk(SdkDefine.WEIXIN, (s) => (s.recommendGameInfo = records(4)));
    const still = new BannerRecommend();
    still.init();
    still.show();
    useSdk(SdkDefine.WEIXIN, (s) => (s.recommendGameInfo = records(5)));
    const moving = new BannerRecommend();
    moving.init();
    moving.hide();
    moving.show();
    // The first strip adds only `init false`, although it was shown too. The second adds the other
    // three entries: its init, the stop on hide and the restart on show.
    expect(RecordingScroll.calls).toEqual(['init false', 'init true', 'clear', 'start']);
    expect(moving.listGame.getCell(4)).toBeInstanceOf(SingleRecommed);
  });

  it('fills the strip and leaves an empty strip without records', () => {
    useSdk(SdkDefine.WEIXIN, (s) => (s.recommendGameInfo = records(5)));
    const strip = new BannerRecommend();
    strip.init();
    expect(strip.listGame.array).toHaveLength(5);
    strip.hide();
    expect(strip.visible).toBe(false);
    strip.show();
    expect(strip.visible).toBe(true);
    useSdk(SdkDefine.WEIXIN, (s) => (s.recommendGameInfo = null));
    const empty = new BannerRecommend();
    empty.init();
    // With null records the list may never be given an array, hence the fallback to an empty one.
    expect(empty.listGame.array ?? []).toHaveLength(0);
  });
});
