/*
 * Decides when the partner map can be reached from its button. Visibility is set once in the
 * constructor from the player's stage; after that, the registered tutorial action can still reveal
 * the button by running `popIn`, which adds a scale effect and a sound.
 */
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { musicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { guidePort } from '../../../../guide/api';
import { playerRecord } from '../../../../net/PlayerRecord';
import { MapIconUI } from '../../../../ui/skin/Npc/MapIconUI';
import { PARTNER_STAGE } from '../NpcModel';

/** The tutorial action that shows the map button. */
const SHOW_MAP_ACTION = 20;

/** The home screen's button to the partner map, shown from the partner stage. */
export class MapIcon extends MapIconUI {
  constructor() {
    super();
    owned(this).tap(this.btnMap, this.onOpen);
    this.visible = playerRecord().getStage() >= PARTNER_STAGE;
    // The arrow function keeps `this` bound to this button when the tutorial runs the callback.
    guidePort.api.rigisterActionInfo({ action_id: SHOW_MAP_ACTION, callback: () => this.popIn() });
  }

  private popIn(): void {
    this.visible = true;
    commonUtils().showScaleBig(this);
    musicDirector().playSound(SoundConst.BTN_DISPLAY);
  }

  private onOpen(): void {
    viewManager().open(ViewConst.NpcMap);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
