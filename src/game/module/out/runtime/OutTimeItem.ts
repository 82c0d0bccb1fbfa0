import { Event } from '../../../../engine/core/Event';
import { Engine } from '../../../../engine/Engine';
import { owned } from '../../../../core/Owned';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { toastByKey } from '../../../../net/netUi';
import { playerRecord } from '../../../../net/PlayerRecord';
import { SubTempType } from '../../../../platform/AdType';
import { platformSdk } from '../../../../platform/SdkFactory';
import { weChatTouch } from '../../../../platform/weChatTouch';
import { OutTimeItemUI } from '../../../../ui/skin/OutTimeItemUI';
import { outController } from '../OutController';
import { homePort } from '../../home/api';

const TEXT = { ALREADY_OUT: 785, STUDYING: 786 } as const;
/** From this stage on an out item may be taken along. */
export const ITEM_CHOICE_STAGE = 3;
const SECOND_STEP = 6;
const HOUR_STEP = 30;

/**
 * Whether the child may leave now; says why not. Both the duration buttons and the item choice ask
 * it before an outing starts.
 */
export function mayGoOut(): boolean {
  if (outController().getModel().getIsInOut()) {
    toastByKey(TEXT.ALREADY_OUT);
    return false;
  }
  if (homePort.api.getIsInStudy()) {
    toastByKey(TEXT.STUDYING);
    return false;
  }
  return true;
}

/** The platform's touch end during a departure press: the outing subscription is asked; accepted, the server is told. */
export function askOutingSubscription(): void {
  platformSdk().subScribeMessage(() => outController().requestSubScribeMessageSuccess(), SubTempType.Out);
}

/** One duration button: a clock whose hands turn slower for a longer outing; a tap starts or picks an item. */
export class OutTimeItem extends OutTimeItemUI {
  time = 0;
  /** Degrees the second hand has turned in this turn. */
  private turned = 0;

  constructor() {
    super();
    owned(this).tap(this.btnTime, this.onBtnOut);
    owned(this).on(this.btnTime, Event.MOUSE_DOWN, this.mouseDown);
  }

  /** Shows a duration in minutes and starts its clock; nothing for 0. */
  init(time: number): void {
    if (!time) return;
    this.time = time;
    this.fontNum.value = String(time);
    this.spHour.rotation = 0;
    this.spSeconds.rotation = 0;
    this.turned = 0;
    Engine.timer.frameLoop(Math.max(1, Math.floor(time / 5)), this, this.tick);
  }

  /** The second hand steps 6 degrees; each full turn moves the hour hand 30. */
  tick(): void {
    this.turned += SECOND_STEP;
    if (this.turned >= 360) {
      this.turned = 0;
      this.spHour.rotation += HOUR_STEP;
    }
    this.spSeconds.rotation = this.turned;
  }

  /**
   * The press records the duration, the delay of the outing subscription message. Before the item
   * choice, WeChat asks for the subscription as this touch ends (its dialog opens only from a touch).
   */
  mouseDown(): void {
    outController()
      .getModel()
      .setOutTime(this.time * 60);
    if (playerRecord().getStage() >= ITEM_CHOICE_STAGE) return;
    this.btnTime.offAll(Event.MOUSE_UP);
    this.btnTime.once(Event.MOUSE_UP, this, this.mouseUp);
    weChatTouch()?.onTouchEnd(this.touchEnd);
  }

  /** The platform's touch end: the outing subscription is asked; accepted, the server is told. */
  readonly touchEnd = (): void => askOutingSubscription();

  /** The release: the touch-end listener goes on the next frame, after the touch end it serves. */
  mouseUp(): void {
    Engine.timer.frameOnce(1, this, this.offTouchEnd);
  }

  private offTouchEnd(): void {
    weChatTouch()?.offTouchEnd(this.touchEnd);
  }

  onBtnOut(): void {
    if (!this.time || !mayGoOut()) return;
    if (playerRecord().getStage() < ITEM_CHOICE_STAGE) outController().reqOut(this.time);
    else viewManager().open(ViewConst.OutSelectItem, null, this.time);
  }

  override destroy(destroyChild = true): void {
    Engine.timer.clearAll(this);
    this.offTouchEnd();
    owned(this).close();
    super.destroy(destroyChild);
  }
}
