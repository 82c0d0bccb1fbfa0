import type { ReplyHandler } from '../../../core/BaseController';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { ErrorType } from '../../../net/ErrorType';
import { toastByKey } from '../../../net/netUi';
import { isOk, isOkOrBare, numOrNull, showRefusal } from '../../../net/reply';
import { playerRecord } from '../../../net/PlayerRecord';
import type { PetController } from './PetController';
import { toolRecordOf, type PetModel } from './PetModel';
import { PetRoutes } from './routes';

/** Dictionary texts of the replies' toasts. */
const TEXT = {
  NO_COINS: 367,
  NO_FLOWERS: 423,
  FOUND: 803,
  REFUSED_USE: 806,
  FAILED: 960,
} as const;

/** The toasts of the codes a refused request names. */
const REFUSAL_TEXT = {
  [ErrorType.MoneyNotEnough]: TEXT.NO_COINS,
  [ErrorType.LSF_NOT_ENOUGH]: TEXT.NO_FLOWERS,
} as const;

/** The cat's replies and its push "onAct", which `PetController` hands over in arrival order. */
export class PetReplies {
  constructor(private readonly pet: PetController) {}

  private get model(): PetModel {
    return this.pet.getModel();
  }

  readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [PetRoutes.PET_DATA]: (d) => this.retActData(d),
    [PetRoutes.ADD_CLOSE]: (d) => this.retAddClose(d),
    [PetRoutes.BUY_TOOL]: (d) => this.retBuyTool(d),
    [PetRoutes.USE_TOOL]: (d) => this.retUseTool(d),
    [PetRoutes.FIND_CAT]: (d) => this.retFindCat(d),
    [PetRoutes.CLAIM_GIFT]: (d) => this.retClaimGift(d),
    [PetRoutes.ON_ACT]: (d) => this.onAct(d),
  };

  private retActData(data: PacketData): void {
    if (data.data !== undefined && data.data !== null) this.model.setActionData(data.data);
    emit(GameEvent.PET_SHOW_MODEL);
  }

  private retAddClose(data: PacketData): void {
    const close = numOrNull(data, 'close');
    if (close === null || !isOkOrBare(data)) return;
    const gain = close - this.model.getPetClose();
    this.model.updatePetClose(close);
    emit(GameEvent.PET_END_ACTION, [gain]);
    emit(GameEvent.PET_UPDATE_CLOSE, this.model.getPetClose());
  }

  private retBuyTool(data: PacketData): void {
    if (!isOk(data)) return showRefusal(data, TEXT.FAILED, REFUSAL_TEXT);
    const user = playerRecord();
    const money = numOrNull(data, 'money');
    const flower = numOrNull(data, 'flower');
    if (money !== null) user.setMoney(money);
    if (flower !== null) user.setFlower(flower);
    this.updateCloseAndMood(data);
    const toolId = numOrNull(data, 'act_id');
    if (toolId) emit(GameEvent.PET_UPDATE_ACTION, toolId);
    emit(GameEvent.PET_UPDATE_CLOSE, this.model.getPetClose());
    emit(GameEvent.PET_UPDATE_MOOD, this.model.getPetMood());
  }

  private retUseTool(data: PacketData): void {
    if (!isOkOrBare(data)) return showRefusal(data, TEXT.FAILED, REFUSAL_TEXT);
    if (!this.updateCloseAndMood(data)) return;
    const toolId = numOrNull(data, 'act_id');
    if (toolId) emit(GameEvent.PET_UPDATE_ACTION, toolId);
  }

  private retFindCat(data: PacketData): void {
    if (!isOk(data)) return showRefusal(data, TEXT.FAILED, REFUSAL_TEXT);
    toastByKey(TEXT.FOUND);
    const money = numOrNull(data, 'money');
    if (money !== null) playerRecord().setMoney(money);
    this.updateCloseAndMood(data);
    const row = this.model.getPetInfo();
    const atHome = this.model.getPetClose() >= (row?.away_close ?? 0);
    this.model.updatePetIsInHome(atHome);
    emit(GameEvent.PET_UPDATE_FIND, atHome);
  }

  private retClaimGift(data: PacketData): void {
    if (!isOkOrBare(data)) return showRefusal(data, TEXT.FAILED, REFUSAL_TEXT);
    this.updateMood(numOrNull(data, 'mood'));
    this.pet.setPetShowInter(this.pet.getPetShowInter(), false);
  }

  private onAct(data: PacketData): void {
    const record = toolRecordOf(data);
    if (!record) return;
    const gained = this.model.updateActionInfo(record);
    if (gained > 0) viewManager().open(ViewConst.PetReward, null, gained, record.act_id);
    emit(GameEvent.PET_UPDATE_CLOSE, this.model.getPetClose());
    emit(GameEvent.PET_UPDATE_MOOD, this.model.getPetMood());
    emit(GameEvent.PET_UPDATE_GOODS, record.act_id);
  }

  /**
   * Applies a reply's closeness and mood. A reply with neither is a refused use: one toast, and
   * false. A reply with one of them applies it.
   */
  private updateCloseAndMood(data: PacketData): boolean {
    const close = numOrNull(data, 'close');
    const mood = numOrNull(data, 'mood');
    if (close === null && mood === null) {
      toastByKey(TEXT.REFUSED_USE);
      return false;
    }
    if (close !== null) this.model.updatePetClose(close);
    if (mood !== null) this.updateMood(mood);
    return true;
  }

  /** Writes a mood and derives the gift flag from it; without a value the refused-use toast. */
  updateMood(value: number | null): void {
    if (value === null) return toastByKey(TEXT.REFUSED_USE);
    const model = this.model;
    model.updatePetMood(value);
    const row = model.getPetInfo();
    const gift = row ? model.getPetMood() >= row.repay_mood : false;
    model.updatePetGift(gift);
    emit(GameEvent.PET_UPDATE_GIFTSTATE, gift);
    emit(GameEvent.PET_UPDATE_MOOD, model.getPetMood());
  }
}
