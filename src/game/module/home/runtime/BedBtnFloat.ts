/*
 * A pooled button placed at the bed coordinates of the room for the player's stage. init positions
 * it and attaches the tap, a tap branches on the energy state, and clear detaches everything
 * before the button goes back to the pool, so each reuse needs a new init.
 */
import { Pool } from '../../../../engine/utils/Pool';
import { PoolConst } from '../../../../core/PoolConst';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { AlertKind, commonUtils } from '../../../../config/CommonUtils';
import { toastByKey } from '../../../../net/netUi';
import { BedBtnFloatUI } from '../../../../ui/skin/BedBtnFloatUI';
import { EnergyState, parsePair } from '../HomeConst';
import { homeController } from '../homeSlot';
import { isInCram, outingId } from '../homeDeps';
import { playerRecord } from '../../../../net/PlayerRecord';

/** The bed button: puts the awake child to rest, or offers to wake the resting one. */
export class BedBtnFloat extends BedBtnFloatUI {
  init(): void {
    const home = homeController();
    const room = home.getModel().getRoomInfoByStage(playerRecord().getStage());
    if (!room) return;
    const [x, y] = parsePair(room.sleep_coordinate);
    // A coordinate that doesn't parse to two finite numbers leaves the button where it was.
    if (Number.isFinite(x) && Number.isFinite(y)) this.pos(x, y);
    owned(this).tap(this, this.onBtnClick);
  }

  onBtnClick(): void {
    const home = homeController();
    if (playerRecord().getEnergyState() === EnergyState.No) {
      // Study, outing and cram are tested in this order; the first that holds shows its toast and
      // keeps the energy screen closed.
      if (home.getModel().getIsInStudy()) return toastByKey(600);
      if (outingId() !== 0) return toastByKey(603);
      if (isInCram()) return toastByKey(648);
      viewManager().open(ViewConst.EnergyTips);
      return;
    }
    commonUtils().showAlertByKey(
      AlertKind.CANCEL,
      17,
      () => home.sysEnergyState(EnergyState.No),
      null,
      null,
      false,
      false,
      true,
    );
  }

  clear(): void {
    // The tap must go before pooling, because init adds one on each reuse.
    owned(this).close();
    this.removeSelf();
    Pool.recover(PoolConst.BedFloat, this);
  }
}
