import { Event } from '../../../../engine/core/Event';
import { Handler } from '../../../../engine/core/Handler';
import { Engine } from '../../../../engine/Engine';
import { Ease } from '../../../../engine/tween/Ease';
import { Tween } from '../../../../engine/tween/Tween';
import { Pool } from '../../../../engine/utils/Pool';
import { PoolConst } from '../../../../core/PoolConst';
import { ViewConst } from '../../../../core/ViewConst';
import { ViewManager } from '../../../../core/ViewManager';
import { CommonUtils } from '../../../../config/CommonUtils';
import { DateUtils } from '../../../../config/DateUtils';
import { formatAtlasUrl } from '../../../../config/ResUrl';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { toastByKey } from '../../../../net/netUi';
import { playerRecord } from '../../../../net/PlayerRecord';
import { EmergencyItemUI } from '../../../../ui/skin/EmergencyItemUI';
import { EmergencyController } from '../EmergencyController';
import { EmergencyState, EventType, NewEventType, type EmergencyInfo, type EventConditionRow } from '../EmergencyTypes';

const TEXT = { EXPIRED_TOAST: 400, EXPIRED: 417 } as const;
/** Chips slide in one after another this far apart. */
export const CHIP_SHOW_GAP_MS = 300;
export const CHIP_SLIDE_MS = 500;
const ICONS: Readonly<Partial<Record<EventType, string>>> = {
  [EventType.Pk]: 'home/zjm_icon_05.png',
  [EventType.Coin]: 'home/zjm_icon_19.png',
  [EventType.Friends]: 'home/zjm_icon_20.png',
};
/** Widths around the text: the chip and its background. */
const CHIP_EXTRA = 182;
const BG_EXTRA = 167;

/** The home chip of a running event: its text, its countdown to expiry and the screen it opens. */
export class EmergencyItem extends EmergencyItemUI {
  readonly kind = NewEventType.Emergency;
  private info: EmergencyInfo | null = null;
  private cfg: EventConditionRow | undefined;
  state = EmergencyState.Processing;
  private slide: Tween | null = null;
  private leaving = false;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onClick);
  }

  init(info: EmergencyInfo, index: number): void {
    this.clearMotion();
    this.info = info;
    this.cfg = EmergencyController.getInstance().getModel().getEmergencyCfgById(info.event_id);
    this.state = EmergencyState.Processing;
    this.imgType.skin = formatAtlasUrl(this.getTypeUrl());
    this.labContent.text = this.cfg?.event_text ?? '';
    const textWidth = this.labContent.textWidth;
    this.width = CHIP_EXTRA + textWidth;
    this.imgBg.width = BG_EXTRA + textWidth;
    const timed = info.type === EventType.Pk || info.type === EventType.Coin;
    this.labTime.visible = timed;
    this.labContent.y = timed ? 22 : (90 - this.labContent.textHeight + 22) / 2;
    this.x = 0;
    if (timed) this.updateTime();
    Engine.timer.once(index * CHIP_SHOW_GAP_MS, this, this.effectShow);
  }

  getInfo(): EmergencyInfo | null {
    return this.info;
  }

  getTypeUrl(): string {
    return ICONS[this.info?.type ?? EventType.None] ?? ICONS[EventType.Pk]!;
  }

  /** The countdown to the event's expiry, once a second; past it the chip expires. */
  updateTime(): void {
    if (!this.info) return;
    const remaining = this.info.completed_time - playerRecord().getServerTime();
    if (remaining >= 0) {
      this.labTime.text = DateUtils.getInstance().getFormatBySecond(remaining, 1);
      Engine.timer.once(1000, this, this.updateTime);
      return;
    }
    this.labTime.text = getDictionaryByKey(TEXT.EXPIRED);
    this.state = EmergencyState.Expired;
    this.eventExpired();
  }

  eventExpired(): void {
    if (this.info) EmergencyController.getInstance().getModel().removeEmergencyProcessingInfosById(this.info.event_id);
  }

  effectShow(): void {
    this.ani1.play(0, true);
    Tween.clear(this.slide);
    this.slide = Tween.to(this, { x: -this.width }, CHIP_SLIDE_MS, Ease.circInOut);
  }

  /** Whether the exit slide runs. */
  isLeaving(): boolean {
    return this.leaving;
  }

  effectHide(then?: () => void): void {
    this.leaving = true;
    Engine.timer.clearAll(this);
    this.ani1.stop();
    Tween.clear(this.slide);
    this.slide = Tween.to(
      this,
      { x: 0 },
      CHIP_SLIDE_MS,
      Ease.circInOut,
      Handler.create(this, () => {
        this.clear();
        then?.();
      }),
    );
  }

  private clearMotion(): void {
    Tween.clear(this.slide);
    this.slide = null;
    this.leaving = false;
    Engine.timer.clearAll(this);
    this.ani1.stop();
  }

  /** Leaves the stack and goes back to the pool. */
  clear(): void {
    this.clearMotion();
    this.removeSelf();
    Pool.recover(PoolConst.EmergencyItem, this);
  }

  onClick(): void {
    if (!this.info) return;
    if (this.state === EmergencyState.Expired) {
      toastByKey(TEXT.EXPIRED_TOAST);
      this.eventExpired();
      return;
    }
    if (this.info.type === EventType.Friends) {
      CommonUtils.Ins.checkAuth(() => ViewManager.getInstance().open(ViewConst.Circle));
      return;
    }
    if (this.cfg) ViewManager.getInstance().open(ViewConst.Story, null, NewEventType.Emergency, this.cfg);
  }

  override destroy(destroyChild = true): void {
    this.clearMotion();
    this.off(Event.CLICK, this, this.onClick);
    super.destroy(destroyChild);
  }
}
