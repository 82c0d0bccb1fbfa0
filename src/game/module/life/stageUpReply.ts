import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { loginController } from '../../../net/LoginController';
import { playerRecord } from '../../../net/PlayerRecord';
import { playerRecordHooks } from '../../../net/PlayerRecordHooks';
import { homePort } from '../home/api';
import type { UpgradeController } from './UpgradeController';

/*
 * The effects of an accepted stage-up, loaded with its request (the ceremony's screen sends it);
 * the reply member stands on `UpgradeController`.
 */

const field = (data: PacketData, key: string): number => numberOf(data[key]);

/** Writes the new stage's record, tells the features and hands the reply to the reload chain. */
export function applyStageUp(controller: UpgradeController, data: PacketData): void {
  const user = playerRecord();
  homePort.api.clearOldStageRes(user.getStage());
  user.setAddTime(field(data, 'add_time'));
  user.setChange(field(data, 'if_change'));
  user.setMoney(field(data, 'money'));
  user.setStage(field(data, 'stage') || user.getStage());
  user.setSchool(field(data, 'school'));
  user.setClose(data.close === undefined ? undefined : field(data, 'close'));
  user.setMood(data.mood === undefined ? undefined : field(data, 'mood'));
  user.setGarbageReward(
    field(data, 'garbage_de'),
    field(data, 'garbage_zhi'),
    field(data, 'garbage_ti'),
    field(data, 'garbage_mei'),
    field(data, 'garbage_lao'),
  );
  user.setCatReward(
    field(data, 'cat_de'),
    field(data, 'cat_zhi'),
    field(data, 'cat_ti'),
    field(data, 'cat_mei'),
    field(data, 'cat_lao'),
  );
  user.setAgeBuffTime(field(data, 'age_buff_time'));
  emit(GameEvent.TRACK, ['stage_up', user.getStageName()]);
  // The child grows into the new stage's default garment (the wardrobe's rule, answered at once).
  const garment = playerRecordHooks.api.defaultClothesOfStage(user.getStage());
  if (garment) user.setClothesId(garment);
  emit(GameEvent.UpdateExp);
  emit(GameEvent.UPGRADE_SUCCESS);
  loginController().onStageUpReply(data);
  controller.updateCurEvaluation();
}
