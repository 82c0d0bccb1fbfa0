import { forwardToLazy } from '../../../core/forwarders';
import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { lazy, routeTo } from '../../../core/Lazy';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ConfigName } from '../../../config/ConfigName';
import { tableRow } from '../../../config/JsonUtils';
import { guideHooks, guidePort, GuideConst, GuideType } from '../../../guide/api';
import { loginHooks } from '../../../net/LoginHooks';
import { playerRecord } from '../../../net/PlayerRecord';
import { playerRecordHooks } from '../../../net/PlayerRecordHooks';
import { startupSinks } from '../../../net/StartupData';
import { clothesPort } from './api';
import { ClothesModel } from './ClothesModel';
import type { ClothesInfo, ClothesRow } from './types';
import { ClothesRoutes } from './routes';
import { accessorOf } from '../../../core/SingletonBase';

/** `config` row of the special sale's opening day. */
const SALE_SHOW_ROW = 119;

/**
 * The wardrobe's controller: its model and queries answer at once; the requests, replies, pushes and
 * the special sale's timers run in `ClothesLogic`, whose code loads with the first of them, in order.
 */
export class ClothesController extends BaseController {
  readonly clothesModel = new ClothesModel(this);
  /** True from a successful draw until the sale popup or the wardrobe has been shown. */
  b_showSpecial = false;
  /** The purchase type of the last counting request. */
  curPurchaseTpye: number | null = null;
  /** Requests, replies and the sale's timers. */
  readonly logic = lazy(() => import('./ClothesLogic').then((m) => new m.ClothesLogic(this)));

  constructor() {
    super();
    const model = this.clothesModel;
    clothesPort.bind({
      reqGetClothes: (id) => this.reqGetClothes(id),
      timeDownSpecial: () => this.timeDownSpecial(),
      getClothesIsOwn: (id) => model.getClothesIsOwn(id),
      getOwnClothesNum: () => model.getOwnClothesNum(),
    });
    guideHooks.bindPart({
      timeDownSpecial: () => this.timeDownSpecial(),
      guideWearGarment: () => model.guideWearGarment(),
    });
    loginHooks.bindPart({
      resetClothes: () => model.reset(),
      isClothesOwned: (id) => model.getClothesIsOwn(id),
      reqGetClothes: (id) => this.reqGetClothes(id),
      retAddFriendNum: (data) => this.retAddFriendNum(data),
      specialSaleInfo: () => tableRow(ConfigName.CONFIG, SALE_SHOW_ROW) as PacketData | null,
      startSpecialSale: () => this.timeDownSpecial(),
    });
    playerRecordHooks.bindPart({ defaultClothesOfStage: (stage) => model.getDefaultClothesByStageId(stage) });
    startupSinks.bindPart({ clothes: (data) => model.setClothesData(data) });
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    ...routeTo(this.logic, ClothesRoutes),
    [ClothesRoutes.GET]: (d) => this.retGetClothes(d),
  };

  getModel(): ClothesModel {
    return this.clothesModel;
  }

  // ---- requests (each shows the busy indicator) -----------------------------------------------

  /** Wears an owned garment. */
  declare reqChangeClothes: (clothes_id: number) => void;

  /** Claims or buys a garment whose way is met. */
  declare reqGetClothes: (clothes_id: number) => void;

  /** Counts one ad view or the day's sign-in towards a garment. */
  declare reqAddNum: (clothes_id: number, type: number) => void;

  /** Asks for a special sale when every check passes. */
  declare randClothes: () => void;

  /** The special sale's entry point: a running sale is counted down, otherwise the next draw is planned. */
  declare timeDownSpecial: () => void;

  // ---- replies -------------------------------------------------------------------------------

  /** A garment was claimed or bought: the shards and coins it left, and the out story of its event. */
  declare retGetClothes: (data: PacketData) => void;

  /** A change of garment: the worn garment from the reply, or the failure's toast. */
  declare retChangeClothes: (data: PacketData) => void;

  /** A counted step: its toast; a sign-in count uses up the day's sign-in. */
  declare retAddNum: (data: PacketData) => void;

  /** The reply to the help the player gave a sharer's garment. */
  declare retAddFriendNum: (data: PacketData) => void;

  /** A draw's reply: the sale's times, its garment, and the sale's entry point again. */
  declare onRandClothes: (data: PacketData) => void;

  // ---- the special sale's steps ---------------------------------------------------------------

  /** A sale runs: its garment, the popup when due, and the countdown. */
  declare onSpecialTimeState: () => void;

  /** Opens the sale popup when it is due and the home screen is alone. */
  declare displaySpecialDesc: () => void;

  /** Starts the countdown afresh. */
  declare timeStartProgress: () => void;

  /** One second of the countdown; at its end the sale closes and the cool-down starts. */
  declare onProgress: () => void;

  /** No sale runs: a draw now, or a draw timer for the end of the cool-down. */
  declare outSpecialTimeState: () => void;

  /** After a garment push: the sale garment became owned, so its countdown ends. */
  declare checkSpecial: (clothes_id: number) => void;

  // ---- the special sale's state ---------------------------------------------------------------

  /** The sale garment while a sale runs, else null. */
  getSpecialClothes(): ClothesRow | null {
    return this.checkSpecialTime() ? null : this.clothesModel.getSpecialClothes();
  }

  /** True when no sale runs. */
  checkSpecialTime(): boolean {
    return playerRecord().getServerTime() >= playerRecord().getClothesOverTime();
  }

  /** True when the cool-down after the last sale is over. */
  checkRandCdTime(): boolean {
    const user = playerRecord();
    return user.getClothesLastTime() + this.clothesModel.getCdTime() - user.getServerTime() <= 0;
  }

  /** True while fewer sales were drawn today than allowed. */
  checkHasCount(): boolean {
    return playerRecord().getClothesRandNum() < this.clothesModel.getshowCount();
  }

  /** Draws a fresh sale garment for the child's stage; true when the model then holds one. */
  checkRandClothes(): boolean {
    this.clothesModel.initSpecialClothes();
    this.clothesModel.randSpecialClothes(playerRecord().getStage());
    return this.clothesModel.getSpecialClothes() !== null;
  }

  /** The sale opens once the wardrobe's guide is done, no tutorial runs and the child is old enough. */
  checkAgeOpen(): boolean {
    if (!this.clothesGuideDone() || guidePort.api.isRunning()) return false;
    return playerRecord().getExp() > numberOf(this.clothesModel.clothesShowInfo()?.data1);
  }

  /** The sale popup or the wardrobe has been shown: the popup is no longer due. */
  updateShow(): void {
    this.b_showSpecial = false;
  }

  getIsShow(): boolean {
    return this.b_showSpecial;
  }

  getSepcilaClothesInfo(row: ClothesRow | null): ClothesInfo | null {
    return row ? this.clothesModel.getClothesInfoByClotheId(row.id) : null;
  }

  // ---- the wardrobe's guide -------------------------------------------------------------------

  /** Whether the wardrobe's function guide is being played. */
  isClothesGuidePlaying(): boolean {
    const guide = guidePort.api;
    return (
      guide.isRunning() && guide.guideType() === GuideType.FuncGuide && guide.guideStep() === GuideConst.FunGuideClothes
    );
  }

  clothesGuideDone(): boolean {
    const id = GuideConst.FunGuideClothes;
    return guidePort.api.getGuideIsCompleteById(id) ?? (playerRecord().getGuideFun() & id) === id;
  }

  /** The wardrobe's operations declared above run on its logic once it has loaded. */
  static {
    forwardToLazy(
      ClothesController,
      (c: ClothesController) => c.logic,
      'reqChangeClothes reqGetClothes reqAddNum randClothes timeDownSpecial retGetClothes retChangeClothes retAddNum retAddFriendNum onRandClothes onSpecialTimeState displaySpecialDesc timeStartProgress onProgress outSpecialTimeState checkSpecial',
    );
  }
}

/** The one `ClothesController`. */
export const clothesController = accessorOf(ClothesController);
