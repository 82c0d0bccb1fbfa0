/*
 * Shows one garment and the action its purchase type allows. `open` paints the fixed parts and the
 * condition lines, then `updateButton` picks the button, and runs again on each RefreshClothes.
 * Taps end in `onBuy` for shards and coins or `onGet` for the other ways; both turn away an owned
 * garment first, then send a claim, ask for progress or explain what is short. Replies are not
 * handled here: the dialog sees their effect through the model when it redraws.
 */
import { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { Pool } from '../../../engine/utils/Pool';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import { PoolConst } from '../../../core/PoolConst';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { stringUtils } from '../../../config/StringUtils';
import { toastByKey } from '../../../net/netUi';
import { AdType } from '../../../platform/AdType';
import { platformSdk } from '../../../platform/SdkFactory';
import { ShareType } from '../../../platform/ShareType';
import { ClothesDetailUI } from '../../../ui/skin/ClothesDetailUI';
import { ConditionItem, ConditionType } from '../../common/ConditionItem';
import { ClothesPurchaseType, type ClothesInfo, type ClothesInviteInfo, type ClothesRow } from './types';
import { COIN_ICON, INVITE_ICON, SHARD_ICON, SIGN_ICON, tryOnPicture, clothes } from './clothesRows';

/** Dictionary texts of the detail dialog. */
const TEXT = {
  RECEIVE: 63,
  COND_CHIP: 269,
  COND_MONEY: 270,
  COND_INVITE: 271,
  COND_AD: 272,
  COND_SIGN: 273,
  COND_SIGN_ONE: 274,
  SHARE_COUNT: 275,
  FREE_COUNT: 276,
  SIGN_COUNT: 277,
  OWNED: 278,
  SPECIAL_SHORT: 279,
  NO_COINS: 280,
  NO_SHARDS: 281,
  SIGNED: 282,
} as const;

const NO_AVATAR = 'npc/mom_smile.jpg';
const FRIEND_FRAME = 'common/pk_frame_033.png';
const EMPTY_FRAME = 'clothes/yqhy_frame_00.png';
/**
 * Both spans end at x 260 (20 + 240 and 70 + 190), so only the left edge moves to make room for
 * the icon.
 */
const TEXT_CENTRED = { x: 20, width: 240 };
const TEXT_BESIDE = { x: 70, width: 190 };

/** The condition lines of each way. */
const CONDITIONS: Partial<Record<ClothesPurchaseType, readonly number[]>> = {
  [ClothesPurchaseType.ByChip]: [TEXT.COND_CHIP],
  [ClothesPurchaseType.ByMoney]: [TEXT.COND_MONEY],
  [ClothesPurchaseType.ByInvite]: [TEXT.COND_INVITE],
  [ClothesPurchaseType.ByAd]: [TEXT.COND_AD],
  [ClothesPurchaseType.BySign]: [TEXT.COND_SIGN, TEXT.COND_SIGN_ONE],
};

const format = (key: number, ...args: (string | number)[]) => stringUtils().getStringFormatByKey(key, ...args);

/** A garment not owned yet and the one way to obtain it: shards, coins, friends' help, ads, sign-ins or the sale. */
export class ClothesDetailView extends BaseUIView<ClothesDetailUI> {
  cfg: ClothesRow | null = null;
  /**
   * One entry per cell of the invite list, null for a place no friend has filled; `renderInvite`
   * reads it by cell index.
   */
  private invites: (ClothesInviteInfo | null)[] = [];

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ClothesDetailUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.listInvite.renderHandler = new Handler(this, this.renderInvite, null, false);
    this.tap(ui.bgMask, this.onBtnClose);
    this.listen(GameEvent.RefreshClothes, this.updateButton);
    this.listen(GameEvent.UPDATE_ADV_JUMP, this.onAdJump);
    // The banner lasts as long as the dialog: `close` hides it again.
    platformSdk().showBanner();
  }

  override open(cfg?: ClothesRow | null): void {
    super.open();
    const ui = this.ui;
    if (!cfg) return;
    this.cfg = cfg;
    ui.txtName.text = cfg.name;
    ui.txtDesc.text = cfg.desc;
    ui.imgRole.skin = tryOnPicture(cfg);
    ui.tipsBuy.visible = true;
    // A way without an entry in CONDITIONS, such as the sale, gets no lines, and sign-in gets two.
    // Only the invite text takes a number, the count of helps asked for.
    for (const key of CONDITIONS[this.way()] ?? []) {
      const line = Pool.getItemByClass(PoolConst.Condition, ConditionItem);
      const text = key === TEXT.COND_INVITE ? format(key, numberOf(cfg.condition)) : getDictionaryByKey(key);
      line.init(ConditionType.Warn, text, true);
      ui.boxCondition.addChild(line);
    }
    this.updateButton();
  }

  private way(): ClothesPurchaseType {
    // Without a garment the way reads as ByDefault, for which neither button shows.
    return this.cfg ? clothes().getModel().purchaseTypeOf(this.cfg) : ClothesPurchaseType.ByDefault;
  }

  /** The garment's record, looked up again at every read; null without one. */
  get info(): ClothesInfo | null {
    return this.cfg ? clothes().getModel().getClothesInfoByClotheId(this.cfg.id) : null;
  }

  private count(): number {
    return this.info?.num ?? 0;
  }

  private canGet(): boolean {
    return !!this.cfg && clothes().getModel().getClothesIsCanGet(this.cfg.id);
  }

  /** The button of the garment's way, redrawn on every change of the records. */
  updateButton(): void {
    const ui = this.ui;
    const cfg = this.cfg;
    if (!cfg) return;
    const way = this.way();
    const canGet = this.canGet();
    const condition = numberOf(cfg.condition);
    const count = this.count();
    // Only the button the way shows takes taps: both are armed again by each drawing.
    this.unhandle(ui.btnBuy, Event.CLICK, this.onBuy);
    // The handlers come off before any early return below, so a button that the new drawing hides
    // is not left armed.
    this.unhandle(ui.btnGet, Event.CLICK, this.onGet);
    ui.imgInvite.visible = way === ClothesPurchaseType.ByInvite;
    const priced = way === ClothesPurchaseType.ByChip || way === ClothesPurchaseType.ByMoney;
    ui.btnBuy.visible = priced;
    ui.btnGet.visible = !priced && way !== ClothesPurchaseType.ByDefault && way !== ClothesPurchaseType.ByWeekend;
    if (priced) {
      ui.useIcon.skin = formatAtlasUrl(way === ClothesPurchaseType.ByChip ? SHARD_ICON : COIN_ICON);
      ui.fontCoin.value = condition;
      ui.btnBuy.tapMeaning = `${cfg.id}:${way}`;
      this.tap(ui.btnBuy, this.onBuy);
      return;
    }
    if (!ui.btnGet.visible) return;
    // From here on the way is one that uses `btnGet`; default and weekend garments have left with
    // both buttons hidden and unarmed.
    const look = this.getLook(way, canGet, count, condition);
    ui.imgType.visible = look.icon !== null;
    if (look.icon) ui.imgType.skin = look.icon;
    ui.labDesc.text = look.text;
    Object.assign(ui.labDesc, look.icon ? TEXT_BESIDE : TEXT_CENTRED);
    ui.redTips.visible = look.red;
    // `canGet` is part of this string because the same button either claims the garment or asks
    // for progress; the buy button's string needs only garment and way.
    ui.btnGet.tapMeaning = `${cfg.id}:${way}:${canGet}`;
    this.tap(ui.btnGet, this.onGet);
    if (way === ClothesPurchaseType.ByInvite) this.fillInvites(condition);
  }

  private getLook(
    way: ClothesPurchaseType,
    canGet: boolean,
    count: number,
    condition: number,
  ): { icon: string | null; text: string; red: boolean } {
    const receive = getDictionaryByKey(TEXT.RECEIVE);
    // The sale is tested before `canGet`, so its button reads as a claim even while the count is
    // short; `onGet` then answers such a tap with a toast.
    if (way === ClothesPurchaseType.Special) return { icon: null, text: receive, red: true };
    if (canGet) return { icon: null, text: receive, red: true };
    switch (way) {
      case ClothesPurchaseType.ByInvite:
        return { icon: formatAtlasUrl(INVITE_ICON), text: format(TEXT.SHARE_COUNT, count, condition), red: false };
      // An ad garment with condition 10 and count 9 puts 9 and 10 into the text; at count 10
      // `canGet` has already returned the claim look above.
      case ClothesPurchaseType.ByAd:
        return {
          icon: commonUtils().getAdUrlByPlatform(),
          text: format(TEXT.FREE_COUNT, count, condition),
          red: false,
        };
      default:
        return { icon: formatAtlasUrl(SIGN_ICON), text: format(TEXT.SIGN_COUNT, count, condition), red: false };
    }
  }

  private fillInvites(condition: number): void {
    const ui = this.ui;
    if (!this.cfg) return;
    // The helps are copied into an array, since a map's values cannot be sorted in place. Ordering
    // by friend id keeps each face's place independent of the order in which the helps arrived.
    const friends = [...(clothes().getModel().getClothesInviteInfoByClothesId(this.cfg.id)?.values() ?? [])].sort(
      (a, b) => a.friend_id - b.friend_id,
    );
    // The list is never shorter than the condition: condition 3 with one friend gives that friend
    // and two nulls, while four friends give four cells.
    this.invites = Array.from({ length: Math.max(condition, friends.length) }, (_, i) => friends[i] ?? null);
    ui.listInvite.repeatX = this.invites.length;
    ui.listInvite.array = this.invites;
  }

  private renderInvite(cell: Sprite, index: number): void {
    const friend = this.invites[index] ?? null;
    const bg = cell.getChildByName('imgBg') as unknown as { skin: string } | null;
    const icon = cell.getChildByName('imgIcon') as unknown as { skin: string } | null;
    if (bg) bg.skin = formatAtlasUrl(friend ? FRIEND_FRAME : EMPTY_FRAME);
    // A friend without a face gets the stock picture. An empty place is assigned too, so that a
    // cell drawn earlier for a friend does not keep the old face.
    if (icon) icon.skin = friend ? friend.friend_face || formatAtlasUrl(NO_AVATAR) : '';
  }

  private onAdJump(): void {
    const ui = this.ui;
    // Only the icon is swapped, and only while it shows: a claimable ad garment has it hidden.
    if (ui && this.way() === ClothesPurchaseType.ByAd && ui.imgType.visible)
      ui.imgType.skin = commonUtils().getAdUrlByPlatform();
  }

  /** Buys with shards or coins; short shards lead to the shard sources. */
  private onBuy(): void {
    const cfg = this.cfg;
    // `owned` also shows the toast, so a refused tap needs no further answer here.
    if (!cfg || this.owned()) return;
    // For priced ways `canGet` compares the player's balance with the price, so a balance equal to
    // the price is enough.
    if (this.canGet()) {
      clothes().reqGetClothes(cfg.id);
      return this.onBtnClose();
    }
    // Short coins leave the dialog open, whereas short shards replace it with the ClothesTips
    // view.
    if (this.way() === ClothesPurchaseType.ByMoney) return toastByKey(TEXT.NO_COINS);
    toastByKey(TEXT.NO_SHARDS);
    viewManager().open(ViewConst.ClothesTips);
    this.onBtnClose();
  }

  private onGet(): void {
    const cfg = this.cfg;
    if (!cfg || this.owned()) return;
    const way = this.way();
    const canGet = this.canGet();
    const controller = clothes();
    if (way === ClothesPurchaseType.BySign) {
      // The claim is tested before the daily limit: once the count is met, it goes out even if
      // today's sign-in is already used.
      if (canGet) return controller.reqGetClothes(cfg.id);
      if (!controller.getModel().getIsCanClothesSign()) return toastByKey(TEXT.SIGNED);
      controller.reqAddNum(cfg.id, ClothesPurchaseType.BySign);
      return this.onBtnClose();
    }
    if (canGet) {
      controller.reqGetClothes(cfg.id);
      return this.onBtnClose();
    }
    if (way === ClothesPurchaseType.Special) return toastByKey(TEXT.SPECIAL_SHORT);
    const sdk = platformSdk();
    // Sharing adds no progress by itself. The garment id travels in the query, and a friend's help
    // reaches the model later as a push.
    if (way === ClothesPurchaseType.ByInvite) return sdk.share(ShareType.ClothesShare, null, `&clothes_id=${cfg.id}`);
    // Progress is requested only from the callback, which keeps `cfg` and so names the right
    // garment even when the dialog has closed meanwhile.
    sdk.splittingProcess(
      AdType.ClothesAd,
      () => controller.reqAddNum(cfg.id, ClothesPurchaseType.ByAd),
      false,
      ShareType.None,
    );
  }

  private owned(): boolean {
    if (!this.cfg || !clothes().getModel().getClothesIsOwn(this.cfg.id)) return false;
    toastByKey(TEXT.OWNED);
    return true;
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.ClothesDetail);
  }

  override close(): void {
    const ui = this.ui;
    ui.listInvite.renderHandler = null;
    // The children are copied first, because destroying a line can remove it from the list being
    // walked.
    for (const line of [...ui.boxCondition.children]) line.destroy();
    platformSdk().hideBanner();
    super.close();
  }
}
