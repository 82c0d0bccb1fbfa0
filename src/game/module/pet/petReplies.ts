/*
 * Turns the cat's replies and its tool push into model writes, followed by the events that tell
 * the views. Values are stored before they are announced, so a listener that reads the model finds
 * the new state. Closeness and mood go through two shared writers, which treat a missing value as
 * a refusal; purchases and finds also stop early when the reply itself is not ok.
 */
import type { ReplyHandler } from '../../../core/BaseController';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { openPushedPopup } from '../../../core/scene/PushedPopups';
import { toastByKey } from '../../../net/netUi';
import { isOk, numOrNull } from '../../../net/reply';
import { playerRecord } from '../../../net/PlayerRecord';
import type { PetController } from './PetController';
import { toolRecordOf, type PetModel } from './PetModel';
import { PetRoutes } from './routes';

/** Dictionary texts of the replies' toasts. */
const TEXT = {
  FOUND: 803,
  REFUSED_USE: 806,
} as const;

/** The cat's replies and its push "onAct", which `PetController` hands over in arrival order. */
export class PetReplies {
  constructor(private readonly pet: PetController) {}

  private get model(): PetModel {
    return this.pet.getModel();
  }

  /**
   * Keyed by route. The arrow functions keep `this`, so a handler works when it is taken out of
   * the table and called on its own.
   */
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
    // Without data the model stays as it is, but the event below is sent all the same.
    if (data.data !== undefined && data.data !== null) this.model.setActionData(data.data);
    emit(GameEvent.PET_SHOW_MODEL);
  }

  private retAddClose(data: PacketData): void {
    const close = numOrNull(data, 'close');
    if (close === null) return;
    // The gain must be taken before the write replaces the old closeness: 240 stored and 250
    // received give 10, while the other order would give 0.
    const gain = close - this.model.getPetClose();
    this.model.updatePetClose(close);
    emit(GameEvent.PET_END_ACTION, [gain]);
    emit(GameEvent.PET_UPDATE_CLOSE, this.model.getPetClose());
  }

  /** A refused purchase changes nothing and says nothing. */
  private retBuyTool(data: PacketData): void {
    if (!isOk(data)) return;
    const user = playerRecord();
    const money = numOrNull(data, 'money');
    const flower = numOrNull(data, 'flower');
    if (money !== null) user.setMoney(money);
    if (flower !== null) user.setFlower(flower);
    this.updateClose(numOrNull(data, 'close'));
    this.updateMood(numOrNull(data, 'mood'));
    this.playTool(data);
    // `updateClose` sends no event itself, so the closeness is announced here.
    emit(GameEvent.PET_UPDATE_CLOSE, this.model.getPetClose());
    emit(GameEvent.PET_UPDATE_MOOD, this.model.getPetMood());
  }

  /** A refused use comes back without closeness and mood: each missing value is said. */
  private retUseTool(data: PacketData): void {
    this.updateClose(numOrNull(data, 'close'));
    this.updateMood(numOrNull(data, 'mood'));
    this.playTool(data);
  }

  /** The panel plays the tool a reply names. */
  private playTool(data: PacketData): void {
    const toolId = numOrNull(data, 'act_id');
    // An id of 0 is dropped like a missing one: the care panel takes 0 as the idle loop and would
    // forget a running play without announcing its gains.
    if (toolId) emit(GameEvent.PET_UPDATE_ACTION, toolId);
  }

  /** A refused find changes nothing and says nothing: the notice stays open. */
  private retFindCat(data: PacketData): void {
    if (!isOk(data)) return;
    toastByKey(TEXT.FOUND);
    const money = numOrNull(data, 'money');
    if (money !== null) playerRecord().setMoney(money);
    this.updateClose(numOrNull(data, 'close'));
    this.updateMood(numOrNull(data, 'mood'));
    const row = this.model.getPetInfo();
    // Uses the closeness just stored, so it has to follow `updateClose`. Reaching the limit is
    // enough: with an `away_close` of 60, 60 brings the cat home and 59 does not. Without a row
    // the limit is 0.
    const atHome = this.model.getPetClose() >= (row?.away_close ?? 0);
    this.model.updatePetIsInHome(atHome);
    emit(GameEvent.PET_UPDATE_FIND, atHome);
  }

  private retClaimGift(data: PacketData): void {
    this.updateMood(numOrNull(data, 'mood'));
    // The current offer is passed back unchanged, and only the second argument carries news.
    this.pet.setPetShowInter(this.pet.getPetShowInter(), false);
  }

  private onAct(data: PacketData): void {
    const record = toolRecordOf(data);
    if (!record) return;
    const gained = this.model.updateActionInfo(record);
    // A push that brings no gain opens no reward window, yet the events below still go out so that
    // the views refresh.
    if (gained > 0) openPushedPopup(ViewConst.PetReward, gained, record.act_id);
    emit(GameEvent.PET_UPDATE_CLOSE, this.model.getPetClose());
    emit(GameEvent.PET_UPDATE_MOOD, this.model.getPetMood());
    emit(GameEvent.PET_UPDATE_GOODS, record.act_id);
  }

  /** Writes a closeness; without a value the refused-use toast. */
  updateClose(value: number | null): void {
    // Only null means missing: a closeness of 0 is a value and is written, while null leaves the
    // stored one untouched.
    if (value === null) return toastByKey(TEXT.REFUSED_USE);
    this.model.updatePetClose(value);
  }

  /** Writes a mood and derives the gift flag from it; without a value the refused-use toast. */
  updateMood(value: number | null): void {
    if (value === null) return toastByKey(TEXT.REFUSED_USE);
    const model = this.model;
    model.updatePetMood(value);
    const row = model.getPetInfo();
    // The mood is read back from the model, so the flag rests on what was really stored. With a
    // `repay_mood` of 6, a mood of 6 gives the gift and 5 does not; without a row there is none.
    const gift = row ? model.getPetMood() >= row.repay_mood : false;
    model.updatePetGift(gift);
    emit(GameEvent.PET_UPDATE_GIFTSTATE, gift);
    emit(GameEvent.PET_UPDATE_MOOD, model.getPetMood());
  }
}
