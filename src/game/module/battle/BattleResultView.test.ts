/*
 * Drives the battle result screen and the new-card pop-up through the view manager and the
 * controllers, then checks what their widgets show. The harness clock stands in for real time, so
 * opening, the tap delay and closing each need an `advance`. The `result` helper puts the battle's
 * kind and outcome into the model before it opens the screen. The cat's bonus lives in `petBonus`,
 * which the tests fill and the screen clears through the bound pet port.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../../../engine/core/Event';
import { setTextureLoader } from '../../../engine/display/textureLoader';
import { EventCenter } from '../../../core/EventCenter';
import { GameConfig } from '../../../shell/GameConfig';
import { GameEvent } from '../../../core/GameEvent';
import { GameStage } from '../../../core/GameStage';
import { BaseScene } from '../../../core/scene/BaseScene';
import { addHomeLayers } from '../../../core/scene/HomeLayers';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { tableRows } from '../../../../data/tables/index';
import type { BattleResultUI } from '../../../ui/skin/BattleResultUI';
import type { CardRewardUI } from '../../../ui/skin/CardRewardUI';
import { CardController } from '../card/CardController';
import { CardRoutes } from '../card/routes';
import type { HomeHarness } from '../home/homeTesting';
import { petPort } from '../pet/api';
import { workingPort } from '../working/api';
import { RewardType } from '../../../core/RewardType';
import { CardType } from '../card/types';
import { setUpBattle } from './battleTesting';
import { BattleController } from './BattleController';
import { BattleResult, BattleStatus, BattleType, type EventPkRow } from './types';
import type { BattleResultItem } from './runtime/BattleResultItem';

const vm = () => ViewManager.getInstance();
const ctrl = () => BattleController.getInstance();
let t: HomeHarness;
/**
 * Shared by the tests and the bound pet port: a test fills it before opening, and the screen's
 * closing tap empties it.
 */
let petBonus: { type: number; id: number; num: number } | null;

beforeAll(() => GameConfig.init());

beforeEach(() => {
  t = setUpBattle({ wisdom: 100 });
  // Every load finishes at once without a texture, so no test waits for pictures.
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  addHomeLayers(new BaseScene());
  GameStage.ins().updateScreenSize(750, 1334);
  petBonus = null;
  petPort.bindPart({
    getBattleResult: () => petBonus,
    // A reward whose `num` is 0 is stored as null, in line with the screen, which also treats it
    // as no bonus.
    setBattleReward: (r) => void (petBonus = r && r.num ? r : null),
  });
});

/**
 * Kind, result and state must be set before the opening, because the screen reads the model while
 * it opens. The extra parameters go to the view's `open`; the first is the multiplier of an NPC
 * win.
 */
function result(type: BattleType, win: boolean, ...params: unknown[]): BattleResultUI {
  const model = ctrl().getModel();
  model.setBattletType(type);
  ctrl()
    .getBattleDirector()
    .setBattleResult(win ? BattleResult.Win : BattleResult.Lose);
  ctrl().getBattleDirector().setBattleState(BattleStatus.BattleOver);
  vm().open(ViewConst.BattleResult, null, ...params);
  // Long enough for the view to be up, yet shorter than the shortest tap delay of 1000, so the
  // returned screen does not take taps yet.
  t.h.advance(500);
  return vm().getView(ViewConst.BattleResult)!.view as BattleResultUI;
}

describe('the battle result', () => {
  it("shows an NPC win's gains times the multiplier with the cat's bonus, then ends the battle on a tap", () => {
    const row = tableRows('event_pk').find((r) => Number(r.id) === 10002) as unknown as EventPkRow;
    ctrl().getModel().setBattleCfgData(row);
    petBonus = { type: 8892, id: 0, num: 10 };
    const ui = result(BattleType.Npc, true, 2);
    // Page 2 is the list of attribute lines.
    expect(ui.vsResult.selectedIndex).toBe(2);
    expect(ui.boxPetNpc.visible).toBe(true);
    // An NPC win holds taps back for 2000, so the 500 in `result` alone would not be enough.
    t.h.advance(2500);
    const lines = ui.listAttr.cells as BattleResultItem[];
    // The first line is morality, multiplied by the 2 passed in: a column of 10 would read 20.
    expect(lines[0].fontNum.value).toBe(String(2 * Number(row.morality_exp)));
    // The cat's 10 stands beside the gain and is not multiplied.
    expect([lines[0].spAdd.visible, lines[0].lblVal.text]).toEqual([true, '+10']);
    const shown = vi.fn();
    EventCenter.getInstance().on(GameEvent.HomeUIShow, shown, shown);
    ui.event(Event.CLICK, new Event(Event.CLICK, ui));
    // Lets the closing finish before the view is looked up.
    t.h.advance(600);
    expect(vm().isShow(ViewConst.BattleResult)).toBe(false);
    expect(ctrl().getBattleDirector().getBattleState()).toBe(BattleStatus.None);
    expect(shown).toHaveBeenCalled();
    // The bonus and the reward belong to that battle only.
    expect(petBonus).toBeNull();
    expect(ctrl().getModel().getBattleReward()).toBeNull();
  });

  it("closes a hall game's result onto the hall, leaving the home screen's widgets hidden", () => {
    const ui = result(BattleType.MiniGame, true);
    // A won link-up game waits 2000 as well, so this passes the delay.
    t.h.advance(2500);
    const shown = vi.fn();
    EventCenter.getInstance().on(GameEvent.HomeUIShow, shown, shown);
    ui.event(Event.CLICK, new Event(Event.CLICK, ui));
    t.h.advance(600);
    // The listener comes off before the checks, so a failed check cannot leave it behind for the
    // next test.
    EventCenter.getInstance().off(GameEvent.HomeUIShow, shown, shown);
    expect(vm().isShow(ViewConst.BattleResult)).toBe(false);
    expect(shown).not.toHaveBeenCalled();
  });

  it('takes no tap before its delay, shows a lost battle without a reward, a won fight with its reward', () => {
    let ui = result(BattleType.Player, false);
    expect(ui.vsResult.selectedIndex).toBe(3);
    // Only 500 of the 1000 delay has passed, so this tap must leave the screen open.
    ui.event(Event.CLICK, new Event(Event.CLICK, ui));
    expect(vm().isShow(ViewConst.BattleResult)).toBe(true);
    // Brings the total to 1600, past the delay of a lost battle.
    t.h.advance(1100);
    ui.event(Event.CLICK, new Event(Event.CLICK, ui));
    t.h.advance(600);
    // Set after the first screen has closed, since its closing tap clears the model's reward.
    ctrl().getModel().setBattleReward({ type: 8891, id: 0, num: 5 });
    ui = result(BattleType.Player, true);
    // This reward type stands for no attribute, so it lands on the goods page; the one below does
    // and gets the attribute page.
    expect(ui.vsResult.selectedIndex).toBe(0);
    expect(ui.goods1.lblNum.text).toBe('+ 5');
    ctrl().getModel().setBattleReward({ type: 8893, id: 0, num: 20 });
    // A direct close does not pass through `onBtnClose`, so the reward set just before survives
    // for the next opening.
    vm().close(ViewConst.BattleResult);
    t.h.advance(600);
    ui = result(BattleType.Player, true);
    expect(ui.vsResult.selectedIndex).toBe(1);
  });
});

describe('the goods cell of a won fight', () => {
  const featureCard = () => tableRows('card_type').find((r) => Number(r.type) === CardType.Feature)!;
  it.each([
    ['coins, times the work money per second', RewardType.MONEY, 0, 'Coins', '+ 30'],
    ['flowers', RewardType.FLOWER, 0, 'Red Flower', '+ 5'],
    ['garment shards', RewardType.ClothingChip, 0, 'Garment Shard', '+ 5'],
  ])("shows %s, with the cat's extra beside it", (_name, type, id, name, amount) => {
    // Coins are shown as the reward times this rate, so 5 becomes 30; flowers and shards ignore it
    // and stay at 5.
    workingPort.bindPart({ getPerSecondWorkMoney: () => 6 });
    ctrl().getModel().setBattleReward({ type, id, num: 5 });
    petBonus = { type, id, num: 2 };
    const ui = result(BattleType.Player, true);
    expect(ui.vsResult.selectedIndex).toBe(0);
    expect([ui.goods1.lblName.text, ui.goods1.lblNum.text]).toEqual([name, amount]);
    expect(ui.goods1.spAdd.visible).toBe(true);
    // The cat's 2 is shown as it is, even for coins, where the main amount is multiplied.
    expect(ui.goods1.lblVal.text).toBe('+2');
    // The cell is centred in a box 475 wide and rounded down: a width of 316 would give 237.5 -
    // 158 = 79.5, hence 79.
    expect(ui.goods1.x).toBe(79);
    expect(ui.goods2.visible).toBe(false);
  });

  // `petBonus` is null again from `beforeEach`, which is why the extra stays hidden.
  it('shows a feature card face up with its name and description, and no extra without the cat', () => {
    const card = featureCard();
    ctrl()
      .getModel()
      .setBattleReward({ type: RewardType.FEATURE_CARD, id: Number(card.id), num: 1 });
    const ui = result(BattleType.Player, true);
    expect(ui.goods1.itemIcon.visible).toBe(true);
    expect(ui.goods1.imgIcon.visible).toBe(false);
    const cfg = CardController.getInstance().getModel().getCardCfgById(Number(card.id))!;
    // Without this, an empty description on both sides would satisfy the comparison below.
    expect(cfg.desc).not.toBe('');
    // A feature card shows its description in the place where other goods show their amount.
    expect([ui.goods1.lblName.text, ui.goods1.lblNum.text]).toEqual([cfg.name, cfg.desc]);
    expect(ui.goods1.spAdd.visible).toBe(false);
  });
});

describe('the new-card pop-up', () => {
  it('shows a feature card with its title and count; a second card replaces it and is the one announced', () => {
    const announced = vi.fn();
    EventCenter.getInstance().on(GameEvent.GetCardEffect, announced, announced);
    CardController.getInstance().PacketHandler(CardRoutes.ON_CARD, { card_id: 3, num: 3, type: 2, train: 0 });
    t.h.advance(500);
    const ui = vm().getView(ViewConst.CardReward)!.view as CardRewardUI;
    expect([ui.labFeature.visible, ui.imgCardType.visible, ui.lblVal.text]).toEqual([true, false, 'x3']);
    expect(ui.txtDesc.text).not.toBe('');
    // Arrives while the pop-up is still open. The checks below read the same `ui`, so the open
    // view must be refilled, not opened a second time.
    CardController.getInstance().PacketHandler(CardRoutes.ON_CARD, { card_id: 10, num: 1, type: 1, train: 2 });
    expect([ui.labFeature.visible, ui.imgCardType.visible]).toEqual([false, true]);
    ui.bgMask.event(Event.CLICK, new Event(Event.CLICK, ui.bgMask));
    t.h.advance(500);
    // The replaced card is dropped without an announcement; only the card on show at the closing
    // tap is passed on.
    expect(announced).toHaveBeenCalledTimes(1);
    expect(announced.mock.calls[0][0]).toMatchObject({ id: 10 });
  });
});
