/*
 * Shows one row of the cash-task list and acts on its button. The row's index picks a record from
 * its group, the record's id picks the table row, and both together fill the title, picture,
 * button and word. A tap claims the reward of a complete task; otherwise the record's event
 * decides between signing in, sharing and opening a feature. Drawing and tapping share the same
 * completeness test, so the word on the button matches what the tap does.
 */
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { owned } from '../../../core/Owned';
import { commonUtils } from '../../../config/CommonUtils';
import { tableRow, configNum } from '../../../config/JsonUtils';
import { stringUtils } from '../../../config/StringUtils';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { GuideConst, guidePort } from '../../../guide/api';
import { playerRecord } from '../../../net/PlayerRecord';
import { platformSdk } from '../../../platform/SdkFactory';
import { ItemRedBagTaskUI } from '../../../ui/skin/redBag/ItemRedBagTaskUI';
import { redBagModel, redBagMsg } from './redBagState';
import { KIND_INVITE, KIND_SIGN, RECEIVED, type CashTaskRecord, type CashTaskRow } from './types';

const TEXT_LOCKED = 828;
const WORD = 'redbag/';
/** The feature each kind's button leads to: its function guide, the config row naming its main task, and the fallback. */
const FEATURE: Readonly<Record<number, { guide: number; row: number; fallback: number; go: () => void }>> = {
  2: {
    guide: GuideConst.FuncGuideTurntable,
    row: 136,
    fallback: 23,
    // Wrapped in a function so that nothing opens until the tap has passed the guide check.
    go: () => viewManager().open(ViewConst.TurnTable),
  },
  4: {
    guide: GuideConst.FuncGuideSocialIcon,
    row: 138,
    fallback: 15,
    go: () => viewManager().open(ViewConst.FriendIndexLayer),
  },
  5: {
    guide: GuideConst.FuncGuideOut,
    row: 40,
    fallback: 11,
    go: () => emit(GameEvent.HomeOpenView, ViewConst.Out),
  },
};

/** The record a row shows: the sign-in row by the sign mark, the others the first unclaimed one; the last when none. */
export function taskEntryOf(group: readonly CashTaskRecord[], index: number): CashTaskRecord | null {
  if (!group.length) return null;
  let entry: CashTaskRecord | undefined;
  // Row 0 is the sign-in row. With received values claimed, claimed, open, open, a player who has
  // signed today sees the second record, the one just before the first open one; a player who has
  // not sees the third.
  if (index === 0) {
    const signed = playerRecord().cash_sign.getData() === 1;
    entry = signed
      ? group.find((_r, i) => group[i + 1] !== undefined && Number(group[i + 1]!.received) === RECEIVED.OPEN)
      : group.find((r) => Number(r.received) === RECEIVED.OPEN);
  } else {
    entry = group.find((r) => Number(r.received) !== RECEIVED.CLAIMED);
  }
  // Reached when the search finds nothing, for example when all records are claimed, so a group
  // that is not empty still yields a record.
  entry ??= group[group.length - 1]!;
  // The invite count comes from the player record and is written into the group's own record, so
  // the title and the completeness test both use it. A missing count becomes 0.
  if (Number(entry.event) === KIND_INVITE) entry.num = playerRecord().cash_invite.getData() ?? 0;
  return entry;
}

/** One task row of the cash-task list. */
export class ItemRedTask extends ItemRedBagTaskUI {
  hData: readonly CashTaskRecord[] = [];
  nIndex = 0;
  entry: CashTaskRecord | null = null;
  cfgData: CashTaskRow | null = null;

  constructor() {
    super();
    owned(this).tap(this.btnGet, this.onClick);
  }

  /** Shows the group's record; without a record or its table row the row stays empty and its tap does nothing. */
  onUpdateTask(group: readonly CashTaskRecord[] | undefined, index: number): void {
    this.hData = group ?? [];
    this.nIndex = index;
    this.entry = this.getTaskEntry();
    // The id is turned into a number for the table lookup. If that finds no row, the whole item is
    // hidden and onClick returns early.
    this.cfgData = this.entry ? redBagModel().getCfgById(Number(this.entry.id)) : null;
    this.visible = !!this.entry && !!this.cfgData;
    if (this.entry && this.cfgData) this.onUpdateInfo(this.entry, this.cfgData);
  }

  private complete(entry: CashTaskRecord): boolean {
    // Number makes the comparison numeric even if the values arrive as text: 10 against 9 is
    // complete, where comparing text would say it is not.
    return Number(entry.num) >= Number(entry.tagv);
  }

  /** The record this row shows, chosen by the row's index. */
  getTaskEntry(): CashTaskRecord | null {
    const byRow = [
      this.getSignTask,
      this.getLuckTurn,
      this.getonLineTime,
      this.getGiveTask,
      this.getOutTask,
      this.getInvite,
    ];
    // The methods are listed without their object, so call passes this back in. An index outside 0
    // to 5 finds no method and gives null.
    return byRow[this.nIndex]?.call(this) ?? null;
  }

  // The record each row shows, by its index.
  getSignTask(): CashTaskRecord | null {
    return taskEntryOf(this.hData, 0);
  }

  getLuckTurn(): CashTaskRecord | null {
    return taskEntryOf(this.hData, 1);
  }

  getonLineTime(): CashTaskRecord | null {
    return taskEntryOf(this.hData, 2);
  }

  getGiveTask(): CashTaskRecord | null {
    return taskEntryOf(this.hData, 3);
  }

  getOutTask(): CashTaskRecord | null {
    return taskEntryOf(this.hData, 4);
  }

  getInvite(): CashTaskRecord | null {
    return taskEntryOf(this.hData, 5);
  }

  private onUpdateInfo(entry: CashTaskRecord, row: CashTaskRow): void {
    // Progress follows the title, so a num of 2 and a tagv of 5 end it with (2/5).
    this.lbTitle.text = `${row.title}(${entry.num}/${entry.tagv})`;
    this.imgIcon.skin = UrlSplicingMsg.getImgUrl(row.pic, 'redbag') ?? '';
    this.lblDesc.text = row.content;
    this.onUpdateBtn(entry);
    this.updateImgWord(entry);
  }

  /** The button: the claim skin once complete; the done stamp in its place once claimed. */
  private onUpdateBtn(entry: CashTaskRecord): void {
    const complete = this.complete(entry);
    const claimed = Number(entry.received) === RECEIVED.CLAIMED;
    this.btnGet.skin = `${WORD}${complete ? 'hb_btn_03.png' : 'hb_btn_02.png'}`;
    this.imgComp.visible = claimed;
    // The button and the done stamp exclude each other, so a claimed row offers nothing to tap.
    this.btnGet.visible = !claimed;
    this.btnGet.markTapChanged();
  }

  /** The button's word: claim once complete, else sign in, invite or go. */
  private updateImgWord(entry: CashTaskRecord): void {
    const complete = this.complete(entry);
    const kind = Number(entry.event);
    // Completeness is tested first, so a finished sign-in or invite task shows the claim word and
    // not its own.
    const word = complete
      ? 'hb_img_16'
      : kind === KIND_SIGN
        ? 'hb_img_15'
        : kind === KIND_INVITE
          ? 'hb_img_13'
          : 'hb_img_14';
    this.imgWord.skin = `${WORD}${word}.png`;
  }

  onClick(): void {
    const entry = this.entry;
    if (!entry || !this.cfgData) return;
    const msg = redBagMsg();
    // Must come before the checks on kind, or a finished sign-in task would send another sign-in
    // and never claim its reward.
    if (this.complete(entry)) return msg.reqCashReward(Number(entry.id));
    const kind = Number(entry.event);
    if (kind === KIND_SIGN) return msg.reqCashSign();
    if (kind === KIND_INVITE) {
      // An invite has no screen of its own: the tap opens the platform's share and closes the task
      // window.
      platformSdk().share();
      viewManager().close(ViewConst.redTask);
      return;
    }
    const feature = FEATURE[kind];
    // A kind with no entry in FEATURE does nothing when tapped.
    if (!feature) return;
    // The feature opens only once its function guide is complete; until then the tap ends in a tip
    // and the task window stays open.
    if (guidePort.api.getGuideIsCompleteById(feature.guide)) {
      feature.go();
      viewManager().close(ViewConst.redTask);
      return;
    }
    // The number of the main task to name in the tip. For kind 2 it is data1 of config row 136, or
    // 23 if that row does not exist.
    const task = tableRow('config', feature.row) ? configNum(feature.row, 'data1', feature.fallback) : feature.fallback;
    const strings = stringUtils();
    commonUtils().flyTips(strings.getStringFormatByKey(TEXT_LOCKED, strings.getRedHtml(task)));
  }

  override destroy(destroyChild = true): void {
    // Releases the button's tap handler before the widget itself goes.
    owned(this).close();
    super.destroy(destroyChild);
  }
}
