/*
 * Draws the cat's icon with a closeness bar and a gift flag, and keeps both current through
 * events. The constructor subscribes first and then runs two of the same handlers itself, so a
 * state that already exists is drawn without an event. The closeness handlers do nothing until
 * checkStage has set the bar up.
 */
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { PetIconUI } from '../../../../ui/skin/pet/PetIconUI';
import { type PetController, petController } from '../PetController';
import { PET_STATE_TYPE } from '../petRules';

/** The cat icon: shown while the cat feature is open, with its closeness and a flag for a waiting gift. */
export class IconPet extends PetIconUI {
  /** Whether the bar has been set up as the closeness bar. */
  private barReady = false;

  constructor() {
    super();
    this.visible = false;
    owned(this).listen(GameEvent.PET_SHOW_MODEL, this.checkStage);
    owned(this).listen(GameEvent.PET_UPDATE_MOOD, this.showGiftFlag);
    owned(this).listen(GameEvent.PET_UPDATE_FIND, this.onFound);
    owned(this).listen(GameEvent.PET_UPDATE_CLOSE, this.onClose);
    this.checkStage();
    this.showGiftFlag();
  }

  private get controller(): PetController {
    return petController();
  }

  /**
   * Runs at construction and again on PET_SHOW_MODEL; while the feature is closed the icon stays
   * as it was, hidden at first.
   */
  private checkStage(): void {
    if (!this.controller.getPetModelIsOpen()) return;
    this.visible = true;
    owned(this).tap(this, this.onTap);
    // Must precede updateValue, which divides by the maximum set here; with a maximum of 0 the bar
    // stays empty.
    this.petPro.setPrograssInfo(PET_STATE_TYPE.CLOSE);
    this.barReady = true;
    this.petPro.updateValue(this.controller.getModel().getPetClose());
  }

  private showGiftFlag(): void {
    this.spFlag.visible = this.controller.getModel().getHaveGift();
  }

  private onFound(): void {
    if (this.barReady) this.petPro.updateValue(this.controller.getModel().getPetClose());
  }

  private onClose(value: number): void {
    if (this.barReady) this.petPro.updateValue(value);
  }

  private onTap(): void {
    const controller = this.controller;
    if (controller.getModel().getIsInHome()) controller.showPetTool();
    else if (controller.getPetModelIsOpen()) viewManager().open(ViewConst.PetFind);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
