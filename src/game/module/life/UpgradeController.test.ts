import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { LoginController } from '../../../net/LoginController';
import { playerRecord } from '../../../net/PlayerRecord';
import { setUpLife } from './lifeTesting';
import { UpgradeRoutes } from './routes';
import { UpgradeController } from './UpgradeController';

vi.mock('../../../net/netUi');

const upgrade = () => UpgradeController.getInstance();
const reply = (data: Record<string, unknown>) => upgrade().PacketHandler(UpgradeRoutes.STAGE_UP, data);

afterEach(() => vi.restoreAllMocks());

describe('stage-up request and reply', () => {
  it('sends once while waiting, writes the accepted reply and hands it to the reload chain', () => {
    const t = setUpLife({ stage: 2, exp: 1460, if_change: 2 });
    upgrade().init();
    const onReply = vi.spyOn(LoginController.getInstance(), 'onStageUpReply').mockReturnValue(true);
    const events: string[] = [];
    const bus = EventCenter.getInstance();
    const seen = (name: string) => () => void events.push(name);
    const exp = seen('exp');
    const up = seen('success');
    bus.on(GameEvent.UpdateExp, exp, exp);
    bus.on(GameEvent.UPGRADE_SUCCESS, up, up);
    expect(upgrade().reqStageUp()).toBe(true);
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
    expect(events).toEqual(['exp', 'success']);
    expect(onReply).toHaveBeenCalledOnce();
    // A doubled reply reloads nothing more.
    reply({ code: 200, stage: 3 });
    expect(onReply).toHaveBeenCalledOnce();
    expect(events).toEqual(['exp', 'success']);
    expect(upgrade().getModel().getCurEvaluationInfo()?.stage_id).toBe(3);
    bus.off(GameEvent.UpdateExp, exp, exp);
    bus.off(GameEvent.UPGRADE_SUCCESS, up, up);
  });

  it('writes nothing on a refusal and tells the waiting ceremony', () => {
    setUpLife({ stage: 2, exp: 1460, if_change: 2 });
    const onReply = vi.spyOn(LoginController.getInstance(), 'onStageUpReply').mockReturnValue(false);
    const refused = vi.fn();
    upgrade().reqStageUp({ refused });
    reply({ code: 500, stage: 3 });
    expect(playerRecord().getStage()).toBe(2);
    expect(onReply).toHaveBeenCalledWith({ code: 500, stage: 3 });
    expect(refused).toHaveBeenCalledOnce();
  });
});
