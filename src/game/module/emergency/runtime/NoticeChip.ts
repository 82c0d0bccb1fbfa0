import { Pool } from '../../../../engine/utils/Pool';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { PoolConst } from '../../../../core/PoolConst';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { NewEventType, type GuideNotice, type RedPacketNotice } from '../types';
import { HomeChip } from './HomeChip';

/** What a notice chip holds: an exam result's school row, a red packet or a tutorial step. */
export type NoticeRecord = { readonly id: number } | RedPacketNotice | GuideNotice;

/** How one kind of notice looks and what its tap opens. */
interface NoticeKind {
  readonly icon: string;
  readonly text: (record: NoticeRecord) => string;
  readonly view: number | null;
  /** The pool the chip returns to; none: it is destroyed when it leaves. */
  readonly pool: string | null;
}

const RED_PACKET_ICON = 'home/wxhb_icon_00.png';
const NOTICE_KINDS: Readonly<Partial<Record<NewEventType, NoticeKind>>> = {
  [NewEventType.School]: {
    icon: 'home/zjm_add_08.png',
    text: () => getDictionaryByKey(420),
    view: ViewConst.ExaminationLetter,
    pool: PoolConst.EmergencySchoolItem,
  },
  [NewEventType.RedPacketGroup]: {
    icon: RED_PACKET_ICON,
    text: () => getDictionaryByKey(415),
    view: ViewConst.RedPacketGroup,
    pool: PoolConst.EmergencyGroupItem,
  },
  [NewEventType.RedPacketDay]: {
    icon: RED_PACKET_ICON,
    text: () => getDictionaryByKey(419),
    view: ViewConst.RedPacketVisit,
    pool: PoolConst.EmergencyYearItem,
  },
  [NewEventType.RedPacketDay30]: {
    icon: RED_PACKET_ICON,
    text: () => getDictionaryByKey(418),
    view: ViewConst.RedPacketOpen,
    pool: null,
  },
  [NewEventType.Guide]: {
    icon: 'home/zjm_icon_20.png',
    text: (record) => ('word' in record ? (record.word ?? '') : ''),
    view: null,
    pool: null,
  },
};

/** A home chip of an exam result, a red packet or a tutorial prompt: a tap slides it out and opens its screen. */
export class NoticeChip extends HomeChip {
  kind: NewEventType = NewEventType.School;
  private record: NoticeRecord | null = null;

  init(kind: NewEventType, record: NoticeRecord, index: number): void {
    const look = NOTICE_KINDS[kind];
    if (!look) return;
    this.kind = kind;
    this.record = record;
    this.name = kind === NewEventType.Guide ? 'emergencyGuide' : '';
    this.imgType.skin = formatAtlasUrl(look.icon);
    this.place(look.text(record), false, index);
  }

  getInfo(): NoticeRecord | null {
    return this.record;
  }

  /** Whether the chip stands for a notice of a kind with an id (a tutorial chip matches its kind alone). */
  matches(kind: number, id?: number, packetType?: number): boolean {
    if (kind !== this.kind || !this.record) return false;
    if (kind === NewEventType.Guide) return true;
    const record = this.record as { id: number; type?: number };
    return record.id === id && (packetType === undefined || record.type === packetType);
  }

  clear(): void {
    this.clearMotion();
    this.removeSelf();
    const pool = NOTICE_KINDS[this.kind]?.pool;
    if (pool) Pool.recover(pool, this);
    else this.destroy();
  }

  onClick(): void {
    const record = this.record;
    const look = NOTICE_KINDS[this.kind];
    if (!record || !look) return;
    const id = this.kind === NewEventType.Guide ? undefined : (record as { id: number }).id;
    emit(GameEvent.RemoveEventProcessing, [this.kind, id]);
    if (look.view !== null) viewManager().open(look.view, null, record);
  }
}

/** The chip of an exam result. */
export class EmergencySchoolItem extends NoticeChip {}
/** The chip of the family group's red packet. */
export class EmergencyGroupItem extends NoticeChip {}
/** The chip of the visit red packet. */
export class EmergencyRedDayItem extends NoticeChip {}
/** The chip of the full-moon red packet. */
export class EmergencyRedDay30Item extends NoticeChip {}
/** The chip of a tutorial prompt. */
export class EmergencyGuideItem extends NoticeChip {}

const CHIP_CLASSES: Readonly<Partial<Record<NewEventType, new () => NoticeChip>>> = {
  [NewEventType.School]: EmergencySchoolItem,
  [NewEventType.RedPacketGroup]: EmergencyGroupItem,
  [NewEventType.RedPacketDay]: EmergencyRedDayItem,
  [NewEventType.RedPacketDay30]: EmergencyRedDay30Item,
  [NewEventType.Guide]: EmergencyGuideItem,
};

/** A notice chip of a kind, from its pool or new. */
export function takeNoticeChip(kind: NewEventType): NoticeChip {
  const chip = CHIP_CLASSES[kind] ?? NoticeChip;
  const pool = NOTICE_KINDS[kind]?.pool;
  return pool ? Pool.getItemByClass(pool, chip) : new chip();
}
