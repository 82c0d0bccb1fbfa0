import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { ConfigName } from '../../../config/ConfigName';
import { configTables, tableRow } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { isOk } from '../../../net/reply';
import type { SignAccepted } from './SignController';
import { SIGN_GARMENT } from './tables';

/*
 * The effects of a sign-in's reply, loaded with the first sign-in; the reply member stands on
 * `SignController`.
 */

/** The garment's story, when its garment and illustration rows exist. */
function openGarmentStory(clothesId: number): void {
  const json = configTables();
  const garment = json.getDataByIdFromObject(ConfigName.CLOTHES_TYPE, clothesId);
  const illustrationId = garment ? Number(garment.illustration_id) : 0;
  const illustration = illustrationId ? json.getDataByIdFromObject(ConfigName.ILLUSTRATION_TYPE, illustrationId) : null;
  if (illustration) viewManager().open(ViewConst.OutStory, null, illustration);
}

/** Takes an accepted sign-in into the record; the page hears the row rewarded, and a garment tells its story. */
export function takeSign(data: PacketData, accepted: SignAccepted | null): void {
  if (!isOk(data)) return;
  const user = playerRecord();
  const day = numberOf(data.sign_day);
  user.setSignDay(day);
  user.setSignTime(numberOf(data.sign_time));
  const row = tableRow(ConfigName.SIGN_IN_TYPE, day);
  if (!row) return;
  accepted?.(row);
  if (row.type === SIGN_GARMENT) openGarmentStory(row.data);
}
