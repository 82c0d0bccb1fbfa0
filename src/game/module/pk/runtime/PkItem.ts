/*
 * Draws one opponent on the PK screen and starts the fight against them. init fills the row from
 * the opponent's record, and the fight button takes its look from the PK model: free, costing
 * flowers or used up. The button is also redrawn on RefreshPkTimes, so it follows the fight count
 * without a new init. A tap asks the model again before it shows a tip, asks for flowers or sends
 * the request. On the QQ platform a second button can lead to adding the opponent as a friend.
 */
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { stringUtils } from '../../../../config/StringUtils';
import { guidePort } from '../../../../guide/api';
import { SdkDefine } from '../../../../platform/SdkDefine';
import { platformSdk, sdkFactory } from '../../../../platform/SdkFactory';
import { PkItemUI } from '../../../../ui/skin/PkItemUI';
import { pkController } from '../PkController';
import { PkPlayType, type PlayerInfo } from '../types';

const TEXT = { PK: 92, AGE: 441, NO_FIGHTS: 817, CONFIRM: 819 } as const;
const FULL_DAY = 365;
const CAPTION_CENTRE_X = 85;
const CAPTION_BESIDE_FLOWER_X = 115;
const BUTTON_CENTRE_Y = 93;
const BUTTON_UPPER_Y = 60;

/** Whether the QQ platform offers its native add-friend button. */
export function qqAddFriendAvailable(): boolean {
  // The global is absent on other hosts, so it is typed as optional and probed for the function
  // besides comparing the platform name.
  const host = globalThis as { qq?: { createAddFriendButton?: unknown } };
  return sdkFactory().sdkName === SdkDefine.QQ && typeof host.qq?.createAddFriendButton === 'function';
}

/** One opponent of the PK screen with a fight button that follows the next fight's type. */
export class PkItem extends PkItemUI {
  private data: PlayerInfo | null = null;

  constructor() {
    super();
    owned(this).tap(this.btnBattle, this.onBtnBattle);
    owned(this).tap(this.imgHead, this.showBigImage);
    owned(this).tap(this.btnAddFriend, this.onBtnAddFriend);
    // May run before init has given the row an opponent, so initBattleBtn has to manage with the
    // model alone and not read data.
    owned(this).listen(GameEvent.RefreshPkTimes, this.initBattleBtn);
    this.imgBattle.text = getDictionaryByKey(TEXT.PK);
  }

  init(data: PlayerInfo | null | undefined, guide = false): void {
    this.data = data ?? null;
    // Without an opponent the earlier drawing stays as it is, but the cleared data makes the fight
    // and add-friend taps do nothing.
    if (!data) return;
    this.initName(data);
    this.initAge(data);
    this.initFlower(data);
    this.initBattleBtn();
    this.initHead(data);
    this.initAttr(data);
    this.initAddFriendBtn();
    // The finger is left out while another guide runs, so two guides do not point at once.
    if (guide && !guidePort.api.isRunning()) commonUtils().addFingerGuide(this, this.btnBattle);
  }

  /** An opponent's attributes are not shown on the row. */
  initAttr(_data: PlayerInfo): void {}

  /** The child's name, else the player's with the marker beside it. */
  private initName(data: PlayerInfo): void {
    this.labName.text = stringUtils().getNewName(data.shownName(), 10);
    this.imgBB.visible = data.son_name === '';
  }

  private initAge(data: PlayerInfo): void {
    // For example, exp 400 is shown as 1 year and 35 days.
    this.labAge.text = stringUtils().getStringFormatByKey(TEXT.AGE, this.getAge(data), this.getDay(data));
  }

  /** Whole years of the child's age. */
  getAge(data: PlayerInfo): number {
    // Exp counts days in years of 365: 364 gives 0, 365 gives 1, and a missing value counts as 0.
    return Math.floor((data.exp ?? 0) / FULL_DAY);
  }

  /** Days into the child's year. */
  getDay(data: PlayerInfo): number {
    // The remainder starts again at 0 on each full year, so 365 gives 0 and 400 gives 35.
    return (data.exp ?? 0) % FULL_DAY;
  }

  private initFlower(data: PlayerInfo): void {
    this.fontFlower.text = String(data.flower);
  }

  /** The avatar, or a parent's face drawn at random on every drawing. */
  private initHead(data: PlayerInfo): void {
    this.imgHead.skin = data.face || formatAtlasUrl(Math.random() < 0.5 ? 'npc/ba_normal.jpg' : 'npc/mom_normal.jpg');
  }

  getData(): PlayerInfo | null {
    return this.data;
  }

  private initBattleBtn(): void {
    const model = pkController().getModel();
    const type = model.getPkType();
    // Grey is only the look: the tap still reaches onBtnBattle, which answers with the tip that no
    // fights are left.
    this.btnBattle.gray = type === PkPlayType.TimeLimit;
    this.spFlower.visible = type === PkPlayType.CostPk;
    this.flowerNum.text = String(model.getPkCostFlower());
    this.redTips.visible = type === PkPlayType.FreePk;
    // The caption moves aside to make room for the flower price. With 9 of 10 fights used it
    // stands at 115 beside a price of 30 in the sample table; at 10 used it is back at 85.
    this.imgBattle.x = type === PkPlayType.CostPk ? CAPTION_BESIDE_FLOWER_X : CAPTION_CENTRE_X;
  }

  private initAddFriendBtn(): void {
    // An opponent without an account cannot be added, so the button stays hidden even on the right
    // platform.
    const show = qqAddFriendAvailable() && !!this.data?.account;
    this.btnAddFriend.visible = show;
    // Both positions are set each time because a row can be given another opponent: the fight
    // button moves up to 60 to make room below, or returns to 93.
    this.btnBattle.y = show ? BUTTON_UPPER_Y : BUTTON_CENTRE_Y;
  }

  onBtnBattle(): void {
    // Held in a local, since the flower alert is answered later and the row may show someone else
    // by then.
    const opponent = this.data;
    if (!opponent) return;
    const model = pkController().getModel();
    const type = model.getPkType();
    if (type === PkPlayType.TimeLimit) {
      commonUtils().flyTipsByKey(TEXT.NO_FIGHTS);
    } else if (type === PkPlayType.CostPk) {
      commonUtils().showFlowerAlertByKey(model.getPkCostFlower(), TEXT.CONFIRM, () =>
        pkController().reqBeginPK(opponent),
      );
    } else {
      pkController().reqBeginPK(opponent);
    }
  }

  private showBigImage(): void {
    // Uses the skin on display and not the record, because a face drawn at random would otherwise
    // not be known here.
    viewManager().open(ViewConst.ImageDetail, null, this.imgHead.skin, 2);
  }

  private onBtnAddFriend(): void {
    const account = this.data?.account;
    if (!account) return;
    // The account is taken before the permission is asked, so the pop-up opens for the opponent
    // who was tapped.
    platformSdk().addFriendAuthorize(() => this.confirmAddFriend(account));
  }

  /** The permission is granted: the add-friend pop-up opens for the opponent. */
  private confirmAddFriend(account: string): void {
    viewManager().open(ViewConst.AddFriend, null, account);
  }

  override destroy(destroyChild = true): void {
    // Ends the taps and the RefreshPkTimes listener first; otherwise a later change of the count
    // would redraw a destroyed row.
    owned(this).close();
    super.destroy(destroyChild);
  }
}
