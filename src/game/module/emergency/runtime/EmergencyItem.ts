/*
 * Ties one chip to one running event, from its text and icon to its expiry and tap. init resets
 * the chip, which may come from the pool, and starts a countdown for the Pk and Coin kinds. When
 * time runs out, the chip only removes its event from the model. The stack reacts to that removal,
 * slides the chip out and so brings it to clear, which returns it to the pool.
 */
import { Engine } from '../../../../engine/Engine';
import { Pool } from '../../../../engine/utils/Pool';
import { PoolConst } from '../../../../core/PoolConst';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { commonUtils } from '../../../../config/CommonUtils';
import { dateUtils } from '../../../../config/DateUtils';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { toastByKey } from '../../../../net/netUi';
import { playerRecord } from '../../../../net/PlayerRecord';
import { emergencyController } from '../EmergencyController';
import { EmergencyState, EventType, NewEventType, type EmergencyInfo, type EventConditionCfg } from '../types';
import { HomeChip } from './HomeChip';

const TEXT = { EXPIRED_TOAST: 400, EXPIRED: 417 } as const;
const ICONS: Readonly<Partial<Record<EventType, string>>> = {
  [EventType.Pk]: 'home/zjm_icon_05.png',
  [EventType.Coin]: 'home/zjm_icon_19.png',
  [EventType.Friends]: 'home/zjm_icon_20.png',
};

/** The home chip of a running event: its text, its countdown to expiry and the screen it opens. */
export class EmergencyItem extends HomeChip {
  readonly kind = NewEventType.Emergency;
  private info: EmergencyInfo | null = null;
  private cfg: EventConditionCfg | undefined;
  state = EmergencyState.Processing;

  init(info: EmergencyInfo, index: number): void {
    this.info = info;
    this.cfg = emergencyController().getModel().getEmergencyCfgById(info.event_id);
    this.state = EmergencyState.Processing;
    this.imgType.skin = formatAtlasUrl(this.getTypeUrl());
    const timed = info.type === EventType.Pk || info.type === EventType.Coin;
    // Must come before updateTime, because place clears all timers of the chip and would cancel
    // the countdown. An event without a configuration row shows an empty text.
    this.place(this.cfg?.event_text ?? '', timed, index);
    if (timed) this.updateTime();
  }

  getInfo(): EmergencyInfo | null {
    return this.info;
  }

  getTypeUrl(): string {
    // A kind without its own icon, or a chip without an event, falls back to the Pk icon.
    return ICONS[this.info?.type ?? EventType.None] ?? ICONS[EventType.Pk]!;
  }

  /** The countdown to the event's expiry, once a second; past it the chip expires. */
  updateTime(): void {
    if (!this.info) return;
    const remaining = this.info.completed_time - playerRecord().getServerTime();
    // Zero still counts as running: with one second left the chip shows "00:00:01", then
    // "00:00:00", and expires on the tick after that.
    if (remaining >= 0) {
      this.labTime.text = dateUtils().getFormatBySecond(remaining, 1);
      // Each tick arms the next one, so the countdown ends by itself once this branch is not
      // taken.
      Engine.timer.once(1000, this, this.updateTime);
      return;
    }
    this.labTime.text = getDictionaryByKey(TEXT.EXPIRED);
    this.state = EmergencyState.Expired;
    this.eventExpired();
  }

  eventExpired(): void {
    if (this.info) emergencyController().getModel().removeEmergencyProcessingInfosById(this.info.event_id);
  }

  /** Leaves the stack and goes back to the pool. */
  clear(): void {
    // Timers must stop before pooling, or an old countdown could go on in a chip reused for
    // another event.
    this.clearMotion();
    this.removeSelf();
    Pool.recover(PoolConst.EmergencyItem, this);
  }

  onClick(): void {
    if (!this.info) return;
    // Covers a tap while the expired chip is still sliding out. Friends events start no countdown,
    // so they do not get here.
    if (this.state === EmergencyState.Expired) {
      toastByKey(TEXT.EXPIRED_TOAST);
      this.eventExpired();
      return;
    }
    if (this.info.type === EventType.Friends) {
      commonUtils().checkAuth(() => viewManager().open(ViewConst.Circle));
      return;
    }
    // Without a configuration row there is no story to open, and the tap does nothing.
    if (this.cfg) viewManager().open(ViewConst.Story, null, NewEventType.Emergency, this.cfg);
  }
}
