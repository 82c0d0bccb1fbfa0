import type { Sprite } from '../../../engine/display/Sprite';
import { Engine } from '../../../engine/Engine';
import { Loader } from '../../../engine/res/Loader';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { ResourceList } from '../../../core/ResourceList';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { owned } from '../../../core/Owned';
import { commonUtils } from '../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { stringUtils } from '../../../config/StringUtils';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { toastText } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { AdType } from '../../../platform/AdType';
import { platformSdk } from '../../../platform/SdkFactory';
import { PetToolUI } from '../../../ui/skin/pet/PetToolUI';
import { petController } from './PetController';
import { petHooks } from './api';
import { PetDirector } from './PetDirector';
import './events';
import { PetBuyType } from './petRules';
import type { CatInterRow } from './tables';
import type { PetToolRecord } from './PetModel';
import { PetRoutes } from './routes';

/** The pet views' pictures and the close-up cat's animations. */
export const PetRes: ResourceList = [
  { url: 'pet.json', type: Loader.ATLAS },
  { url: 'skin/effect/catAction.ani', type: Loader.JSON },
];

/** How long a played tool shows before the panel closes, ms. */
export const PLAY_MS = 5000;
const WAY = { COINS: 1, AD: 2, ACTIVITIES: 3, FLOWERS: 4 } as const;
const TEXT = {
  AWAY_RULE: 19,
  GIFT_RULE: 20,
  FREE: 85,
  USED_UP: 801,
  ACTIVITY_MARK: 91,
  FRIEND_CARE: 809,
  CLAIM: 122901,
} as const;
const TITLE_TOOL = 'cat_img2.png';
const TITLE_GIFT = 'cat_img1.png';
const GIFT_ICON = 'cw_icon_05.png';
/** The close-up cat's scale on the animation node. */
const PET_SCALE = 1.3;

/** The fields of `way2`: chance, alternative way and flower count (all 0 when it is empty). */
function wayTwo(row: CatInterRow): [number, number, number] {
  const [chance = 0, alternative = 0, count = 0] = row.way2.split(':').map((n) => parseInt(n, 10) || 0);
  return [chance, alternative, count];
}

/** The flower price of a tool: the third field of `way2`, 0 when it is empty. */
export function flowerCount(row: CatInterRow): number {
  return row.way2 ? wayTwo(row)[2] : 0;
}

/** The way a tool is offered at one opening, and its flower price: `way2` may turn it into a flower offer. */
export function offerWay(row: CatInterRow, r: number): { way: number; flowers: number } {
  if (!row.way2) return { way: row.way, flowers: 0 };
  const [chance, alternative, count] = wayTwo(row);
  return { way: r * 100 <= chance ? alternative : row.way, flowers: count };
}

/** The cat's care panel: the offered tool (bought, used, played) or the gift. */
export class PetTool extends BaseUIView<PetToolUI> {
  /** Uniform in [0, 1); tests replace it. */
  random: () => number = Math.random;
  private d_Info: CatInterRow | null = null;
  private b_isGift = false;
  /** The visited friend whose cat the panel shows; null in the own home. */
  private d_Friend: { getStage(): number } | null = null;
  /** The player's record of the offered tool; null for the gift, in a friend's home or without a record. */
  private d_Item: PetToolRecord | null = null;
  private pet_Director: PetDirector | null = null;
  /** The tool whose play runs and the opening it began in: its end announces the tool's gains. */
  private playing: { tool: CatInterRow; opening: number } | null = null;
  /** Counts the openings, so that a play's end closes only the opening it began in. */
  private opening = 0;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(PetToolUI);
    this.setResources(PetRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.lblFree.text = getDictionaryByKey(TEXT.FREE);
    ui.lblClaim.text = getDictionaryByKey(TEXT.CLAIM);
    ui.lblAct.text = getDictionaryByKey(TEXT.ACTIVITY_MARK);
    this.addEventListener();
  }

  /** The six buttons, the tool plays and the banner, for the display of one opening. */
  addEventListener(): void {
    const ui = this.ui;
    this.tap(ui.btnClose, this.onClose);
    this.tap(ui.btnBuy, this.onBuyGoods);
    this.tap(ui.btnFlower, this.onBtnFlower);
    this.tap(ui.btnVideo, this.onVideoGoods);
    this.tap(ui.btnUse, this.onUseGoods);
    this.tap(ui.btnRequire, this.onGetGift);
    this.listen(GameEvent.PET_UPDATE_ACTION, this.updateAction);
    platformSdk().showBanner();
  }

  /** Undoes `addEventListener`: the banner goes, the buttons and the tool plays no longer answer. */
  offEventListener(): void {
    platformSdk().hideBanner();
    owned(this).close();
  }

  /** The two bars. */
  get p_Attri(): PetToolUI['pnlPro'] {
    return this.ui.pnlPro;
  }

  override open(info: CatInterRow | null = null, isGift = false): void {
    super.open();
    this.opening++;
    this.d_Friend = petHooks.api.visitedFriend();
    this.d_Info = info;
    this.b_isGift = isGift;
    this.d_Item = null;
    this.initPet();
    this.p_Attri.show();
    this.initBtnType();
    this.showDescInfo();
    this.onUpdateInfo();
  }

  /** A new close-up cat of the home's stage on the animation node; nothing plays yet. */
  initPet(): void {
    const node = this.ui.aniAction;
    node.scale(PET_SCALE, PET_SCALE);
    this.pet_Director = new PetDirector(node, 0, 0, (this.d_Friend ?? playerRecord()).getStage());
  }

  /** Fills the panel for the opening's offer: the friend's tool, the gift, or a tool held or to be had. */
  onUpdateInfo(): void {
    const ui = this.ui;
    const info = this.d_Info;
    if (this.d_Friend) return this.showFriendInfo(info);
    this.p_Attri.visible = true;
    if (this.b_isGift || !info) {
      ui.btnRequire.visible = true;
      ui.imgTitle.skin = this.picture(TITLE_GIFT, 'pet');
      ui.imgIcon.skin = this.picture(GIFT_ICON, 'pet');
      return;
    }
    ui.imgTitle.skin = this.picture(TITLE_TOOL, 'pet');
    this.d_Item = petController().getModel().getActionDataById(info.id);
    if (this.d_Item && this.d_Item.act_num !== 0) this.updateGoodsCount(info, this.d_Item.act_num);
    else this.updateTypeGoods(info);
    this.updateGoodsInfo(info);
  }

  private picture(file: string, folder: string): string {
    return UrlSplicingMsg.getImgUrl(file, folder) ?? '';
  }

  private initBtnType(): void {
    const ui = this.ui;
    ui.pnlCoin.visible = true;
    ui.boxTool.visible = true;
    ui.aniAction.visible = false;
    for (const node of [ui.boxClose, ui.boxMood, ui.btnBuy, ui.btnFlower, ui.btnRequire, ui.btnUse, ui.btnVideo]) {
      node.visible = false;
    }
    ui.imgAct.visible = false;
    ui.clipVal.visible = false;
  }

  private showDescInfo(): void {
    const ui = this.ui;
    const cat = petController().getModel().getPetInfo();
    const strings = stringUtils();
    // Left-aligned lines, wrapped inside the box: on one line the rules run past the panel.
    ui.htmlDesc.align = 'left';
    ui.htmlDesc.text =
      strings.getStringFormat(getDictionaryByKey(TEXT.AWAY_RULE), cat?.away_close ?? 0) +
      strings.getStringFormat(getDictionaryByKey(TEXT.GIFT_RULE), cat?.repay_mood ?? 0);
  }

  /** The friend's cat: the bubble's tool with Use only, no bars, counters, count or price. */
  private showFriendInfo(info: CatInterRow | null): void {
    const ui = this.ui;
    ui.pnlCoin.visible = false;
    this.p_Attri.visible = false;
    ui.imgTitle.skin = this.picture(TITLE_TOOL, 'pet');
    ui.htmlDesc.align = 'center';
    ui.htmlDesc.text = getDictionaryByKey(TEXT.FRIEND_CARE);
    if (!info) return;
    ui.btnUse.visible = true;
    ui.lblName.text = info.inter_name;
    this.updateGoodsInfo(info);
  }

  /** A held tool: its Use button and the count. */
  private updateGoodsCount(info: CatInterRow, count: number): void {
    const ui = this.ui;
    ui.btnUse.visible = true;
    ui.lblName.text = info.inter_name;
    ui.clipVal.text = String(count);
    ui.clipVal.visible = count > 0;
  }

  /** A tool not held: the one way it can be had at this opening. */
  private updateTypeGoods(info: CatInterRow): void {
    const ui = this.ui;
    const { way, flowers } = offerWay(info, this.random());
    if (way === WAY.COINS) {
      ui.btnBuy.visible = true;
      ui.fontCoin.text = commonUtils().convertNum(info.cost);
    } else if (way === WAY.AD) {
      ui.btnVideo.visible = true;
    } else if (way === WAY.ACTIVITIES) {
      ui.imgAct.visible = true;
    } else if (way === WAY.FLOWERS) {
      ui.btnFlower.visible = true;
      ui.fontFlower.text = String(flowers);
    }
  }

  /** The icon and the gains: one figure centred when the other gain is 0. */
  private updateGoodsInfo(info: CatInterRow): void {
    const ui = this.ui;
    ui.imgIcon.skin = this.picture(`${info.img_inter}.png`, 'petIcon');
    ui.fontClose.text = commonUtils().convertNum(info.add_close);
    ui.fontMood.text = commonUtils().convertNum(info.add_mood);
    const centre = (ui.boxTool.width - ui.boxClose.width) / 2;
    ui.boxClose.visible = info.add_close !== 0 || info.add_mood === 0;
    ui.boxMood.visible = info.add_mood !== 0;
    if (ui.boxClose.visible && ui.boxMood.visible) {
      ui.boxClose.x = centre - 100;
      ui.boxMood.x = centre + 100;
    } else {
      ui.boxClose.x = ui.boxMood.x = centre;
    }
  }

  private onBuyGoods(): void {
    if (!this.d_Info) return;
    emit(GameEvent.PET_BUY_ACTION, [PetBuyType.COINS, this.d_Info.id, this.d_Info.cost]);
  }

  /** Buys at the flower count of `way2`; while a purchase is under way a tap spends nothing more. */
  private onBtnFlower(): void {
    const info = this.d_Info;
    if (!info || petController().isInFlight(PetRoutes.BUY_TOOL)) return;
    emit(GameEvent.PET_BUY_ACTION, [PetBuyType.FLOWERS, info.id, flowerCount(info)]);
  }

  private onVideoGoods(): void {
    const info = this.d_Info;
    if (!info || petController().isInFlight(PetRoutes.BUY_TOOL)) return;
    platformSdk().splittingProcess(AdType.PetAction, () =>
      emit(GameEvent.PET_BUY_ACTION, [PetBuyType.COINS, info.id, info.cost]),
    );
  }

  private onUseGoods(): void {
    const info = this.d_Info;
    if (!info) return;
    if (this.d_Friend) {
      // Played on the client only; the friend-home cool-down starts, nothing is sent.
      emit(GameEvent.PET_UPDATE_ACTION, info.id);
      petHooks.api.playedWithFriendPet();
      return;
    }
    const record = petController().getModel().getActionDataById(info.id);
    if (record && record.act_use >= info.max_inter_num) {
      toastText(stringUtils().getStringFormat(getDictionaryByKey(TEXT.USED_UP), info.inter_name));
      return;
    }
    if (!record || record.act_num === 0) return;
    emit(GameEvent.PET_USE_ACTION, info.id);
  }

  private onGetGift(): void {
    emit(GameEvent.PET_SEND_GETGIFT);
    this.onClose();
  }

  /** Plays a tool for 5 s, then announces its gains and closes; 0 plays the idle loop. */
  private updateAction(toolId: number): void {
    const ui = this.ui;
    if (!this.pet_Director) return;
    ui.boxTool.visible = false;
    ui.pnlCoin.visible = false;
    ui.aniAction.visible = true;
    if (toolId === 0) {
      Engine.timer.clear(this, this.endAction);
      this.playing = null;
      this.pet_Director.playAction(0, true);
      return;
    }
    // A play of an earlier opening still running ends now, so the gains it was paid are still announced.
    if (this.playing && this.playing.opening !== this.opening) this.endAction();
    if (this.d_Info) this.playing = { tool: this.d_Info, opening: this.opening };
    this.pet_Director.playAction(toolId, true);
    Engine.timer.once(PLAY_MS, this, this.endAction);
  }

  /** The end of a play, also after the panel was closed by hand: the gains are announced, the play's opening closes. */
  private endAction(): void {
    const played = this.playing;
    this.playing = null;
    Engine.timer.clear(this, this.endAction);
    if (!played) return;
    emit(GameEvent.PET_END_ACTION, [played.tool.add_close, played.tool.add_mood]);
    if (played.opening === this.opening && viewManager().isShow(ViewConst.PetSchedule)) this.onClose();
  }

  private onClose(): void {
    this._view?.pnlPro.hide();
    viewManager().close(ViewConst.PetSchedule);
  }

  /** Closing leaves a running play to its end, which still announces the gains. */
  override close(): void {
    this.p_Attri.hide();
    this.offEventListener();
    super.close();
  }
}
