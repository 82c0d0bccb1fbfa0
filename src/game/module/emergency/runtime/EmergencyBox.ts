import { Engine } from '../../../../engine/Engine';
import { Box } from '../../../../engine/ui/Box';
import type { Sprite } from '../../../../engine/display/Sprite';
import { Ease } from '../../../../engine/tween/Ease';
import { Tween } from '../../../../engine/tween/Tween';
import { Pool } from '../../../../engine/utils/Pool';
import { EventCenter } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { PoolConst } from '../../../../core/PoolConst';
import { MusicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { chipStacks } from '../chipBoxes';
import { EmergencyController } from '../EmergencyController';
import { NewEventType, type EventType } from '../EmergencyTypes';
import { EmergencyItem } from './EmergencyItem';

/** Rise of each further chip slot. */
export const DISTANCE_Y = -130;
const RELAYOUT_MS = 400;
const SCALE = 0.8;

/** The stack of notice chips on the right edge of the home screen; slot 0 is the lowest. */
export class EmergencyBox extends Box {
  /** The running move of each chip to its slot. */
  private readonly moves = new WeakMap<Sprite, Tween>();

  constructor() {
    super();
    this.scale(SCALE, SCALE);
    const bus = EventCenter.getInstance();
    bus.on(GameEvent.NewEvent, this, this.onNewEvent);
    bus.on(GameEvent.RemoveEventProcessing, this, this.removeEmergency);
    chipStacks.add(this);
    this.init();
  }

  private chips(): EmergencyItem[] {
    const out: EmergencyItem[] = [];
    for (let i = 0; i < this.numChildren; i++) {
      const child = this.getChildAt(i);
      if (child instanceof EmergencyItem) out.push(child);
    }
    return out;
  }

  /** Rebuilds the chips from the running events, sliding in one after another. */
  init(): void {
    for (const chip of this.chips()) chip.destroy();
    this.removeChildren();
    const running = [...EmergencyController.getInstance().getModel().getEmergencyProcessingInfos()];
    running.forEach((info, i) => {
      const chip = Pool.getItemByClass(PoolConst.EmergencyItem, EmergencyItem);
      chip.init(info, i);
      chip.pos(0, i * DISTANCE_Y);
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
    if (kind !== NewEventType.Emergency) return;
    const info = EmergencyController.getInstance().getModel().getgetEmergencyProcessingInfoById(id);
    if (!info) return;
    const same = this.getEmergencyItemByType(info.type);
    if (same) same.init(info, 0);
    else {
      const chip = Pool.getItemByClass(PoolConst.EmergencyItem, EmergencyItem);
      chip.init(info, 0);
      chip.pos(0, 0);
      this.addChildAt(chip, 0);
      this.ResizePosY();
    }
    MusicDirector.getInstance().playSound(SoundConst.ATTENTION);
  }

  removeEmergency(kind: number, id?: number): void {
    if (kind !== NewEventType.Emergency) return;
    for (const chip of this.chips().reverse())
      if (chip.getInfo()?.event_id === id) chip.effectHide(() => this.ResizePosY());
    // The record leaves the running list after this notice: look at the list at the end of the frame.
    Engine.timer.callLater(this, this.backfill);
  }

  /**
   * A running event whose chip a newer one of its kind took over gets a chip again when the newer
   * one leaves, so every running event keeps a chip.
   */
  private backfill(): void {
    const shown = new Set(
      this.chips()
        .filter((c) => !c.isLeaving())
        .map((c) => c.getInfo()),
    );
    const model = EmergencyController.getInstance().getModel();
    for (const info of model.getEmergencyProcessingInfos()) {
      if (shown.has(info)) continue;
      const chip = Pool.getItemByClass(PoolConst.EmergencyItem, EmergencyItem);
      chip.init(info, 0);
      chip.pos(0, 0);
      this.addChildAt(chip, 0);
      this.ResizePosY();
      return;
    }
  }

  /** Moves every chip to its slot. */
  ResizePosY(): void {
    for (let i = 0; i < this.numChildren; i++) {
      const chip = this.getChildAt(i) as Sprite;
      const y = i * DISTANCE_Y;
      if (chip.y === y) continue;
      Tween.clear(this.moves.get(chip));
      this.moves.set(chip, Tween.to(chip, { y }, RELAYOUT_MS, Ease.circInOut));
    }
  }

  override destroy(destroyChild = true): void {
    const bus = EventCenter.getInstance();
    bus.off(GameEvent.NewEvent, this, this.onNewEvent);
    bus.off(GameEvent.RemoveEventProcessing, this, this.removeEmergency);
    chipStacks.remove(this);
    Engine.timer.clearAll(this);
    super.destroy(destroyChild);
  }
}
