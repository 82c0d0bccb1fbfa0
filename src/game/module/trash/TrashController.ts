/*
 * Carries found items between the server and the trash model: requests go out through
 * `sendPackFun`, replies and pushes come back through the handler table, and the model emits the
 * event on which screens redraw. Sending a request leaves the list as it is; it changes when an
 * accepted reply or a new push arrives. The constructor also binds the model to the trash port and
 * a waiting check to the home hooks, so other features can ask without importing this controller.
 */
import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { localStore } from '../../../config/LocalStorageUtils';
import { StorageConst } from '../../../core/StorageConst';
import { hideBusy, showBusy, toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { addHomeEntryStep } from '../../../net/StartupData';
import { homeHooks } from '../home/api';
import { trashPort } from './api';
import { TrashModel } from './TrashModel';
import { TrashRoutes } from './routes';
import { isOk } from '../../../net/reply';
import { accessorOf } from '../../../core/SingletonBase';

/** Toast of a pushed found item. */
const TEXT = { FOUND: 896 } as const;

/** Garbage in the room, the items found while sweeping and the auto-clean robot. */
export class TrashController extends BaseController {
  private readonly trashModel = new TrashModel(this);

  constructor() {
    super();
    trashPort.bind(this.trashModel);
    // The list is fetched again at each call, since the model puts a new array in place when it is
    // reset, refilled or emptied.
    homeHooks.bindPart({ trashItemsWaiting: () => this.trashModel.getTrashItemData().length > 0 });
  }

  getModel(): TrashModel {
    return this.trashModel;
  }

  override init(): void {
    super.init();
    addHomeEntryStep({
      order: 40,
      name: 'clean',
      afterStageUp: true,
      run: () => this.reqCleanData(),
    });
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [TrashRoutes.CLEAN_DATA]: (d) => this.retCleanData(d),
    [TrashRoutes.CLEAN_REWARD]: (d) => this.retCleanReward(d),
    [TrashRoutes.GET_REWARD]: (d) => this.retGetReward(d),
    [TrashRoutes.ON_CLEAN]: (d) => this.onClean(d),
  };

  /** The stored found items; sent at every login and after a stage-up. */
  reqCleanData(): void {
    this.sendPackFun(TrashRoutes.CLEAN_DATA, {});
  }

  /** Throws one found item away. */
  reqCleanReward(id: number): void {
    showBusy();
    this.sendPackFun(TrashRoutes.CLEAN_REWARD, { id });
  }

  /** Takes every found item; type 1 pays with flowers. */
  reqGetReward(type = 0): void {
    showBusy();
    this.sendPackFun(TrashRoutes.GET_REWARD, { type });
  }

  retCleanData(data: PacketData): void {
    if (isOk(data)) this.trashModel.setTrashItemData(data.data);
  }

  retCleanReward(data: PacketData): void {
    // The indicator goes before the code is checked, so a refused request does not leave it
    // showing.
    hideBusy();
    // An id that cannot be read becomes NaN, which equals no held id, so nothing is removed; a
    // fallback of 0 could hit an item.
    if (isOk(data)) this.trashModel.removeTrashItem(numberOf(data.id, NaN));
  }

  retGetReward(data: PacketData): void {
    hideBusy();
    if (!isOk(data)) return;
    this.trashModel.removeAllTrashItem();
    playerRecord().setFlower(numberOf(data.flower));
    localStore().removeData(StorageConst.TRASH_REWARD_SIGN);
  }

  onClean(data: PacketData): void {
    // The model answers false for an id it already holds or a push without an id, so neither shows
    // a toast.
    if (this.trashModel.updateTrashItem(data)) toastByKey(TEXT.FOUND);
  }
}

/** The one `TrashController`. */
export const trashController = accessorOf(TrashController);
