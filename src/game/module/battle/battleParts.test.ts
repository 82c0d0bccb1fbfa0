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
import { tableRows } from '../../../../data/tables/index';
import { Card } from '../card/runtime/Card';
import { CardAtkType, CardState, CardType } from '../card/api';

const vm = () => ViewManager.getInstance();
let t: HomeHarness;

beforeAll(() => GameConfig.init());

beforeEach(() => {
  t = setUpBattle({ guide_func: GuideBit.FuncGuidePk });
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  addHomeLayers(new BaseScene());
  GameStage.ins().updateScreenSize(750, 1334);
});

describe('the dice', () => {
  it('rolls, shows the battle attribute and reports 2667 ms after the throw, to the frame', () => {
    const dice = new Dice();
    const done = vi.fn();
    dice.playDice(2, done);
    t.h.advance(1300);
    expect([dice.imgRoll.visible, dice.imgAttr.visible, dice.imgAttr.skin]).toEqual([
      false,
      true,
      'en/res/atlas/dice/zhi.png',
    ]);
    t.h.advance(1340);
    expect(done).not.toHaveBeenCalled();
    // 2667 ms, to the engine's frame (the fade starts on the frame after the roll ends).
    t.h.advance(60);
    expect(done).toHaveBeenCalledOnce();
    expect(done).toHaveBeenCalledOnce();
    dice.destroy();
  });

  it("waits for the PK guide's dice step before it reports, while that guide runs", () => {
    playerRecord().writeData({ guide_func: 0 });
    const actions = new Map<number, () => void>();
    const restore = guidePort.bindPart({
      isRunning: () => true,
      getGuideIsCompleteById: () => false,
      runFuncGuideByStep: () => undefined,
      rigisterActionInfo: (info) => void actions.set(info.action_id, info.callback),
    });
    const dice = new Dice();
    const done = vi.fn();
    dice.playDice(1, done);
    t.h.advance(5000);
    expect(done).not.toHaveBeenCalled();
    actions.get(BattleGuideAction.PkDice)!();
    t.h.advance(700);
    expect(done).toHaveBeenCalledOnce();
    dice.destroy();
    restore();
  });
});

describe('the double-attack pop-up', () => {
  const cfg = { camp: CampType.Player, talkAvatarUrl: 'npc/ba_talk.png' } as BattleCfg;

  it('shows at once, plays its 19 frames at 16 a second, then closes at once and lets the round go on', () => {
    const done = vi.fn();
    vm().open(ViewConst.BattleCrit, null, cfg, done);
    const ui = vm().getView(ViewConst.BattleCrit)!.view!;
    expect(ui.alpha).toBe(1);
    t.h.advance(1150);
    expect(done).not.toHaveBeenCalled();
    t.h.advance(50);
    expect(done).toHaveBeenCalledOnce();
    expect(vm().isShow(ViewConst.BattleCrit)).toBe(false);
    expect(vm().getView(ViewConst.BattleCrit)!.view).toBeUndefined();
  });
});

describe('the attribute choice', () => {
  it('shuffles the dice pictures for 8 frames, then takes one tap only', () => {
    const director = BattleController.getInstance().getBattleDirector();
    const chosen = vi.spyOn(director, 'onChangeAttr').mockImplementation(() => undefined);
    vm().open(ViewConst.BattleSelectAttr);
    t.h.advance(500);
    const ui = vm().getView(ViewConst.BattleSelectAttr)!.view as BattleSelectAttrUI;
    expect(ui.btn0.skin).toContain('tz_gif_0');
    t.h.advance(700);
    expect([ui.btn0.skin, ui.btn4.skin]).toEqual(['en/res/atlas/dice/de.png', 'en/res/atlas/dice/lao.png']);
    tapNode(t.h, ui.btn2);
    // A second tap while the choice fades out.
    ui.btn3.event(Event.CLICK, new Event(Event.CLICK, ui.btn3));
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
    BattleController.getInstance().getModel().setBattleAttrType(battleAttr);
    const card = new Card();
    card.init(Number(row.id), CardState.Open, true, CardAtkType.Weaken);
    const atk = Number(row.atk);
    const kept = Math.floor((atk * Number(row.wisdom_weaken)) / 100 + 0.5);
    const shown = weakened ? card.fontRed : card.fontNum;
    expect([card.fontRed.visible, shown.text]).toEqual([weakened, String(weakened ? kept : atk)]);
    expect(kept).toBeLessThan(atk);
  });
});
