import { Engine } from '../../../engine/Engine';
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { Loader } from '../../../engine/res/Loader';
import { Tween } from '../../../engine/tween/Tween';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { ResourceList } from '../../../core/ResourceList';
import { CommonUtils } from '../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { MusicDirector } from '../../../config/MusicDirector';
import { formatAtlasUrl } from '../../../config/ResUrl';
import { SoundConst } from '../../../config/SoundConst';
import { guidePort } from '../../../guide/api';
import { SdkDefine } from '../../../platform/SdkDefine';
import { SdkFactory } from '../../../platform/SdkFactory';
import { DEBUG_TYPE } from '../../uicustom/DebugBox';
import { BattleUI } from '../../../ui/skin/BattleUI';
import { CardEffect, CardType, pickAlternative } from '../card/api';
import { BattleController } from './BattleController';
import { BattleGuideAction, GuideBit, isFuncGuideComplete } from './battleGuide';
import { BattleBoard, BATTLE_MOVE_TIME, CARD_MOVE_TIME } from './BattleBoard';
import { BattleSides, battleTalks, type TalkMoment } from './BattleSides';
import { BattleTarget, DEFAULT_BLACK_CARD_ID, RoundResult } from './types';

export const BattleRes: ResourceList = [
  { url: 'battle.json', type: Loader.ATLAS },
  { url: 'dice.json', type: Loader.ATLAS },
  { url: 'card_common.json', type: Loader.ATLAS },
];

const TO_OVER_TIME = 1000;
const ATTR_FADE_MS = 700;
const HAND_READY_MS = 1000;
const RECORD_SECONDS = 300;
const TEXT = { AUTO: 52, IN_AUTO: 53, ROUND: 472, GUIDE: 259, ALREADY_AUTO: 260 } as const;
const ATTR_PICTURES = ['de', 'zhi', 'ti', 'mei', 'lao'];

/**
 * The battle screen: answers each state of the battle with an animation and hands back when it ends.
 * The table's cards are its `BattleBoard`, the two sides' heads, bars and talks its `BattleSides`.
 */
export class BattleView extends BaseUIView<BattleUI> {
  private board: BattleBoard | null = null;
  private sides: BattleSides | null = null;
  /** The recorder was stopped to record this battle: it starts again once it has stopped. */
  private recorderRestarts = false;
  private readonly listeners: [GameEvent, (...args: never[]) => void][] = [
    [GameEvent.BattleStart, this.onBattleStart],
    [GameEvent.BattleReady, this.onBattleReady],
    [GameEvent.BattleRoundReady, this.onBattleRoundReady],
    [GameEvent.BattleRoundAtkPreShow, this.onBattleRoundAtkPreShow],
    [GameEvent.BattleRoundAktResultShow, this.onBattleRoundAtkResultShow],
    [GameEvent.BattleRoundAtkShow, this.onBattleRoundAtkShow],
    [GameEvent.BattleRoundAtkCompletedShow, this.onBattleRoundAtkCompletedShow],
    [GameEvent.BattleRoundOver, this.onBattleRoundOver],
    [GameEvent.BattleOver, this.onBattleOver],
    [GameEvent.BattleRefreshAttr, this.onBattleRefreshAttr],
    [GameEvent.BattleCardRefreshAttr, this.onBattleCardRefreshAttr],
    [GameEvent.RefreshAutoBattleState, this.refreshAutoBattleBtn],
    [GameEvent.RefreshAutoBattleTimes, this.refreshAutoBattleBtn],
  ];

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(BattleUI);
    this.setResources(BattleRes);
  }

  private get ctrl(): BattleController {
    return BattleController.getInstance();
  }

  /** The table, made with the display when the screen opens. */
  private get table(): BattleBoard {
    if (!this.board) throw new Error('BattleView: the table is set up when the screen opens');
    return this.board;
  }

  /** The two sides, made with the display when the screen opens. */
  private get heads(): BattleSides {
    if (!this.sides) throw new Error('BattleView: the sides are set up when the screen opens');
    return this.sides;
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.labWait.text = getDictionaryByKey(TEXT.AUTO);
    ui.labAuto.text = getDictionaryByKey(TEXT.IN_AUTO);
    this.tap(ui.bgMask, this.onMask);
    ui.imgRecorder.visible = this.isByteDance();
    this.tap(ui.btnAuto, this.onBtnAutoBattle);
    ui.cardBox.onCardTap = (id) => this.ctrl.getBattleDirector().playCard(id);
    for (const [event, fn] of this.listeners) this.listen(event as GameEvent.BattleStart, fn as () => void);
    this.listen(GameEvent.RecorderChange, this.onRecorderStopped);
    emit(GameEvent.HomeUIHide);
  }

  private onMask(): void {}

  private isByteDance(): boolean {
    return SdkFactory.getInstance().sdkName === SdkDefine.TT;
  }

  override open(): void {
    super.open();
    this.initBattleInfo();
  }

  private initBattleInfo(): void {
    const ui = this.ui;
    this.board = new BattleBoard(ui);
    this.sides = new BattleSides(ui, this.ctrl.getModel());
    for (const node of [ui.sword, ui.viewDice, ui.aniExplode, ui.selfCard, ui.enemyCard]) node.visible = false;
    this.heads.hideTalks();
    ui.imgAttr.visible = false;
    ui.imgAttr.alpha = 0;
    ui.cardBox.clear();
    ui.cardBox.init();
    ui.cardBox.mouseEnabled = false;
    ui.btnAuto.visible = false;
    this.refreshAutoBattleBtn();
    ui.debugBox.init(DEBUG_TYPE.PK);
    this.heads.init();
    this.startRecording();
  }

  private startRecording(): void {
    if (!this.isByteDance()) return;
    const sdk = SdkFactory.getInstance().getSdk();
    if (!sdk.isRecordering) {
      sdk.startRecorder(RECORD_SECONDS);
      return;
    }
    this.recorderRestarts = true;
    sdk.stopRecorder();
  }

  private onRecorderStopped(): void {
    if (!this.recorderRestarts) return;
    this.recorderRestarts = false;
    const sdk = SdkFactory.getInstance().getSdk();
    if (!sdk.isRecordering) Engine.timer.once(TO_OVER_TIME, this, () => sdk.startRecorder(RECORD_SECONDS));
  }

  /** A side types its text, then `done` runs while the screen is still open. */
  private speak(side: 'self' | 'enemy', text: string, done: () => void): void {
    this.heads.speak(side, text, () => this.alive(done));
  }

  /** The two talks of a moment, the first side's before the other's, then `done`. */
  private speakBoth(moment: TalkMoment, first: 'self' | 'enemy', done: () => void): void {
    const words = battleTalks(this.ctrl.getModel(), moment);
    const second = first === 'self' ? 'enemy' : 'self';
    this.speak(first, words[first], () => this.speak(second, words[second], done));
  }

  /**
   * Runs `fn` only while the screen's display exists: the one check of the screen, for the widgets'
   * callbacks (typing, dice, card flop), which may come after it closed. Its own bus handlers, timers
   * and tweens are released when it closes, so they read the display through `ui`.
   */
  private alive(fn: () => void): void {
    if (this._view && !this._view.destroyed) fn();
  }

  private refreshRound(): void {
    this.ui.fontRound.text = String(this.ctrl.getModel().getRound());
  }

  private onBattleStart(): void {
    this.refreshRound();
    this.heads.setFaces('talkAvatarUrl', 'talkAvatarUrl');
    MusicDirector.getInstance().playMusic(SoundConst.BATTLE_START);
    this.speakBoth('start', 'enemy', () => this.playDice());
  }

  private playDice(): void {
    const ui = this.ui;
    ui.viewDice.visible = true;
    ui.viewDice.playDice(this.ctrl.getModel().getBattleAttrType(), () => this.alive(() => this.showImgAttr()));
  }

  /** Fades the attribute picture out (when shown), switches it and fades it in; then hands back. */
  private showImgAttr(): void {
    const ui = this.ui;
    ui.viewDice.visible = false;
    ui.imgAttr.visible = true;
    Tween.clearAll(ui.imgAttr);
    if (ui.imgAttr.alpha >= 1) {
      Tween.to(ui.imgAttr, { alpha: 0 }, ATTR_FADE_MS, null, Handler.create(this, this.showImgAttrAlpha));
    } else {
      this.showImgAttrAlpha();
    }
  }

  private showImgAttrAlpha(): void {
    const ui = this.ui;
    const picture = ATTR_PICTURES[this.ctrl.getModel().getBattleAttrType() - 1];
    ui.imgAttr.skin = picture ? formatAtlasUrl(`battle/${picture}.png`) : '';
    Tween.to(
      ui.imgAttr,
      { alpha: 1 },
      ATTR_FADE_MS,
      null,
      Handler.create(this, () => this.ctrl.getBattleDirector().onChangeAttrCompleted()),
    );
  }

  private onBattleRefreshAttr(): void {
    this.showImgAttr();
  }

  private onBattleReady(): void {
    const ui = this.ui;
    ui.cardBox.addCards(this.ctrl.getModel().getSelfInfo()?.cardData ?? []);
    ui.cardBox.mouseEnabled = false;
    Engine.timer.once(HAND_READY_MS, this, this.handReady);
  }

  private handReady(): void {
    const ui = this.ui;
    ui.btnAuto.visible = true;
    this.ctrl.getBattleDirector().onBattleReadyCompleted();
  }

  private onBattleRoundReady(): void {
    const ui = this.ui;
    this.heads.fadeTalks();
    this.refreshRound();
    ui.sword.visible = true;
    ui.cardBox.mouseEnabled = !this.ctrl.getModel().getIsInAutoBattle();
    CommonUtils.Ins.flyTipsByKey(TEXT.ROUND);
  }

  private onBattleRoundAtkPreShow(): void {
    const ui = this.ui;
    const director = this.ctrl.getBattleDirector();
    ui.cardBox.mouseEnabled = false;
    this.table.dealRound(director.getSelfBattleCard(), director.getEnemyBattleCard());
    MusicDirector.getInstance().playSound(SoundConst.PLAYING_CARD);
    Engine.timer.once(CARD_MOVE_TIME + 500, this, this.showSelfTalk);
    ui.cardBox.weakCard();
    if (ui.cardBox.getIsEmpty()) ui.cardBox.addCard(DEFAULT_BLACK_CARD_ID);
  }

  private cardTalk(side: BattleTarget): string {
    return pickAlternative(this.table.cardOf(side).getCardCfg()?.talk ?? '', this.ctrl.random);
  }

  private showSelfTalk(): void {
    const blank = this.ctrl.getBattleDirector().getSelfBattleCard() === DEFAULT_BLACK_CARD_ID;
    this.heads.setFace(BattleTarget.Self, blank ? 'injuredAvatarUrl' : 'talkAvatarUrl');
    this.speak('self', this.cardTalk(BattleTarget.Self), () => this.selfTalkComplete());
  }

  private selfTalkComplete(): void {
    const ui = this.ui;
    const cfg = ui.selfCard.getCardCfg();
    const feature = Number(cfg?.type) === CardType.Feature;
    if (feature && Number(cfg?.effect) === CardEffect.ChangeAttr) {
      this.ctrl.getBattleDirector().readySelectAttr();
      return;
    }
    if (feature && Number(cfg?.effect) === CardEffect.NtxtDoubleAttack) ui.cardBox.strengthenCard();
    this.flopEnemyCard();
  }

  private onBattleCardRefreshAttr(): void {
    this.ui.cardBox.weakCard();
    this.flopEnemyCard();
  }

  private flopEnemyCard(): void {
    MusicDirector.getInstance().playSound(SoundConst.FLOP_CARD);
    this.ui.enemyCard.playAppear(() => this.alive(() => this.showEnemyTalk()));
  }

  private showEnemyTalk(): void {
    const blank = this.ctrl.getBattleDirector().getEnemyBattleCard() === DEFAULT_BLACK_CARD_ID;
    this.heads.setFace(BattleTarget.Enemy, blank ? 'injuredAvatarUrl' : 'talkAvatarUrl');
    this.speak('enemy', this.cardTalk(BattleTarget.Enemy), () => this.moveBattle());
  }

  private moveBattle(): void {
    this.table.clash();
    Engine.timer.once(BATTLE_MOVE_TIME, this, this.showClash);
    Engine.timer.once(2 * BATTLE_MOVE_TIME, this, this.checkBattleResult);
  }

  private showClash(): void {
    this.table.explode('center');
  }

  private checkBattleResult(): void {
    const ui = this.ui;
    this.ctrl.getBattleDirector().onCheckBattleResult(ui.selfCard.getActualAtk(), ui.enemyCard.getActualAtk());
  }

  private onBattleRoundAtkResultShow(): void {
    const ui = this.ui;
    const director = this.ctrl.getBattleDirector();
    const result = director.getRoundResult();
    if (result === RoundResult.Win || result === RoundResult.Draw) ui.enemyCard.visible = false;
    if (result === RoundResult.Lose || result === RoundResult.Draw) ui.selfCard.visible = false;
    director.onBattleRoundResultCompleted();
  }

  private onBattleRoundAtkShow(): void {
    const director = this.ctrl.getBattleDirector();
    this.table.attack(director.getAttackTarget(), director.getAttackedTarget(), () => this.attackComplete());
  }

  private attackComplete(): void {
    const ui = this.ui;
    this.ctrl.getBattleDirector().onRoundAtkComplete(ui.selfCard.getActualAtk(), ui.enemyCard.getActualAtk());
  }

  private onBattleRoundAtkCompletedShow(): void {
    const director = this.ctrl.getBattleDirector();
    const attacked = director.getAttackedTarget();
    this.table.explode(attacked);
    this.heads.hurt(attacked);
    this.table.returnHome(director.getAttackTarget(), () => this.ctrl.getBattleDirector().onShowAtk());
  }

  private onBattleRoundOver(): void {
    Engine.timer.once(TO_OVER_TIME, this, this.clearRound);
  }

  private clearRound(): void {
    this.table.clear();
    this.heads.hideTalks();
    this.heads.setFaces('normalAvatarUrl', 'normalAvatarUrl');
    this.ctrl.getBattleDirector().onBattleRoundOver();
    if (!isFuncGuideComplete(GuideBit.FuncGuidePk))
      guidePort.api.continueActionGuideByActionId(BattleGuideAction.PkEnd);
  }

  private onBattleOver(isWin: boolean): void {
    if (isWin) {
      this.heads.setFaces('talkAvatarUrl', 'injuredAvatarUrl');
      this.speakBoth('win', 'enemy', () => this.battleOver());
    } else {
      this.heads.setFaces('injuredAvatarUrl', 'talkAvatarUrl');
      this.speakBoth('lose', 'self', () => this.battleOver());
    }
  }

  /** The exit waits a moment on the screen's own timer, so a closed screen reports nothing twice. */
  private battleOver(): void {
    Engine.timer.once(TO_OVER_TIME, this, () => this.ctrl.exitBattle());
  }

  private refreshAutoBattleBtn(): void {
    const ui = this.ui;
    const on = this.ctrl.getModel().getIsInAutoBattle();
    ui.labAuto.visible = on;
    ui.labWait.visible = !on;
  }

  private onBtnAutoBattle(): void {
    if (guidePort.api.isRunning()) {
      CommonUtils.Ins.flyTipsByKey(TEXT.GUIDE);
      return;
    }
    const model = this.ctrl.getModel();
    if (model.getIsInAutoBattle()) {
      CommonUtils.Ins.flyTipsByKey(TEXT.ALREADY_AUTO);
      return;
    }
    model.setIsInAutoBattle(true);
    this.ui.cardBox.mouseEnabled = false;
    this.ctrl.getBattleDirector().startAutoBattle();
  }

  override close(): void {
    const ui = this.ui;
    Engine.timer.clearAll(this);
    Tween.clearAll(ui.imgAttr);
    this.board?.stop();
    this.sides?.hideTalks();
    this.board = null;
    this.sides = null;
    ui.cardBox.onCardTap = null;
    ui.cardBox.clear();
    this.recorderRestarts = false;
    super.close();
  }
}
