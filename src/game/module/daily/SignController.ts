import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { ConfigName } from '../../../config/ConfigName';
import { JsonUtils } from '../../../config/JsonUtils';
import { hideBusy, showBusy, toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { SignRoutes as R } from './routes';
import { SignModel } from './SignModel';
import { signPort } from './api';
import { SIGN_GARMENT, type SignInRow } from './tables';
import { isOk } from '../../../net/reply';

/** The word for a sign-in the server refused. */
const TEXT_FAILED = 960;

/** What the page does once the server took a sign-in: the row whose reward it gave. */
export type SignAccepted = (row: SignInRow) => void;

/** The seven-day sign-in: its state over the player record, and its one route. */
export class SignController extends BaseController {
  private readonly signModel = new SignModel(this);
  private accepted: SignAccepted | null = null;

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [R.SIGN]: (d) => this.retSign(d),
  };

  constructor() {
    super();
    signPort.bind(this.signModel);
  }

  getModel(): SignModel {
    return this.signModel;
  }

  /** Signs in for today; nothing is sent while a sign-in waits for its reply. */
  reqSign(onAccepted: SignAccepted | null = null): boolean {
    if (!this.sendOnce(R.SIGN, {})) return false;
    this.accepted = onAccepted;
    showBusy();
    return true;
  }

  retSign(data: PacketData): void {
    hideBusy();
    const accepted = this.accepted;
    this.accepted = null;
    if (!isOk(data)) {
      toastByKey(TEXT_FAILED);
      return;
    }
    const user = playerRecord();
    const day = numberOf(data.sign_day);
    user.setSignDay(day);
    user.setSignTime(numberOf(data.sign_time));
    const row = JsonUtils.getInstance().getDataByIdFromObject(ConfigName.SIGN_IN_TYPE, day);
    if (!row) return;
    accepted?.(row);
    if (row.type === SIGN_GARMENT) this.openGarmentStory(row.data);
  }

  /** The garment's story, when its garment and illustration rows exist. */
  private openGarmentStory(clothesId: number): void {
    const json = JsonUtils.getInstance();
    const garment = json.getDataByIdFromObject(ConfigName.CLOTHES_TYPE, clothesId);
    const illustrationId = garment ? Number(garment.illustration_id) : 0;
    const illustration = illustrationId
      ? json.getDataByIdFromObject(ConfigName.ILLUSTRATION_TYPE, illustrationId)
      : null;
    if (illustration) ViewManager.getInstance().open(ViewConst.OutStory, null, illustration);
  }
}
