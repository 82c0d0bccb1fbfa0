/*
 * Turns the server's reward pushes into changes of the player record and shows them as toasts or
 * popups. A push maps numeric codes to values; the codes are taken in ascending order, checked,
 * and applied one at a time. Code 10002 holds a set of named attributes, which goes through the
 * controller's `checkAttrReward` and `addAttr` back into this class. The controller's `rewardType`
 * is shared state: it adds a heading toast to the first reward applied and is then reset.
 */
import { AttrType } from '../../core/AttrType';
import { GameEvent } from '../../core/GameEvent';
import type { PacketData } from '../../core/PacketTypes';
import { numberOf } from '../../core/numberOf';
import { RewardType } from '../../core/RewardType';
import { openPushedPopup } from '../../core/scene/PushedPopups';
import { ViewConst } from '../../core/ViewConst';
import { convertNum, getAttrCHN } from '../../config/DictionaryText';
import { getAttrSkinByType } from '../../config/RewardIcons';
import { stringUtils } from '../../config/StringUtils';
import type { LoginController } from '../LoginController';
import { redactBody } from '../NetDebug';
import { toastByKey, toastText } from '../netUi';
import { describeValue, isPushedAmount } from '../recordFields';
import { Routes } from '../routes';
import type { Userinfo } from '../Userinfo';
import { TEXT, asData, emit, hooks, rewardToast } from './loginShared';

/**
 * The `rewardType` value that puts the outing toast before the first reward of a push.
 */
const OUTING_REWARD_CONTEXT = 2;
const MONEY_CODE = 10001;
/** Codes whose value is a count the record adds up: whole and not negative, like the coins of `MONEY_CODE`. */
const COUNT_CODES = new Set([10003, 10006, 10007, 10008, 10009, 10010, 10011, 10012, 10014]);

/** Whether a pushed value is what its code's field holds; a count or coins that are not is logged and refused. */
function pushAccepts(code: number, raw: unknown): boolean {
  // The other codes pass unchecked: 10002 holds an object, the study codes are not counts, and an
  // unknown code matches no case later.
  if (code !== MONEY_CODE && !COUNT_CODES.has(code)) return true;
  // The raw value is tested, before `numberOf` converts it.
  if (isPushedAmount(raw, code === MONEY_CODE)) return true;
  console.warn(`onUserAttr: ${code} refused ${describeValue(raw)}`);
  return false;
}

/** Attribute names of the attribute push, in their order. */
const PUSH_ATTRS: readonly (readonly [string, AttrType])[] = [
  ['morality', AttrType.Morality],
  ['wisdom', AttrType.Wisdom],
  ['physical', AttrType.Physical],
  ['taste', AttrType.Taste],
  ['labour', AttrType.Labour],
];

/** What the reward pushes use of the login controller. */
export type RewardPushesHost = Pick<LoginController, 'rewardType' | 'getUserInfo' | 'addAttr' | 'checkAttrReward'>;

/** The server's reward pushes: each reward is applied to the player record and shown. */
export class RewardPushes {
  constructor(private readonly login: RewardPushesHost) {}

  /** Applies one attribute reward (the five attributes of the push). */
  addAttr(name: string, value: number, _needFly = true): void {
    const entry = PUSH_ATTRS.find(([n]) => n === name);
    // Written as a negation so that NaN is refused too; `value <= 0` would let it through.
    if (!entry || !(value > 0)) return;
    this.login.getUserInfo().addAttr(entry[1], value);
    const icon = stringUtils().imgHtml(getAttrSkinByType(entry[1]), 35);
    // The shortened number is for display; the record received the full value.
    toastText(`${icon}【${getAttrCHN(entry[1])}】+${convertNum(value)}`);
  }

  /** The attribute amounts in the order the reward lists them; other names and amounts not above 0 add nothing. */
  checkAttrReward(data: PacketData, needFly = true): void {
    // With wisdom 3 and taste 0, wisdom grows by 3 and is shown, while `addAttr` drops taste.
    for (const name of Object.keys(data)) this.login.addAttr(name, numberOf(data[name]), needFly);
  }

  onUserAttr(result: PacketData | undefined): void {
    if (!result) return;
    console.log('onUserAttr', redactBody(Routes.ON_USER_ATTR, result));
    const record = this.login.getUserInfo();
    // Keys that are not numbers become NaN and are dropped. Sorting fixes the order, so coins
    // (10001) are shown before flowers (10003).
    const codes = Object.keys(result)
      .map(Number)
      .filter((c) => Number.isFinite(c))
      .sort((a, b) => a - b);
    for (const code of codes) {
      const raw = result[String(code)];
      // A refused value skips its own code only, and `rewardType` is kept for the next accepted
      // one.
      if (!pushAccepts(code, raw)) continue;
      const v = numberOf(raw);
      if (this.login.rewardType === OUTING_REWARD_CONTEXT) toastByKey(TEXT.OUTING_REWARDS);
      this.applyAttrReward(record, code, v, raw);
      // Reset after the first reward: with type 2 and codes 10001 and 10003, the outing toast
      // comes once, before the coins.
      this.login.rewardType = 0;
    }
  }

  /**
   * `raw` is passed beside `v` because 10002 needs the object itself. An unknown code changes
   * nothing.
   */
  private applyAttrReward(record: Userinfo, code: number, v: number, raw: unknown): void {
    switch (code) {
      case MONEY_CODE:
        toastText(rewardToast(TEXT.COINS, RewardType.MONEY, v));
        record.changeMoney(v);
        break;
      case 10002:
        this.login.checkAttrReward(asData(raw) ?? {});
        break;
      case 10003:
        toastText(rewardToast(TEXT.FLOWERS, RewardType.FLOWER, v));
        record.changeFlower(v);
        break;
      case 10004:
        // The record is set before the event, so listeners read the new value.
        record.setLearnBuff(v);
        emit(GameEvent.StudySpeedUp);
        toastByKey(TEXT.STUDY_UP);
        break;
      case 10005:
        record.setLearnDebuff(v);
        emit(GameEvent.StudySpeedDown);
        toastByKey(TEXT.STUDY_DOWN);
        break;
      case 10006:
        openPushedPopup(ViewConst.ClothesChipReward, v);
        record.changeChip(v);
        break;
      case 10007: {
        // Read before the change, because the popup is given both the gain and the earlier amount.
        const before = record.getEnergyNum();
        record.changeEnergyNum(v);
        openPushedPopup(ViewConst.EnergyReward, v, before);
        break;
      }
      case 10008:
        toastText(rewardToast(TEXT.STARS, RewardType.STAR, v));
        record.changeStar(v);
        break;
      case 10009:
        toastText(rewardToast(TEXT.INSPIRATION, RewardType.SPE_NUM, v));
        record.changeSpeNum(v);
        break;
      case 10010:
        record.changeOutCdNum(v);
        openPushedPopup(ViewConst.CommonReward, RewardType.OUT_SPEED_CARD, v);
        break;
      case 10011:
        record.changeTalentCdNum(v);
        openPushedPopup(ViewConst.CommonReward, RewardType.TALENT_CARD, v);
        break;
      case 10012:
        toastText(rewardToast(TEXT.FRIENDSHIP, RewardType.FRIEND_COIN, v));
        record.changeFriendCoin(v);
        break;
      case 10013:
        // Adds one whatever value was pushed; a count not yet set starts from 0 and becomes 1.
        record.cash_invite.update((record.cash_invite.getData() ?? 0) + 1);
        emit(GameEvent.UPDATE_CASH_INVITE, 6);
        break;
      case 10014:
        record.addAdvJump(v);
        openPushedPopup(ViewConst.CommonReward, RewardType.ADV_JUMP, v);
        break;
    }
  }

  /**
   * The whole push is handed to the cram hook; the player record is not touched here.
   */
  onAttrData(data: PacketData): void {
    hooks().updateCramAttrData(data);
  }
}
