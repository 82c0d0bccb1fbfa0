import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { playerRecord } from '../../../../net/PlayerRecord';
import { PnlEnergyUI } from '../../../../ui/skin/Npc/PnlEnergyUI';

/** The action points, their restore button and, in the chat hub, the partner's likability. */
export class PnlEnergy extends PnlEnergyUI {
  constructor() {
    super();
    owned(this).tap(this.btnAdd, this.onAdd);
    owned(this).listen(GameEvent.NPC_UPDATE_MOOD, this.updateEnergyInfo);
    this.updateEnergyInfo();
    this.fontHeart.text = '0';
  }

  updateEnergyInfo(): void {
    this.fontEnergy.text = String(playerRecord().getNpcMood());
  }

  /** Shows or hides the likability row (the map has no partner in front). */
  showHeart(on: boolean): void {
    this.fontHeart.visible = on;
    this.imgHeartFrame.visible = this.imgHeart.visible = on;
  }

  setHeartVal(value: number): void {
    this.fontHeart.text = String(value);
  }

  private onAdd(): void {
    viewManager().open(ViewConst.NpcRestore);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
