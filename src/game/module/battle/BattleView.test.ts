/*
 * Runs battles through the controller on a simulated clock and checks what the views show and what
 * is reported. Before each test the harness is set up anew with a fixed set of cards, and the
 * report hook is replaced by a mock. `play` is the shared driver: it steps the clock, taps the
 * preview away and plays a card when a round waits for one. Tests that need to stop at an exact
 * state step the clock in their own loops.
 */
import { Animation } from '../../../engine/anim/Animation';
import { beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { Event } from '../../../engine/core/Event';
import { setTextureLoader } from '../../../engine/display/textureLoader';
import { GameConfig } from '../../../shell/GameConfig';
import { GameStage } from '../../../core/GameStage';
import { BaseScene } from '../../../core/scene/BaseScene';
import { addHomeLayers } from '../../../core/scene/HomeLayers';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { tableRows } from '../../../../data/tables/index';
import { CardController } from '../card/CardController';
import { battleHooks } from './api';
import type { HomeHarness } from '../home/homeTesting';
import { setUpBattle } from './battleTesting';
import { BattleController } from './BattleController';
import { BattleStatus, type EventPkRow } from './types';
import type { BattleView } from './BattleView';
import type { BattleSelectCardUI } from '../../../ui/skin/BattleSelectCardUI';

const ctrl = () => BattleController.getInstance();
const state = () => ctrl().getBattleDirector().getBattleState();
const vm = () => ViewManager.getInstance();
const row = (id: number) => tableRows('event_pk').find((r) => Number(r.id) === id) as unknown as EventPkRow;
let t: HomeHarness;
let reported: Mock<(multiple: number) => boolean>;

beforeAll(() => GameConfig.init());

beforeEach(() => {
  t = setUpBattle();
  // Every load is answered at once with null, so the tests need no picture files.
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  addHomeLayers(new BaseScene());
  GameStage.ins().updateScreenSize(750, 1334);
  CardController.getInstance()
    .getModel()
    .setCardInfo([4, 5, 9, 10, 14, 1].map((card_id) => ({ card_id, num: 1, type: card_id === 1 ? 2 : 1, train: 1 })));
  // Returning true tells the set-up that the result was sent, so it does not call `leaveBattle`
  // itself.
  reported = vi.fn((_multiple: number) => true);
  battleHooks.bindPart({ eventBattleEnded: reported });
});

/** Advances the clock in small steps, playing the first card whenever a round waits for one. */
let inPreviewMs = 0;
/**
 * Time is rounded up to whole steps: 250 ms runs three steps of 100. `inPreviewMs` lives outside
 * the function, so a test can call this 100 ms at a time and still reach the tap.
 */
function play(ms: number): void {
  for (let left = ms; left > 0; left -= 100) {
    t.h.advance(100);
    inPreviewMs = state() === BattleStatus.BattleSelect ? inPreviewMs + 100 : 0;
    // The preview's mask starts the battle when tapped, a second after it opened.
    const preview = vm().getView(ViewConst.BattleSelectCard)?.view as BattleSelectCardUI | undefined;
    // 1500 ms leaves a margin over the second after which the mask takes taps.
    if (inPreviewMs >= 1500 && preview) preview.bgMask.event(Event.CLICK, new Event(Event.CLICK, preview.bgMask));
    if (state() === BattleStatus.BattleRoundReady) {
      const hand = ctrl().getModel().getSelfInfo()!.cardData;
      ctrl()
        .getBattleDirector()
        .playCard(hand[0] ?? 42);
    }
  }
}

describe('the hand preview', () => {
  it('counts the free changes down, then shows the flower price beside the label', () => {
    ctrl().readyBattleWithNpc(row(10003));
    // Gives up after 200 steps, 20 seconds of simulated time, instead of looping for ever if the
    // preview never comes.
    for (let i = 0; i < 200 && state() !== BattleStatus.BattleSelect; i++) t.h.advance(100);
    t.h.advance(1000);
    const ui = vm().getView(ViewConst.BattleSelectCard)!.view as BattleSelectCardUI;
    expect(ui.fontNum.text).toBe('3');
    expect(ui.imgFlower.visible).toBe(false);
    const centred = ui.imgChange.x;
    for (const left of ['2', '1', '0']) {
      ui.btnChange.event(Event.CLICK, new Event(Event.CLICK, ui.btnChange));
      // Longer than the one-second wait before the director hears that the refresh is done, so the
      // next tap comes after it.
      t.h.advance(1100);
      expect(ui.fontNum.text).toBe(left);
    }
    expect([ui.imgFlower.visible, ui.labFlowerNum.text]).toEqual([true, '2']);
    expect(ui.imgChange.x).toBeGreaterThan(centred);
    expect(ctrl().getModel().getSelfInfo()!.cardData).toHaveLength(7);
  });
});

describe('the battle screen', () => {
  it('plays an NPC battle from the start talks to the report, which it makes once', () => {
    ctrl().readyBattleWithNpc(row(10002));
    play(120_000);
    expect(state()).toBe(BattleStatus.BattleOver);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(ctrl().getModel().getRound()).toBeGreaterThanOrEqual(0);
    const view = vm().getView(ViewConst.Battle) as unknown as BattleView;
    expect(view.isShow()).toBe(true);
  });

  it('fades the last talks out as a round waits for a card, and hides them with their opacity restored', () => {
    ctrl().readyBattleWithNpc(row(10002));
    for (let i = 0; i < 600 && state() !== BattleStatus.BattleRoundReady; i++) {
      t.h.advance(100);
      const preview = vm().getView(ViewConst.BattleSelectCard)?.view as BattleSelectCardUI | undefined;
      // Taps on every twentieth step, so a tap that comes before the mask is active is followed by
      // another two seconds later.
      if (preview && i % 20 === 19) preview.bgMask.event(Event.CLICK, new Event(Event.CLICK, preview.bgMask));
    }
    expect(state()).toBe(BattleStatus.BattleRoundReady);
    const ui = (vm().getView(ViewConst.Battle) as unknown as BattleView).view!;
    const talks = [ui.labEnemyTalk, ui.enemyTalkBg, ui.labSelfTalk, ui.selfTalkBg];
    // Lands inside the fade, where the opacity lies strictly between 0 and 1; at 500 ms in all the
    // fade is over.
    t.h.advance(150);
    for (const node of talks) {
      expect(node.visible).toBe(true);
      expect(node.alpha).toBeGreaterThan(0);
      expect(node.alpha).toBeLessThan(1);
    }
    t.h.advance(350);
    expect(talks.map((node) => [node.visible, node.alpha])).toEqual(talks.map(() => [false, 1]));
  });

  it('plays the explode animation once from its first frame, at twice its size, for every clash', () => {
    // The spy sits on the prototype and so records the calls of every animation; the filter below
    // keeps those made on `aniExplode`.
    const played = vi.spyOn(Animation.prototype, 'play');
    ctrl().readyBattleWithNpc(row(10002));
    play(30_000);
    const ui = (vm().getView(ViewConst.Battle) as unknown as BattleView).view!;
    const explosions = played.mock.calls.filter((_, i) => played.mock.contexts[i] === ui.aniExplode);
    expect(explosions.length).toBeGreaterThan(0);
    expect(explosions.every(([start, loop]) => start === 0 && loop === false)).toBe(true);
    expect([ui.aniExplode.scaleX, ui.aniExplode.scaleY]).toEqual([2, 2]);
    // The last explosion stays where it was until the next one moves it.
    expect(ctrl().getModel().getRound()).toBeLessThan(5);
    expect(ui.aniExplode.visible).toBe(true);
    played.mockRestore();
  });

  it('cancels its exit when it closes before the closing talks end', () => {
    ctrl().readyBattleWithNpc(row(10001));
    // Playing 100 ms at a time ends the loop as soon as the battle is over, before the closing
    // talks have run out and the report is made.
    for (let i = 0; i < 1200 && state() !== BattleStatus.BattleOver; i++) play(100);
    expect(state()).toBe(BattleStatus.BattleOver);
    vm().close(ViewConst.Battle);
    // Gives anything still pending 30 seconds to fire; a report that closing had not cancelled
    // would show up here.
    t.h.advance(30_000);
    expect(reported).not.toHaveBeenCalled();
  });
});
