/*
 * Keeps a vertical stack of chips in step with the running events and with notices that arrive as
 * game events. The child order is the slot order, so a new chip is inserted at index 0 and the
 * others are moved up. A chip that leaves slides out first, and only then do the rest close the
 * gap. A rebuild reads the running events from the model alone, so notices do not survive it.
 */
import { Engine } from '../../../../engine/Engine';
import { Box } from '../../../../engine/ui/Box';
import type { Sprite } from '../../../../engine/display/Sprite';
import { Ease } from '../../../../engine/tween/Ease';
import { Tween } from '../../../../engine/tween/Tween';
import { Pool } from '../../../../engine/utils/Pool';
import { GameEvent } from '../../../../core/GameEvent';
import { PoolConst } from '../../../../core/PoolConst';
import { owned } from '../../../../core/Owned';
import { setTestProbe } from '../../../../core/TestHook';
import { musicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { chipStacks } from '../chipBoxes';
import { emergencyController } from '../EmergencyController';
import { examinationPort } from '../../examination/api';
import { NewEventType, type EventType, type GuideNotice, type RedPacketNotice } from '../types';
import { EmergencyItem } from './EmergencyItem';
import { NoticeChip, takeNoticeChip, type NoticeRecord } from './NoticeChip';

/** The notice of an opened red packet by its `type`: visit 1, family group 2, day 30 6. */
const PACKET_NOTICE: Readonly<Record<number, NewEventType>> = {
  1: NewEventType.RedPacketDay,
  2: NewEventType.RedPacketGroup,
  6: NewEventType.RedPacketDay30,
};

/** The red-packet notices that get a chip (a login packet gets none). */
const RED_PACKET_NOTICES: readonly number[] = [
  NewEventType.RedPacketGroup,
  NewEventType.RedPacketDay,
  NewEventType.RedPacketDay30,
];

const RELAYOUT_MS = 400;
/**
 * With this scale a slot step of 130 measures 104 in the parent's coordinates.
 */
const SCALE = 0.8;

/** The stack of notice chips on the right edge of the home screen; slot 0 is the lowest. */
export class EmergencyBox extends Box {
  /** Rise of each further chip slot. */
  static readonly DISTANCE_Y = -130;

  /** The running move of each chip to its slot. */
  private readonly moves = new WeakMap<Sprite, Tween>();

  constructor() {
    super();
    this.scale(SCALE, SCALE);
    owned(this).listen(GameEvent.NewEvent, this.onNewEvent);
    owned(this).listen(GameEvent.RemoveEventProcessing, this.removeEmergency);
    owned(this).listen(GameEvent.RedPacketEvent, this.onRedpackEvent);
    owned(this).listen(GameEvent.NewGuideEvent, this.onNewGuideEvent);
    owned(this).listen(GameEvent.OPENED_RED_PACKET, this.removeRedPacket);
    chipStacks.add(this);
    // destroy does not withdraw the probe, so it answers null by itself once the box is gone.
    // Otherwise it gives the event ids from the lowest slot up, such as "101,102".
    setTestProbe('eventChipsShown', () =>
      this.destroyed
        ? null
        : this.chips()
            .map((chip) => chip.getInfo()?.event_id ?? 0)
            .join(','),
    );
    this.init();
  }

  /**
   * Returns a fresh array, so callers may reverse it or destroy chips while walking it.
   */
  private chips(): EmergencyItem[] {
    const out: EmergencyItem[] = [];
    for (let i = 0; i < this.numChildren; i++) {
      const child = this.getChildAt(i);
      if (child instanceof EmergencyItem) out.push(child);
    }
    return out;
  }

  private notices(): NoticeChip[] {
    const out: NoticeChip[] = [];
    for (let i = 0; i < this.numChildren; i++) {
      const child = this.getChildAt(i);
      if (child instanceof NoticeChip) out.push(child);
    }
    return out;
  }

  /** Rebuilds the event chips from the running events, sliding in one after another; other notices go. */
  init(): void {
    // These chips are destroyed, not returned to their pools. Destroying them also stops their
    // timers and slides, so no late callback reaches the new stack.
    for (const chip of [...this.chips(), ...this.notices()]) chip.destroy();
    this.removeChildren();
    // Copied because chip.init removes an event from the model when its time has already passed,
    // which must not disturb the loop.
    const running = [...emergencyController().getModel().getEmergencyProcessingInfos()];
    running.forEach((info, i) => {
      const chip = Pool.getItemByClass(PoolConst.EmergencyItem, EmergencyItem);
      // The index delays the entrance: the chip in slot 2 starts after 600 ms.
      chip.init(info, i);
      chip.pos(0, i * EmergencyBox.DISTANCE_Y);
      this.addChild(chip);
    });
  }

  /** The highest event chip of a kind. */
  getEmergencyItemByType(type: EventType): EmergencyItem | undefined {
    return this.chips()
      .reverse()
      .find((c) => c.getInfo()?.type === type);
  }

  onNewEvent(kind: number, id: number): void {
    if (kind === NewEventType.School) {
      const school = examinationPort.api.getSchoolCfgById(id);
      if (school) this.addNotice(kind, school);
      return;
    }
    if (kind !== NewEventType.Emergency) return;
    const info = emergencyController().getModel().getgetEmergencyProcessingInfoById(id);
    if (!info) return;
    const same = this.getEmergencyItemByType(info.type);
    // The chip keeps its slot and slides in again with the new event, so no other chip has to
    // move. Index 0 means no delay.
    if (same) same.init(info, 0);
    else {
      const chip = Pool.getItemByClass(PoolConst.EmergencyItem, EmergencyItem);
      chip.init(info, 0);
      chip.pos(0, 0);
      this.addChildAt(chip, 0);
      this.ResizePosY();
    }
    musicDirector().playSound(SoundConst.ATTENTION);
  }

  onRedpackEvent(kind: number, packet: RedPacketNotice): void {
    if (packet && RED_PACKET_NOTICES.includes(kind)) this.addNotice(kind, packet);
  }

  onNewGuideEvent(step: GuideNotice): void {
    this.addNotice(NewEventType.Guide, step);
  }

  /** A notice chip enters at the lowest slot. */
  private addNotice(kind: NewEventType, record: NoticeRecord): void {
    const chip = takeNoticeChip(kind);
    chip.init(kind, record, 0);
    chip.pos(0, 0);
    this.addChildAt(chip, 0);
    this.ResizePosY();
    musicDirector().playSound(SoundConst.ATTENTION);
  }

  /** An opened red packet takes its chip away. */
  removeRedPacket(packet: RedPacketNotice): void {
    // An absent packet or a type not in the table, such as a login packet's, gives undefined and
    // leaves the stack alone.
    const kind = packet ? PACKET_NOTICE[packet.type] : undefined;
    if (kind === undefined) return;
    for (const chip of this.notices().reverse())
      if (chip.matches(kind, packet.id, packet.type)) chip.effectHide(() => this.ResizePosY());
  }

  /**
   * For notices the id may be absent, since a tutorial chip matches by kind alone. Every matching
   * chip leaves, so duplicates go together.
   */
  removeEmergency(kind: number, id?: number): void {
    if (kind !== NewEventType.Emergency) {
      for (const chip of this.notices().reverse()) if (chip.matches(kind, id)) chip.effectHide(() => this.ResizePosY());
      return;
    }
    // The callback runs after the chip has left the children. If the middle of three chips leaves,
    // the top one then moves from -260 to -130.
    for (const chip of this.chips().reverse())
      if (chip.getInfo()?.event_id === id) chip.effectHide(() => this.ResizePosY());
  }

  /** Moves every chip to its slot. */
  ResizePosY(): void {
    for (let i = 0; i < this.numChildren; i++) {
      const chip = this.getChildAt(i) as Sprite;
      const y = i * EmergencyBox.DISTANCE_Y;
      if (chip.y === y) continue;
      // An earlier move of this chip may still be running, and two tweens would pull y towards
      // different slots.
      Tween.clear(this.moves.get(chip));
      this.moves.set(chip, Tween.to(chip, { y }, RELAYOUT_MS, Ease.circInOut));
    }
  }

  override destroy(destroyChild = true): void {
    // Listeners go first, so no event can add a chip to a box being destroyed.
    owned(this).close();
    chipStacks.remove(this);
    Engine.timer.clearAll(this);
    super.destroy(destroyChild);
  }
}
