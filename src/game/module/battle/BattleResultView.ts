/*
 * Shows how a battle or the link-up game ended and leads the player out of it. `initUI` prepares
 * captions, buttons and the list, then `open` takes the multiplier and `initResult` chooses one of
 * four pages from the result, kind and reward held by the battle model. Taps are ignored until a
 * timer calls `enableClose`. `onBtnClose` then leaves the battle, clears the shown rewards and
 * closes the view, while `close` releases the timers, the list handler and the banner.
 */
import { Engine } from '../../../engine/Engine';
import type { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { Loader } from '../../../engine/res/Loader';
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { AttrSource, attrTypeOfReward, AttrType } from '../../../core/AttrType';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { ResourceList } from '../../../core/ResourceList';
import { setTestProbe } from '../../../core/TestHook';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { musicDirector } from '../../../config/MusicDirector';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { SoundConst } from '../../../config/SoundConst';
import { SdkDefine } from '../../../platform/SdkDefine';
import { platformSdk, sdkFactory } from '../../../platform/SdkFactory';
import { ShareType } from '../../../platform/ShareType';
import { BattleResultUI } from '../../../ui/skin/BattleResultUI';
import { petPort } from '../pet/api';
import { type BattleController, battleController } from './BattleController';
import { BattleResult, BattleStatus, BattleType, EXP_COLUMNS, type BattleRewardData } from './types';
import type { BattleResultItem } from './runtime/BattleResultItem';
import { homePort } from '../home/api';

export const BattleResultRes: ResourceList = [{ url: 'battleResult.json', type: Loader.ATLAS }];

const TEXT = {
  FRIEND_MATCH: 54,
  TOO_STRONG: 980,
  SHARE_BATTLE: 258,
  COINS: 179,
  FLOWERS: 182,
  CAT: 127002,
} as const;
/**
 * Indexes of the `vsResult` stack: one goods cell, one attribute line, the list of an NPC win, and
 * a lost battle.
 */
const PAGE = { GOODS: 0, ATTR: 1, ATTRS: 2, LOSE: 3 } as const;

/** The end of a battle (or of the link-up game): the result, this battle's gains and the cat's bonus. */
export class BattleResultView extends BaseUIView<BattleResultUI> {
  /**
   * Set by `open`; it scales only the gains of an NPC win.
   */
  private npcWinmultiple = 1;
  /** The width of the goods box holding one reward. */
  readonly MIN_SIZE_WIDTH = 475;
  /**
   * Set by the first accepted closing tap and cleared in `initUI`, so further taps during the
   * closing do not leave the battle twice.
   */
  private closing = false;
  /** Whether a tap closes the screen yet. */
  private tapReady = false;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(BattleResultUI);
    this.setResources(BattleResultRes);
    // The probe is a closure, so it reports the state at the moment it is asked, not at
    // construction.
    setTestProbe('battleResultTakesTaps', () => this.isShow() && this.tapReady);
  }

  private get ctrl(): BattleController {
    return battleController();
  }

  /** The result the opener set; the link-up game's result comes without the battle screen. */
  private get won(): boolean {
    return this.ctrl.getModel().getBattleResult() === BattleResult.Win;
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.closing = false;
    const sdk = platformSdk();
    ui.dic1.text = getDictionaryByKey(TEXT.FRIEND_MATCH);
    ui.dic2.text = getDictionaryByKey(TEXT.TOO_STRONG);
    this.tapReady = false;
    for (const box of [ui.boxAdd, ui.boxPetPlayer, ui.boxPetNpc]) {
      // The caption is looked up by name and may be absent, hence the null check.
      const caption = box.getChildByName('labCat') as Label | null;
      if (caption) caption.text = getDictionaryByKey(TEXT.CAT);
    }
    // Must come before `initResult`, which hides the friend button again for some endings.
    ui.btnShare.visible = sdk.haveShare;
    ui.btnFriend.visible = sdk.haveShare;
    this.tap(ui.btnShare, this.onShareVideo);
    this.tap(ui.btnFriend, this.onShare);
    // Stands ready before `initWinWithNpc` fills the list; `close` takes it away again.
    ui.listAttr.renderHandler = new Handler(this, this.renderList);
    sdk.showBanner();
  }

  /**
   * The opener's parameter is untyped, so anything that is not a number counts as 1.
   */
  override open(multiple: unknown = 1): void {
    super.open();
    this.npcWinmultiple = typeof multiple === 'number' ? multiple : 1;
    this.initResult();
    // Music starts again in `onBtnClose`, except after the link-up game.
    musicDirector().stopMusic();
  }

  private reward(): BattleRewardData | null {
    return this.ctrl.getModel().getBattleReward();
  }

  /** The cat's bonus of this battle, or null. */
  private petBonus(): BattleRewardData | null {
    const bonus = petPort.api.getBattleResult();
    // A bonus of 0 counts as none, so no "+0" appears.
    return bonus && bonus.num ? bonus : null;
  }

  private initResult(): void {
    const ui = this.ui;
    const win = this.won;
    const type = this.ctrl.getModel().getBattleType();
    ui.boxWin.visible = win;
    ui.boxLose.visible = !win;
    // The time before a tap closes the screen. It becomes 2000 for an NPC win and a won link-up
    // game; a player win and every loss keep 1000.
    let delay = 1000;
    this.initHead();
    if (win) {
      if (type === BattleType.Npc) {
        this.initWinWithNpc();
        delay = 2000;
        // Only NPC battles report `pk_result`: a win here, a loss further down.
        emit(GameEvent.TRACK, ['pk_result', '胜利']);
      } else {
        this.showAttr();
        if (type === BattleType.MiniGame) {
          ui.btnFriend.visible = false;
          delay = 2000;
        }
      }
      // Must follow the choice of page, because `checkPetDesc` reads `selectedIndex` to decide on
      // `boxAdd`.
      this.checkPetDesc(type);
      musicDirector().playSound(SoundConst.BATTLE_WIN);
    } else if (type === BattleType.MiniGame) {
      // A lost link-up game still shows the goods page with its reward, unlike a lost battle,
      // which gets the page without one.
      this.upDateGoodsSize(this.reward());
      this.checkPetDesc(type);
      musicDirector().playSound(SoundConst.BATTLE_LOSE);
    } else {
      ui.btnFriend.visible = false;
      ui.vsResult.selectedIndex = PAGE.LOSE;
      // The text follows what `onShareVideo` does on the same platform: there it shares a
      // recording, elsewhere a normal share.
      const tt = sdkFactory().sdkName === SdkDefine.TT;
      ui.labDesc.text = getDictionaryByKey(tt ? TEXT.SHARE_BATTLE : TEXT.FRIEND_MATCH);
      if (type === BattleType.Npc) emit(GameEvent.TRACK, ['pk_result', '失败']);
      musicDirector().playSound(SoundConst.BATTLE_LOSE);
    }
    // Registered under `this`, so the `clearAll` in `close` cancels it if the view goes away
    // first.
    Engine.timer.once(delay, this, this.enableClose);
  }

  /** The win head (a hall game's shows the mother), or a battle's loss head. */
  private initHead(): void {
    const ui = this.ui;
    const type = this.ctrl.getModel().getBattleType();
    const self = this.ctrl.getModel().getSelfInfo();
    if (this.won) {
      // Without a record of the player's side the picture is left empty instead of failing.
      ui.winHead.skin =
        type === BattleType.MiniGame ? formatAtlasUrl('npc/mom_normal.jpg') : (self?.normalAvatarUrl ?? '');
    } else if (type !== BattleType.MiniGame && self) {
      ui.loseHead.skin = self.injuredAvatarUrl;
    }
  }

  private enableClose(): void {
    // The view may be gone when the timer fires, so it is checked before the tap is attached.
    const ui = this._view;
    if (!ui) return;
    this.tapReady = true;
    // The whole view becomes the closing button, which is why the share buttons inside it must
    // stop their own clicks.
    this.tap(ui, this.onBtnClose);
  }

  /** The five lines of an NPC win: each row's gain times the multiplier. */
  private initWinWithNpc(): void {
    const ui = this.ui;
    ui.vsResult.selectedIndex = PAGE.ATTRS;
    // A copy is handed over so the list does not hold the shared array. The cells take their entry
    // from `AttrSource` by index, so length and order must match.
    ui.listAttr.array = [...AttrSource];
  }

  private renderList(cell: BattleResultItem, index: number): void {
    const entry = AttrSource[index];
    if (!entry) return;
    const bonus = this.petBonus();
    // Undefined, not 0, tells the cell that there is no bonus.
    cell.init(entry, this.getAddValue(entry.type), bonus ? bonus.num : undefined);
  }

  /** An NPC win's gain of an attribute: the row's column times the multiplier (0 without it). */
  private getAddValue(attr: AttrType): number {
    const row = this.ctrl.getModel().getBattleCfgData();
    // The columns start at morality, so that attribute maps to index 0 and the following ones
    // count up from there.
    const column = EXP_COLUMNS[attr - AttrType.Morality];
    // A missing row, a missing column or a text that is no number all count as 0. A column of 15
    // with a multiplier of 2 gives 30.
    return (Number(row?.[column]) || 0) * this.npcWinmultiple;
  }

  /** A player's (or the link-up game's) win: one attribute line, or else one goods cell. */
  private showAttr(): void {
    const reward = this.reward();
    // A missing reward is treated like one without an attribute and falls through to the goods
    // page, which then receives null.
    const attr = reward ? attrTypeOfReward(reward.type) : AttrType.None;
    const ui = this.ui;
    if (reward && attr !== AttrType.None) {
      ui.vsResult.selectedIndex = PAGE.ATTR;
      const bonus = this.petBonus();
      // `AttrSource` counts from 0 and the attributes from 1, so attribute 1 takes entry 0.
      ui.viewAttr.init(AttrSource[attr - 1], reward.num, bonus ? bonus.num : undefined);
      return;
    }
    this.upDateGoodsSize(reward);
  }

  /** The goods page, sized for its one reward. */
  private upDateGoodsSize(reward: BattleRewardData | null): void {
    const ui = this.ui;
    ui.vsResult.selectedIndex = PAGE.GOODS;
    ui.boxWinItem.width = this.MIN_SIZE_WIDTH;
    ui.goods1.setGoodsInfo(reward, this.petBonus());
    // Centres the cell with whole pixels: a width of 316 gives 79.5, rounded down to 79.
    ui.goods1.x = Math.floor(this.MIN_SIZE_WIDTH / 2 - ui.goods1.width / 2);
    ui.goods2.visible = false;
  }

  private checkPetDesc(type: BattleType): void {
    const ui = this.ui;
    const bonus = this.petBonus();
    const caption: Box = type === BattleType.Npc ? ui.boxPetNpc : ui.boxPetPlayer;
    caption.visible = !!bonus;
    // The extra box belongs to the goods page; attribute lines carry the bonus in their own cell.
    ui.boxAdd.visible = !!bonus && ui.vsResult.selectedIndex === PAGE.GOODS;
    if (!bonus) return;
    ui.lblAdd.text = `+${bonus.num}`;
    const amount = caption.getChildByName('lblVal') as Label | null;
    if (amount) amount.text = `+${bonus.num}`;
  }

  private onShare(e?: Event): void {
    // Otherwise the click would bubble up to the view and close the screen.
    e?.stopPropagation();
    platformSdk().share(ShareType.NormalShare);
  }

  private onShareVideo(e?: Event): void {
    e?.stopPropagation();
    const sdk = platformSdk();
    if (sdkFactory().sdkName === SdkDefine.TT) sdk.shareRecoreder();
    else sdk.share(ShareType.NormalShare);
  }

  /**
   * Leaves the battle in a fixed order. The sound is cleared while the result can still be read,
   * and the kind is copied before `exitBattle`, so the last step does not depend on what the exit
   * leaves in the model.
   */
  onBtnClose(): void {
    if (this.closing) return;
    this.closing = true;
    this.closeSound();
    const type = this.ctrl.getModel().getBattleType();
    // The link-up game ran without the director's rounds, so only the state goes back to `None`.
    if (type === BattleType.MiniGame) this.ctrl.getModel().setBattleState(BattleStatus.None);
    else this.ctrl.getBattleDirector().exitBattle();
    // This battle's reward and the cat's bonus are shown once.
    this.ctrl.getModel().setBattleReward(null);
    petPort.api.setBattleReward(null);
    viewManager().close(ViewConst.BattleResult);
    if (type !== BattleType.MiniGame) homePort.api.playBgMusic();
  }

  private closeSound(): void {
    // Repeats the choice made in `initResult`, so the sound that was started is the one cleared.
    musicDirector().clearSound(this.won ? SoundConst.BATTLE_WIN : SoundConst.BATTLE_LOSE);
  }

  override close(): void {
    const ui = this.ui;
    // Closing before the delay is over must also cancel the pending `enableClose`.
    Engine.timer.clearAll(this);
    ui.listAttr.renderHandler = null;
    // A hall game's result closes onto the hall, which keeps the home screen's widgets hidden.
    if (this.ctrl.getModel().getBattleType() !== BattleType.MiniGame) emit(GameEvent.HomeUIShow);
    platformSdk().hideBanner();
    super.close();
  }
}
