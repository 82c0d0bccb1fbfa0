/*
 * Shows a notice as a chip that slides in from x 0 to minus its own width and slides back before
 * it leaves. NOTICE_KINDS is the shared table behind takeNoticeItem, init, clear and onClick: it
 * gives a kind's look, target view and pool. A chip is taken, then given its kind and record by
 * init, which schedules effectShow. effectHide plays the way out and ends in clear, which pools or
 * destroys the chip. A tap does not move the chip here; it raises RemoveEventProcessing and then
 * opens the view, if the kind has one.
 */
import { Event } from '../../../../engine/core/Event';
import { Handler } from '../../../../engine/core/Handler';
import { Engine } from '../../../../engine/Engine';
import { Ease } from '../../../../engine/tween/Ease';
import { Tween } from '../../../../engine/tween/Tween';
import { Pool } from '../../../../engine/utils/Pool';
import { EventCenter } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { PoolConst } from '../../../../core/PoolConst';
import { ViewConst } from '../../../../core/ViewConst';
import { ViewManager } from '../../../../core/ViewManager';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { formatAtlasUrl } from '../../../../config/ResUrl';
import { EmergencyItemUI } from '../../../../ui/skin/EmergencyItemUI';
import { NewEventType, type GuideNotice, type RedPacketNotice } from '../EmergencyTypes';
import { CHIP_SHOW_GAP_MS, CHIP_SLIDE_MS } from './EmergencyItem';

/** What a notice chip holds: an exam result's school row, a red packet or a tutorial step. */
export type NoticeRecord = { readonly id: number } | RedPacketNotice | GuideNotice;

/** How one kind of notice looks and what its tap opens. */
interface NoticeKind {
  /**
   * Path handed to formatAtlasUrl when init sets the skin.
   */
  readonly icon: string;
  /**
   * A function, so the dictionary is read when init runs and not when this module loads.
   */
  readonly text: (record: NoticeRecord) => string;
  /**
   * Null for a kind whose tap only raises the removal event.
   */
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
    // Only a tutorial record has a word; the check narrows the union, and a record without one
    // gives an empty text.
    text: (record) => ('word' in record ? record.word : ''),
    view: null,
    pool: null,
  },
};

/** Text widths around the chip text: the chip and its background. */
const CHIP_EXTRA = 182;
const BG_EXTRA = 167;

/** A home chip of an exam result, a red packet or a tutorial prompt: a tap slides it out and opens its screen. */
export class NoticeItem extends EmergencyItemUI {
  kind: NewEventType = NewEventType.School;
  private record: NoticeRecord | null = null;
  /**
   * The tween now moving x. It is kept so that a new slide or a reset can cancel it, since two
   * tweens on x would fight.
   */
  private slide: Tween | null = null;
  /**
   * True from the start of effectHide until clearMotion, which runs in clear once the slide has
   * ended.
   */
  private leaving = false;

  constructor() {
    super();
    // Bound once per object and removed only in destroy, so a chip that goes through the pool
    // keeps its listener and init must not add another.
    this.on(Event.CLICK, this, this.onClick);
  }

  init(kind: NewEventType, record: NoticeRecord, index: number): void {
    const look = NOTICE_KINDS[kind];
    // A kind without a table entry, such as RedPacketLogin, leaves the chip as it was and
    // schedules no slide.
    if (!look) return;
    // Drops a timer or tween of an earlier use before the new content is set, and resets the
    // leaving flag.
    this.clearMotion();
    this.kind = kind;
    this.record = record;
    this.name = kind === NewEventType.Guide ? 'emergencyGuide' : '';
    this.imgType.skin = formatAtlasUrl(look.icon);
    this.labContent.text = look.text(record);
    // Must be read after the text is set. A text 100 wide gives a chip of 282 and a background of
    // 267.
    const textWidth = this.labContent.textWidth;
    this.width = CHIP_EXTRA + textWidth;
    this.imgBg.width = BG_EXTRA + textWidth;
    this.labTime.visible = false;
    // Centres the text by its height: 30 high gives (90 - 30 + 22) / 2 = 41, and a higher text
    // starts further up.
    this.labContent.y = (90 - this.labContent.textHeight + 22) / 2;
    this.x = 0;
    // Staggers chips shown together: index 0 has no added delay, index 2 waits two gaps.
    Engine.timer.once(index * CHIP_SHOW_GAP_MS, this, this.effectShow);
  }

  getInfo(): NoticeRecord | null {
    return this.record;
  }

  /** Whether the chip stands for a notice of a kind with an id (a tutorial chip matches its kind alone). */
  matches(kind: number, id?: number, packetType?: number): boolean {
    if (kind !== this.kind || !this.record) return false;
    if (kind === NewEventType.Guide) return true;
    const record = this.record as { id: number; type?: number };
    // Without a packetType the id alone decides; with one, a record that has no type does not
    // match.
    return record.id === id && (packetType === undefined || record.type === packetType);
  }

  isLeaving(): boolean {
    return this.leaving;
  }

  effectShow(): void {
    this.ani1.play(0, true);
    Tween.clear(this.slide);
    this.slide = Tween.to(this, { x: -this.width }, CHIP_SLIDE_MS, Ease.circInOut);
  }

  /**
   * Cancels a show still waiting on the timer, so a chip told to leave early cannot slide in
   * again. The callback runs after clear, when the chip is already pooled or destroyed and must
   * not be used through it.
   */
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

  /**
   * The pool is looked up by the current kind, so kind has to stay what init set until the chip
   * has left.
   */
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
    // A tutorial notice carries no id and is matched by kind alone, so undefined is sent.
    const id = this.kind === NewEventType.Guide ? undefined : (record as { id: number }).id;
    EventCenter.getInstance().event(GameEvent.RemoveEventProcessing, [this.kind, id]);
    if (look.view !== null) ViewManager.getInstance().open(look.view, null, record);
  }

  override destroy(destroyChild = true): void {
    // Stops the timer and tween first, so that neither acts on a destroyed chip.
    this.clearMotion();
    this.off(Event.CLICK, this, this.onClick);
    super.destroy(destroyChild);
  }
}

/** A notice chip of a kind, from its pool or new. */
export function takeNoticeItem(kind: NewEventType): NoticeItem {
  // Kinds with a null pool and kinds without an entry both get a new chip.
  const pool = NOTICE_KINDS[kind]?.pool;
  return pool ? Pool.getItemByClass(pool, NoticeItem) : new NoticeItem();
}
