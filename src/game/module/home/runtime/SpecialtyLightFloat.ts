/*
 * Keeps a floating light placed, shown and badged according to the home role's data, the player's
 * age and the specialty training state. init registers the tap and the listeners, then runs the
 * three refreshes once itself, since events report only later changes. Instances go back to a
 * pool: destroy leads to clear, which drops the registrations, so a reused light needs init again.
 */
import { Pool } from '../../../../engine/utils/Pool';
import { GameEvent } from '../../../../core/GameEvent';
import { PoolConst } from '../../../../core/PoolConst';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { LightFloatUI } from '../../../../ui/skin/LightFloatUI';
import { parsePair } from '../HomeConst';
import { homeController } from '../homeSlot';
import { specialtyPort } from '../../specialty/api';
import { playerRecord } from '../../../../net/PlayerRecord';

/** Specialty training states. */
const TrainWait = 1;
const Training = 2;

function trainState(): number {
  return specialtyPort.api.getSpeTrainType();
}

/** The specialty light over the child from its first birthday; opens the specialty screens. */
export class SpecialtyLightFloat extends LightFloatUI {
  /**
   * The methods are stored unbound, so listen has to call them with this widget as the receiver.
   */
  private readonly events: [GameEvent, () => void][] = [
    [GameEvent.ChangeAction, this.changePos],
    [GameEvent.UPGRADE_AGE, this.checkSelf],
    [GameEvent.SPE_TRAIN_END, this.updateRedTips],
    [GameEvent.SPE_TRAIN_START, this.updateRedTips],
  ];

  init(): void {
    owned(this).tap(this, this.onBtnClick);
    for (const [type, fn] of this.events) owned(this).listen(type, fn);
    this.changePos();
    this.checkSelf();
    this.updateRedTips();
  }

  changePos(): void {
    const row = homeController().getRoomDirector()?.getRoleDirector()?.getData();
    if (!row) return;
    const [x, y] = parsePair(row.s_coordinate);
    // A part that is not a finite number falls back to 0; the pair 100 and 200 gives 100, 230.
    this.pos(Number.isFinite(x) ? x : 0, Number.isFinite(y) ? y + 30 : 0);
  }

  checkSelf(): void {
    this.visible = playerRecord().getAge() >= 1;
    if (this.visible) this.playAni();
    else this.stopAni();
  }

  onBtnClick(): void {
    const views = viewManager();
    const state = trainState();
    if (state === TrainWait) views.open(ViewConst.Specialty);
    else if (state === Training) views.open(ViewConst.SpecialtyTrain);
    else views.open(ViewConst.SpecialtyTrainResult);
  }

  playAni(): void {
    // checkSelf runs again on UPGRADE_AGE; the guard keeps a running loop from jumping back to its
    // start.
    if (!this.ani1.isPlaying) this.ani1.play(0, true);
  }

  stopAni(): void {
    this.ani1.stop();
  }

  updateRedTips(): void {
    const state = trainState();
    if (state === Training) this.redTips.visible = false;
    else if (state === TrainWait) this.redTips.visible = specialtyPort.api.canStartLearn();
    else this.redTips.visible = true;
  }

  /**
   * Recovery comes last, so a pooled light no longer listens, animates or sits on a parent.
   */
  clear(): void {
    owned(this).close();
    this.stopAni();
    this.removeSelf();
    Pool.recover(PoolConst.SPECIALTY_LIGHT, this);
  }

  /** Returns to the pool instead of being destroyed. */
  override destroy(): void {
    this.clear();
  }
}
