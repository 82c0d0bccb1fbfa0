/*
 * Exercises the stage-up request and its reply through the real controller, with the login
 * controller's reply handler mocked. An accepted reply must update the player record, announce the
 * change and reach that handler once; a refused one must leave the stage alone and inform the
 * listener. Both paths start with reqStageUp, because a reply that no request waits for is
 * dropped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { LoginController } from '../../../net/LoginController';
import { playerRecord } from '../../../net/PlayerRecord';
import { tableRows } from '../../../../data/tables/index';
import { ClothesController } from '../clothes/ClothesController';
import { setUpLife } from './lifeTesting';
import { UpgradeRoutes } from './routes';
import { UpgradeController } from './UpgradeController';
import { arrive } from '../../../net/testing';

const upgrade = () => UpgradeController.getInstance();
const reply = (data: Record<string, unknown>) => arrive(UpgradeRoutes.STAGE_UP, data);

// The spies sit on the shared LoginController instance and would otherwise carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('stage-up request and reply', () => {
  it('sends once while waiting, writes the accepted reply and hands it to the reload chain', () => {
    const t = setUpLife({ stage: 2, exp: 1460, if_change: 2 });
    upgrade().init();
    // The mocked return value stands in for the handler's work, so the test sees the hand-over
    // without a real reload.
    const onReply = vi.spyOn(LoginController.getInstance(), 'onStageUpReply').mockReturnValue(true);
    const events: string[] = [];
    const bus = EventCenter.getInstance();
    const seen = (name: string) => () => void events.push(name);
    const exp = seen('exp');
    const up = seen('success');
    // The function serves as both caller and handler, and the same pair is passed to off at the
    // end to remove it.
    bus.on(GameEvent.UpdateExp, exp, exp);
    bus.on(GameEvent.UPGRADE_SUCCESS, up, up);
    expect(upgrade().reqStageUp()).toBe(true);
    // The first request is still unanswered, so the second returns false and only one packet is
    // counted below.
    expect(upgrade().reqStageUp()).toBe(false);
    expect(t.sentOf(UpgradeRoutes.STAGE_UP)).toHaveLength(1);
    reply({
      code: 200,
      stage: 3,
      if_change: 0,
      add_time: 77,
      money: 500,
      school: 4,
      age_buff_time: 9,
      garbage_de: 1,
      garbage_zhi: 2,
      garbage_ti: 3,
      garbage_mei: 4,
      garbage_lao: 5,
      cat_de: 6,
      cat_zhi: 7,
      cat_ti: 8,
      cat_mei: 9,
      cat_lao: 10,
    });
    const user = playerRecord();
    expect([user.getStage(), user.getChange(), user.getAddTime(), user.getSchool(), user.getAgeBuffTime()]).toEqual([
      3, 0, 77, 4, 9,
    ]);
    // The order matters here: the experience update is announced before the success event.
    expect(events).toEqual(['exp', 'success']);
    expect(onReply).toHaveBeenCalledOnce();
    // A doubled reply reloads nothing more.
    reply({ code: 200, stage: 3 });
    // The first reply cleared the waiting flag, so the second returns before it touches the
    // handler or the events.
    expect(onReply).toHaveBeenCalledOnce();
    expect(events).toEqual(['exp', 'success']);
    expect(upgrade().getModel().getCurEvaluationInfo()?.stage_id).toBe(3);
    bus.off(GameEvent.UpdateExp, exp, exp);
    bus.off(GameEvent.UPGRADE_SUCCESS, up, up);
  });

  it("dresses the child in the new stage's default garment, announcing the change", () => {
    const garments = tableRows('clothes_type');
    // A stage's default garment is its first row with purchase_type 0; without such a row the
    // result is NaN.
    const defaultOf = (stage: number) =>
      Number(garments.find((r) => Number(r.stage_id) === stage && Number(r.purchase_type) === 0)?.id);
    setUpLife({ stage: 2, exp: 1460, if_change: 2, clothes_id: defaultOf(2) }, { clothes_type: [...garments] });
    ClothesController.getInstance();
    vi.spyOn(LoginController.getInstance(), 'onStageUpReply').mockReturnValue(true);
    const worn = vi.fn();
    EventCenter.getInstance().on(GameEvent.WearClothes, worn, worn);
    upgrade().reqStageUp();
    reply({ code: 200, stage: 3, if_change: 0 });
    // If both stages shared one default, the worn garment would look right below even with no
    // change made.
    expect(defaultOf(3)).not.toBe(defaultOf(2));
    expect(playerRecord().getClothesId()).toBe(defaultOf(3));
    expect(worn).toHaveBeenCalledWith(defaultOf(3));
    EventCenter.getInstance().off(GameEvent.WearClothes, worn, worn);
  });

  it('writes nothing on a refusal and tells the waiting ceremony', () => {
    setUpLife({ stage: 2, exp: 1460, if_change: 2 });
    const onReply = vi.spyOn(LoginController.getInstance(), 'onStageUpReply').mockReturnValue(false);
    const refused = vi.fn();
    upgrade().reqStageUp({ refused });
    // The refused packet carries stage 3 on purpose: the record must still read 2 afterwards.
    reply({ code: 500, stage: 3 });
    expect(playerRecord().getStage()).toBe(2);
    // The login controller receives the refusal too, since it restarts the timers that the
    // ceremony stopped.
    expect(onReply).toHaveBeenCalledWith({ code: 500, stage: 3 });
    expect(refused).toHaveBeenCalledOnce();
  });
});
