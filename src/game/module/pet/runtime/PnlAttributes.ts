/*
 * Keeps two bars in step with the cat's closeness and mood. The constructor gives each bar its
 * kind and maximum, show draws the current values and subscribes to changes, and hide
 * unsubscribes.
 */
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { PnlAttributesUI } from '../../../../ui/skin/pet/PnlAttributesUI';
import { petController } from '../PetController';
import '../events';
import { PET_STATE_TYPE } from '../petRules';

/** The care panel's closeness and mood bars, following the cat's values while shown. */
export class PnlAttributes extends PnlAttributesUI {
  constructor() {
    super();
    this.pro1.setPrograssInfo(PET_STATE_TYPE.CLOSE);
    this.pro2.setPrograssInfo(PET_STATE_TYPE.MOOD);
  }

  show(): void {
    const model = petController().getModel();
    this.pro1.updateValue(model.getPetClose());
    this.pro2.updateValue(model.getPetMood());
    owned(this).listen(GameEvent.PET_UPDATE_CLOSE, this.onClose);
    owned(this).listen(GameEvent.PET_UPDATE_MOOD, this.onMood);
  }

  hide(): void {
    owned(this).close();
  }

  private onClose(value: number): void {
    this.pro1.updateValue(value);
  }

  private onMood(value: number): void {
    this.pro2.updateValue(value);
  }

  /**
   * Destroying the panel without a prior hide would otherwise leave its listeners registered.
   */
  protected override onDestroy(): void {
    this.hide();
    super.onDestroy();
  }
}
