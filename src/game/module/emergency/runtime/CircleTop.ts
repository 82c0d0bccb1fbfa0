/*
 * Fills the player's avatar, name and signature line. The signature is set once in the
 * constructor. The avatar and name come from refresh, which runs when the owner calls it and again
 * on each AuthSuccess event.
 */
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { stringUtils } from '../../../../config/StringUtils';
import { playerRecord } from '../../../../net/PlayerRecord';
import { CircleTopUI } from '../../../../ui/skin/CircleTopUI';
import { circleFace } from '../playerFace';

const SIGNATURE = 60;
const NAME_UNITS = 10;
const BYTEDANCE_FACE = 'npc/mom_smile.jpg';

/** The feed's header: the player's avatar and name over the cover. */
export class CircleTop extends CircleTopUI {
  constructor() {
    super();
    this.labSign.text = getDictionaryByKey(SIGNATURE);
    owned(this).listen(GameEvent.AuthSuccess, this.refresh);
  }

  refresh(): void {
    this.imgHead.skin = circleFace(BYTEDANCE_FACE);
    this.labName.text = stringUtils().getNewName(playerRecord().getName(), NAME_UNITS);
  }

  override destroy(destroyChild = true): void {
    // Ends the AuthSuccess subscription first, so refresh cannot run on destroyed children.
    owned(this).close();
    super.destroy(destroyChild);
  }
}
