/*
 * Checks the visible pieces of a battle on a simulated clock: the die, the layout timelines, the
 * pop-ups, a card and a hand row. A fresh harness is built before each test, and time moves only
 * through `t.h.advance`, so the animation checks can state exact milliseconds. Timeline tests jump
 * to a frame with `gotoAndStop`, while the others play through and look just before and just after
 * an expected moment. Where a tap would reach the battle director, a spy takes the call, so the
 * test sees the argument and no battle has to run.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../../../engine/core/Event';
import { setTextureLoader } from '../../../engine/display/textureLoader';
import { GameConfig } from '../../../shell/GameConfig';
import { GameStage } from '../../../core/GameStage';
import { BaseScene } from '../../../core/scene/BaseScene';
import { addHomeLayers } from '../../../core/scene/HomeLayers';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { guidePort } from '../../../guide/api';
import { playerRecord } from '../../../net/PlayerRecord';
import { tapNode } from '../../../test/tapNode';
import type { BattleSelectAttrUI } from '../../../ui/skin/BattleSelectAttrUI';
import type { HomeHarness } from '../home/homeTesting';
import { PkController } from '../pk/PkController';
import { BattleController } from './BattleController';
import { BattleGuideAction, GuideBit } from './battleGuide';
import { setUpBattle } from './battleTesting';
import { CampType, type BattleCfg } from './types';
import { Dice } from './runtime/Dice';
import { BattleCardBox } from './runtime/BattleCardBox';
import { DiceUI } from '../../../ui/skin/DiceUI';
import { BattleCritUI } from '../../../ui/skin/BattleCritUI';
import { BattleSelectAttrUI as SelectAttrLayout } from '../../../ui/skin/BattleSelectAttrUI';
import { BattleResultUI } from '../../../ui/skin/BattleResultUI';
import { tableRows } from '../../../../data/tables/index';
import { Card } from '../card/runtime/Card';
import { CardAtkType, CardState, CardType } from '../card/api';

const vm = () => ViewManager.getInstance();
let t: HomeHarness;

beforeAll(() => GameConfig.init());

beforeEach(() => {
  // The record starts with the PK guide's bit set, so a die goes from its roll straight into its
  // fade. The guide test below overwrites it with 0 to get the waiting path.
  t = setUpBattle({ guide_func: GuideBit.FuncGuidePk });
  // Each picture request is answered at once with null. The tests read skin paths, visibility and
  // scale, so they need no image data.
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  addHomeLayers(new BaseScene());
  GameStage.ins().updateScreenSize(750, 1334);
});

describe('the dice', () => {
  it('rolls, shows the battle attribute and reports 2667 ms after the throw, to the frame', () => {
    const dice = new Dice();
    const done = vi.fn();
    dice.playDice(2, done);
    // The die runs at 15 frames a second, so 1300 ms is past frame 19, just after frame 18 swaps
    // the rolling picture for the face. Attribute 2 picks the second face, `zhi`.
    t.h.advance(1300);
    expect([dice.imgRoll.visible, dice.imgAttr.visible, dice.imgAttr.skin]).toEqual([
      false,
      true,
      'en/res/atlas/dice/zhi.png',
    ]);
    // This makes 2640 ms, just short of 40 frame steps of 66.67 ms (30 for the roll, 10 for the
    // fade). The next advance ends at 2700 ms, which leaves room for rounding to engine frames.
    t.h.advance(1340);
    expect(done).not.toHaveBeenCalled();
    // 2667 ms, to the engine's frame (the fade starts on the frame after the roll ends).
    t.h.advance(60);
    expect(done).toHaveBeenCalledOnce();
    expect(done).toHaveBeenCalledOnce();
    dice.destroy();
  });

  it("waits for the PK guide's dice step before it reports, while that guide runs", () => {
    // Clearing the bit makes the PK guide count as not done, so the end of the roll asks the guide
    // port what to do.
    playerRecord().writeData({ guide_func: 0 });
    const actions = new Map<number, () => void>();
    // The port must be bound before the die is made, because the constructor registers its
    // callback there and the map has to catch it.
    const restore = guidePort.bindPart({
      isRunning: () => true,
      getGuideIsCompleteById: () => false,
      runFuncGuideByStep: () => undefined,
      rigisterActionInfo: (info) => void actions.set(info.action_id, info.callback),
    });
    const dice = new Dice();
    const done = vi.fn();
    dice.playDice(1, done);
    // Far longer than the 2667 ms of an unguided throw, so only the wait for the guide can explain
    // the silence.
    t.h.advance(5000);
    expect(done).not.toHaveBeenCalled();
    // Plays the guide's part: the stored callback starts the fade, whose 10 steps take about 667
    // ms, hence the 700 below.
    actions.get(BattleGuideAction.PkDice)!();
    t.h.advance(700);
    expect(done).toHaveBeenCalledOnce();
    dice.destroy();
    restore();
  });
});

/** The picture name at the end of a skin path. */
const pictureOf = (skin: string): string => skin.slice(skin.lastIndexOf('/') + 1);

describe('the layout timelines', () => {
  // The rows sit on the edges of each change. The scale falls evenly from 5 to 1 over five frames,
  // 0.8 a frame, so frame 4 gives 1.8; the face swells to 1.05 at frame 20 and is back at 1 by
  // frame 22.
  it.each([
    // frame, [die scale, rolling shown, rolling picture, face shown, face scale]
    [0, [5, true, 'tz_gif_01.png', false, 1]],
    [4, [1.8, true, 'tz_gif_01.png', false, 1]],
    [5, [1, true, 'tz_gif_02.png', false, 1]],
    [8, [1, true, 'tz_gif_01.png', false, 1]],
    [17, [1, true, 'tz_gif_02.png', false, 1]],
    [18, [1, false, 'tz_gif_02.png', true, 1]],
    [20, [1, false, 'tz_gif_02.png', true, 1.05]],
    [22, [1, false, 'tz_gif_02.png', true, 1]],
  ])("the die's roll at frame %i", (frame, expected) => {
    const dice = new DiceUI();
    dice.ani1.gotoAndStop(frame);
    // Scales are rounded because interpolated values carry floating-point noise that would fail an
    // exact comparison.
    const seen = [
      Math.round(dice.scaleX * 100) / 100,
      dice.imgRoll.visible,
      pictureOf(dice.imgRoll.skin),
      dice.imgAttr.visible,
      Math.round(dice.imgAttr.scaleX * 1000) / 1000,
    ];
    expect(seen).toEqual(expected);
    expect(dice.ani1.count).toBe(31);
    dice.destroy();
  });

  it("the die's fade: the face shown, from opaque to clear over 10 frames", () => {
    const dice = new DiceUI();
    dice.ani2.gotoAndStop(5);
    expect([dice.imgAttr.visible, dice.imgAttr.alpha]).toEqual([true, 0.5]);
    dice.ani2.gotoAndStop(10);
    expect(dice.imgAttr.alpha).toBe(0);
    dice.destroy();
  });

  it('the die plays its roll, then its fade', () => {
    const dice = new Dice();
    dice.playDice(4);
    expect([dice.ani1.isPlaying, dice.ani2.isPlaying]).toEqual([true, false]);
    t.h.advance(1000);
    expect(dice.ani1.index).toBe(15);
    // At 2050 ms the roll has passed its last frame, index 30 at 2000 ms, and its COMPLETE event
    // has started the fade.
    t.h.advance(1050);
    expect([dice.ani1.isPlaying, dice.ani2.isPlaying]).toEqual([false, true]);
    expect(pictureOf(dice.imgAttr.skin)).toBe('mei.png');
    dice.destroy();
  });

  // The head shrinks from 6 to 2.5 over four frames, so frame 2 is halfway at 4.25. Its opacity
  // then drops by a third a frame over the last three, reaching 0 at frame 18.
  it.each([
    // frame, [explosion picture, head scale, head opacity]
    [0, ['explode_00.png', 6, 1]],
    [2, ['explode_02.png', 4.25, 1]],
    [4, ['explode_04.png', 2.5, 1]],
    [16, ['explode_16.png', 2.5, 0.667]],
    [17, ['', 2.5, 0.333]],
    [18, ['', 2.5, 0]],
  ])("the double attack's explosion and zoom at frame %i", (frame, expected) => {
    const crit = new BattleCritUI();
    crit.ani1.gotoAndStop(frame);
    const seen = [pictureOf(crit.imgExplode.skin), crit.imgIcon.scaleX, Math.round(crit.imgIcon.alpha * 1000) / 1000];
    expect(seen).toEqual(expected);
    expect([crit.imgExplode.scaleX, crit.ani1.interval]).toEqual([4, 1000 / 16]);
    crit.destroy();
  });

  it("the attribute choice's shuffle: a new picture a frame on each button, then its face and a pulse", () => {
    const choice = new SelectAttrLayout();
    const buttons = [choice.btn0, choice.btn1, choice.btn2, choice.btn3, choice.btn4];
    // Moves the one shared timeline, then reads all five buttons, so each result is a snapshot of
    // a single frame.
    const at = (frame: number): string[] => {
      choice.ani1.gotoAndStop(frame);
      return buttons.map((b) => pictureOf(b.skin));
    };
    const frames = [0, 1, 2, 3, 4, 5, 6, 7].map(at);
    // Starts at 1 because each frame is compared with the one before it.
    for (let f = 1; f < frames.length; f++) {
      frames[f].forEach((picture, i) => expect(picture, `button ${i}, frame ${f}`).not.toBe(frames[f - 1][i]));
    }
    expect(frames.flat().every((picture) => picture.startsWith('tz_gif_0'))).toBe(true);
    // The faces stand in attribute order: the button at index i shows attribute i + 1, the number
    // the tap tests expect.
    expect(at(8)).toEqual(['de.png', 'zhi.png', 'ti.png', 'mei.png', 'lao.png']);
    choice.ani1.gotoAndStop(9);
    expect(buttons.map((b) => b.scaleX)).toEqual([1.1, 1.1, 1.1, 1.1, 1.1]);
    choice.ani1.gotoAndStop(10);
    expect(buttons.map((b) => b.scaleX)).toEqual([1, 1, 1, 1, 1]);
    expect(choice.ani1.interval).toBe(125);
    choice.destroy();
  });

  it("the result's light turns a full circle every 10 frames at 6 a second, looping from creation", () => {
    const result = new BattleResultUI();
    expect(result.ani1.isPlaying).toBe(true);
    // Five frames of 36 degrees make 180; the extra 5 ms carries the clock safely past the frame's
    // edge. Ten more frames are one full turn, so the same angle proves the loop.
    t.h.advance(5 * (1000 / 6) + 5);
    expect(result.imgLight.rotation).toBe(180);
    t.h.advance(10 * (1000 / 6));
    expect(result.imgLight.rotation).toBe(180);
    expect(result.vsResult.items).toEqual([result.item0, result.item1, result.item2, result.item3]);
    result.destroy();
  });
});

describe('the double-attack pop-up', () => {
  // Only the two fields these tests depend on are filled in; the cast covers the rest.
  const cfg = { camp: CampType.Player, talkAvatarUrl: 'npc/ba_talk.png' } as BattleCfg;

  it('shows at once, plays its 19 frames at 16 a second, then closes at once and lets the round go on', () => {
    const done = vi.fn();
    vm().open(ViewConst.BattleCrit, null, cfg, done);
    const ui = vm().getView(ViewConst.BattleCrit)!.view!;
    expect(ui.alpha).toBe(1);
    // 19 frames of 62.5 ms last 1187.5 ms, which lies between the checks at 1150 and 1200 ms.
    t.h.advance(1150);
    expect(done).not.toHaveBeenCalled();
    t.h.advance(50);
    expect(done).toHaveBeenCalledOnce();
    expect(vm().isShow(ViewConst.BattleCrit)).toBe(false);
    expect(vm().getView(ViewConst.BattleCrit)!.view).toBeUndefined();
  });

  it.each([
    [CampType.Player, -1],
    [CampType.Npc, 1],
    [CampType.Self, 1],
  ])('plays its timeline and mirrors the head of camp %i by %i', (camp, mirror) => {
    vm().open(ViewConst.BattleCrit, null, { ...cfg, camp });
    const ui = vm().getView(ViewConst.BattleCrit)!.view as BattleCritUI;
    // The mirroring sits on `spIcon`, so `imgIcon` keeps the scale its timeline sets, 6 on the
    // first frame.
    expect([ui.ani1.isPlaying, ui.spIcon.scaleX, ui.imgIcon.scaleX]).toEqual([true, mirror, 6]);
    expect(pictureOf(ui.imgIcon.skin)).toBe('ba_talk.png');
    // Lets the pop-up run out, so it is not left playing when the case ends.
    t.h.advance(1300);
  });
});

describe('the attribute choice', () => {
  it('shuffles the dice pictures for 8 frames, then takes one tap only', () => {
    const director = BattleController.getInstance().getBattleDirector();
    // The stub records the chosen attribute without touching the state of a battle.
    const chosen = vi.spyOn(director, 'onChangeAttr').mockImplementation(() => undefined);
    vm().open(ViewConst.BattleSelectAttr);
    const ui = vm().getView(ViewConst.BattleSelectAttr)!.view as BattleSelectAttrUI;
    expect(ui.ani1.isPlaying).toBe(true);
    // At 125 ms a frame this is frame 4, still in the shuffle; 700 ms more passes frame 8, where
    // the final faces appear.
    t.h.advance(500);
    expect(ui.btn0.skin).toContain('tz_gif_0');
    t.h.advance(700);
    expect([ui.btn0.skin, ui.btn4.skin].map((skin) => skin.slice(skin.indexOf('/atlas/')))).toEqual([
      '/atlas/dice/de.png',
      '/atlas/dice/lao.png',
    ]);
    tapNode(t.h, ui.btn2);
    // A second tap while the choice fades out.
    ui.btn3.event(Event.CLICK, new Event(Event.CLICK, ui.btn3));
    // Index 2 reports attribute 3. The later click on `btn3` would have added a 4.
    expect(chosen.mock.calls).toEqual([[3]]);
  });

  it('takes a tap during its fade-in, whatever face a button shows', () => {
    const director = BattleController.getInstance().getBattleDirector();
    const chosen = vi.spyOn(director, 'onChangeAttr').mockImplementation(() => undefined);
    vm().open(ViewConst.BattleSelectAttr);
    t.h.advance(200);
    const ui = vm().getView(ViewConst.BattleSelectAttr)!.view as BattleSelectAttrUI;
    expect(ui.alpha).toBeLessThan(1);
    tapNode(t.h, ui.btn1);
    expect(chosen.mock.calls).toEqual([[2]]);
  });
});

describe('what the battle and PK models name', () => {
  it("gives each parent's faces and the day's fights with the costly ones", () => {
    const model = BattleController.getInstance().getModel();
    expect([model.getNormalAvatar(1), model.getInjuredAvatar(0), model.getTalkAvatar(1)]).toEqual([
      'en/res/atlas/npc/ba_normal.jpg',
      'en/res/atlas/npc/mom_injured.jpg',
      'en/res/atlas/npc/ba_diss.jpg',
    ]);
    const pk = PkController.getInstance().getModel();
    expect(pk.pkMaxTimes).toBe(10);
    expect(pk.getPkCostFlower()).toBe(0);
    expect([pk.costPkTimes, pk.pkFlowerCostNum]).toEqual([
      [3, 2, 1],
      [10, 20, 30],
    ]);
  });
});

describe('a card in battle', () => {
  const normalOfAttr = (train: number) => {
    const row = tableRows('card_type').find((r) => Number(r.type) === CardType.Normal && Number(r.train) === train);
    if (!row) throw new Error(`no Normal card of attribute ${train}`);
    return row;
  };

  it.each([
    ['off the battle attribute: weakened to its share, in red', 2, true],
    ['on the battle attribute: its full attack', 1, false],
  ])('%s', (_name, battleAttr, weakened) => {
    const row = normalOfAttr(1);
    // Set before the card is made ready, since `init` below is given the Weaken type and the
    // numbers are read straight after it.
    BattleController.getInstance().getModel().setBattleAttrType(battleAttr);
    const card = new Card();
    card.init(Number(row.id), CardState.Open, true, CardAtkType.Weaken);
    const atk = Number(row.atk);
    // Adding 0.5 before the floor rounds halves up: an attack of 25 kept at 50 percent is 12.5 and
    // shows 13.
    const kept = Math.floor((atk * Number(row.wisdom_weaken)) / 100 + 0.5);
    const shown = weakened ? card.fontRed : card.fontNum;
    expect([card.fontRed.visible, shown.text]).toEqual([weakened, String(weakened ? kept : atk)]);
    // Guards the sample data: if the row lost nothing by weakening, the two cases could not be
    // told apart.
    expect(kept).toBeLessThan(atk);
  });
});

describe('a hand row', () => {
  it('reports a tapped card to the battle once, wherever the row stands', () => {
    const play = vi
      .spyOn(BattleController.getInstance().getBattleDirector(), 'playCard')
      .mockImplementation(() => undefined);
    const row = new BattleCardBox();
    row.addCard(4);
    row.addCard(5);
    const [first] = row.getCards();
    first.event(Event.CLICK);
    // The row listens once per card, so the first click uses up the listener and this one reaches
    // nobody.
    first.event(Event.CLICK);
    expect(play.mock.calls).toEqual([[4]]);
    row.destroy();
  });
});
