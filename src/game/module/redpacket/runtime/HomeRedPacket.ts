/*
 * Keeps a count label in step with the red-packet model and turns a tap into opening the
 * RedPacketExchange view. The constructor registers the tap and the UPDATE_REDPACK_DATA listener
 * through owned(this), then fills the label once; later events run the same method. Destroying the
 * widget closes that owner before the base class tears the widget down.
 */
import { Rectangle } from '../../../../engine/display/Rectangle';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { musicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { stringUtils } from '../../../../config/StringUtils';
import { platformSdk } from '../../../../platform/SdkFactory';
import { HomeRedPacketUI } from '../../../../ui/skin/redPacket/HomeRedPacketUI';
import { redPacketModel } from '../redPacketState';

const TEXT_COUNT = 846;
const BUTTON_WIDTH = 206;
const BUTTON_HEIGHT = 85;

/** The home screen's red-packet button: the packets waiting, and the way to the exchange hub. */
export class HomeRedPacket extends HomeRedPacketUI {
  constructor() {
    super();
    this.name = 'homeRedPacket';
    // The home column sizes the widget as a square: the whole picture takes the tap.
    this.hitArea = new Rectangle(0, 0, BUTTON_WIDTH, BUTTON_HEIGHT);
    this.visible = platformSdk().haveRedPacket;
    owned(this).tap(this, this.onBtnOpen);
    owned(this).listen(GameEvent.UPDATE_REDPACK_DATA, this.initNum);
    // The listener only answers later events, so the label needs this first fill from what the
    // model holds now.
    this.initNum();
  }

  initNum(): void {
    // A missing or NaN total is shown as 0.
    const total = redPacketModel().getRedPacketTotalNum() || 0;
    this.labValue.text = stringUtils().getStringFormatByKey(TEXT_COUNT, total);
  }

  private onBtnOpen(): void {
    musicDirector().playSound(SoundConst.SCALE_BUTTON);
    viewManager().open(ViewConst.RedPacketExchange);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
