import { EventCenter } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { PnlAttributesUI } from '../../../../ui/skin/pet/PnlAttributesUI';
import { PetController } from '../PetController';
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
    const model = PetController.getInstance().getModel();
    this.pro1.updateValue(model.getPetClose());
    this.pro2.updateValue(model.getPetMood());
    const bus = EventCenter.getInstance();
    bus.on(GameEvent.PET_UPDATE_CLOSE, this.pro1, this.pro1.updateValue);
    bus.on(GameEvent.PET_UPDATE_MOOD, this.pro2, this.pro2.updateValue);
  }

  hide(): void {
    const bus = EventCenter.getInstance();
    bus.off(GameEvent.PET_UPDATE_CLOSE, this.pro1, this.pro1.updateValue);
    bus.off(GameEvent.PET_UPDATE_MOOD, this.pro2, this.pro2.updateValue);
  }

  protected override onDestroy(): void {
    this.hide();
    super.onDestroy();
  }
}
