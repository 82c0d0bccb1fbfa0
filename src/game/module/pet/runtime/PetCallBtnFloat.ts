/*
 * Places a pooled marker at the current stage's configured spot while the cat is away. init either
 * sets the marker up or hands it straight back through clear, and a PET_UPDATE_FIND that reports
 * the cat at home also ends in clear.
 */
import { Pool } from '../../../../engine/utils/Pool';
import { GameEvent } from '../../../../core/GameEvent';
import { PoolConst } from '../../../../core/PoolConst';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { playerRecord } from '../../../../net/PlayerRecord';
import { PetCallBtnFloatUI } from '../../../../ui/skin/pet/PetCallBtnFloatUI';
import { petPort } from '../api';
import '../events';
import { homeHooks, homePort } from '../../home/api';
import '../events';

const DEFAULT_X = 300;
const DEFAULT_Y = 500;

/** A coordinate of "x,y", or the default for a part that is missing, zero or no number. */
export function findCatPosition(text: string | undefined): [number, number] {
  // A missing text becomes an empty string, so both parts fall back; "120,abc" gives [120, 500],
  // since NaN is falsy just as 0 is.
  const [x, y] = String(text ?? '')
    .split(',')
    .map((s) => parseInt(s, 10));
  return [x || DEFAULT_X, y || DEFAULT_Y];
}

/** Marks where the away cat went missing; a tap opens the lost-cat notice. */
export class PetCallBtnFloat extends PetCallBtnFloatUI {
  constructor() {
    super();
    this.name = 'petCallFloat';
  }

  init(): void {
    if (!petPort.api.getPetModelIsOpen() || homeHooks.api.petIsInHome()) {
      this.clear();
      return;
    }
    owned(this).listen(GameEvent.PET_UPDATE_FIND, this.onFound);
    const room = homePort.api.getRoomInfoByStage(playerRecord().getStage());
    if (!room) return;
    this.pos(...findCatPosition(room.find_cat_coordinate));
    owned(this).tap(this.btnCall, this.onCall);
  }

  private onCall(): void {
    viewManager().open(ViewConst.PetFind);
  }

  private onFound(atHome: boolean): void {
    if (atHome) this.clear();
  }

  clear(): void {
    // Listeners and the tap end before the marker returns to the pool, so a pooled marker reacts
    // to nothing; init registers them afresh.
    owned(this).close();
    this.removeSelf();
    Pool.recover(PoolConst.PetCallFloat, this);
  }
}
