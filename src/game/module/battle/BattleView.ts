import { Engine } from '../../../engine/Engine';
import { Handler } from '../../../engine/core/Handler';
import { Point } from '../../../engine/display/Point';
import type { Sprite } from '../../../engine/display/Sprite';
import { Loader } from '../../../engine/res/Loader';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { ResourceList } from '../../../core/ResourceList';
import { commonUtils } from '../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { musicDirector } from '../../../config/MusicDirector';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { SoundConst } from '../../../config/SoundConst';
import { guidePort } from '../../../guide/api';
import { SdkDefine } from '../../../platform/SdkDefine';
import { platformSdk, sdkFactory } from '../../../platform/SdkFactory';
import { DEBUG_TYPE } from '../../uicustom/DebugBox';
import { BattleUI } from '../../../ui/skin/BattleUI';
import { CardAtkType, CardEffect, CardState, CardType, pickAlternative } from '../card/api';
import type { Card } from '../card/runtime/Card';
import { type BattleController, battleController } from './BattleController';
import { BattleGuideAction, GuideBit, isFuncGuideComplete } from './battleGuide';
import { BattleSides, battleTalks, type TalkMoment } from './BattleSides';
import { BattleTarget, DEFAULT_BLACK_CARD_ID, RoundResult } from './types';

export const BattleRes: ResourceList = [
  { url: 'battle.json', type: Loader.ATLAS },
  { url: 'dice.json', type: Loader.ATLAS },
  { url: 'battleExplode.json', type: Loader.ATLAS },
  { url: 'effect/battle_explode.json', type: Loader.ATLAS },
  { url: 'skin/effect/explode.ani', type: Loader.JSON },
  { url: 'battle/pk_frame_10.png', type: Loader.IMAGE },
];

const ATTR_FADE_MS = 700;
const HAND_READY_MS = 1000;
const RECORD_SECONDS = 300;
const TEXT = { AUTO: 52, IN_AUTO: 53, ROUND: 472, GUIDE: 259, ALREADY_AUTO: 260 } as const;
const ATTR_PICTURES = ['de', 'zhi', 'ti', 'mei', 'lao'];
const CARD_MOVE_DELAY = 200;
/** The own talk starts this long after the table card's move. */
const TALK_AFTER_MOVE_MS = 500;

/** A card spot of the table, in the coordinates of the top-left anchor. */
interface Spot {
  x: number;
  y: number;
}
const NO_SPOT: Spot = { x: 0, y: 0 };

/**
 * The battle screen: answers each state of the battle with an animation and hands back when it ends.
 * The two sides' heads, bars and talks are its `BattleSides`.
 */
export class BattleView extends BaseUIView<BattleUI> {
  /** The table cards' move to their spots (after a short delay), ms. */
  static readonly CARD_MOVE_TIME = 600;
  /** The table cards' rush at each other. */
  static readonly BATTLE_MOVE_TIME = 300;
  /** An attacking card's flight to the attacked head, and back. */
  static readonly ATTACK_MOVE_TIME = 600;
  /** The pause at the end of a round, and between the closing talks and the exit. */
  static readonly TO_OVER_TIME = 1000;
  /** The card spots, read from the layout's markers `sp1` to `sp10` at every opening. */
  private SELF_CARD_POS = NO_SPOT;
  private ENEMY_CARD_POS = NO_SPOT;
  private ENEMY_CARD_START_POS = NO_SPOT;
  private SELF_CARD_BATTLE_POS = NO_SPOT;
  private ENEMY_CARD_BATTLE_POS = NO_SPOT;
  private ATTACK_SELF_POS = NO_SPOT;
  private ATTACK_ENEMY_POS = NO_SPOT;
  private EXPLODE_CENTER = NO_SPOT;
  private EXPLODE_SELF = NO_SPOT;
  private EXPLODE_ENEMY = NO_SPOT;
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
    return battleController();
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
    for (const [event, fn] of this.listeners) this.listen(event as GameEvent.BattleStart, fn as () => void);
    this.listen(GameEvent.RecorderChange, this.onRecorderStopped);
    emit(GameEvent.HomeUIHide);
  }

  private onMask(): void {}

  private isByteDance(): boolean {
    return sdkFactory().sdkName === SdkDefine.TT;
  }

  override open(): void {
    super.open();
    this.initBattleInfo();
  }

  private initBattleInfo(): void {
    const ui = this.ui;
    this.initPos();
    this.sides = new BattleSides(ui, this.ctrl.getModel());
    for (const node of [ui.sword, ui.viewDice, ui.aniExplode, ui.selfCard, ui.enemyCard]) node.visible = false;
    this.initTalk();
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

  /** Each card spot from its marker, in the coordinates of the top-left anchor. */
  private initPos(): void {
    const ui = this.ui;
    this.SELF_CARD_POS = this.toTopLeft(ui.sp1);
    this.ENEMY_CARD_POS = this.toTopLeft(ui.sp2);
    this.ENEMY_CARD_START_POS = this.toTopLeft(ui.sp3);
    this.SELF_CARD_BATTLE_POS = this.toTopLeft(ui.sp4);
    this.ENEMY_CARD_BATTLE_POS = this.toTopLeft(ui.sp5);
    this.ATTACK_SELF_POS = this.toTopLeft(ui.sp6);
    this.ATTACK_ENEMY_POS = this.toTopLeft(ui.sp7);
    this.EXPLODE_CENTER = this.toTopLeft(ui.sp8);
    this.EXPLODE_SELF = this.toTopLeft(ui.sp9);
    this.EXPLODE_ENEMY = this.toTopLeft(ui.sp10);
  }

  private toTopLeft(node: Sprite): Spot {
    const p = this.ui.TOP_LEFT.globalToLocal(node.localToGlobal(new Point(0, 0)));
    return { x: p.x, y: p.y };
  }

  /** The four talk controls are hidden. */
  private initTalk(): void {
    this.heads.hideTalks();
  }

  /** The last talks fade out and are hidden. */
  private hideSpeak(): void {
    this.heads.fadeTalks();
  }

  private startRecording(): void {
    if (!this.isByteDance()) return;
    const sdk = platformSdk();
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
    const sdk = platformSdk();
    if (!sdk.isRecordering) Engine.timer.once(BattleView.TO_OVER_TIME, this, () => sdk.startRecorder(RECORD_SECONDS));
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
    this.startSpeak();
    this.playBattleMusic();
  }

  /** Both heads talk: the enemy's start words, then the player's; then the die. */
  private startSpeak(): void {
    this.heads.setFaces('talkAvatarUrl', 'talkAvatarUrl');
    this.speakBoth('start', 'enemy', () => this.PlayDice());
  }

  private playBattleMusic(): void {
    musicDirector().playMusic(SoundConst.BATTLE_START);
  }

  private PlayDice(): void {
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
    this.initCards();
    this.ui.cardBox.mouseEnabled = false;
    Engine.timer.once(HAND_READY_MS, this, this.handReady);
  }

  /** Deals the player's hand into the row (the blank cards are out of it by now). */
  private initCards(): void {
    this.ui.cardBox.addCards(this.ctrl.getModel().getSelfInfo()?.cardData ?? []);
  }

  private handReady(): void {
    const ui = this.ui;
    ui.btnAuto.visible = true;
    this.ctrl.getBattleDirector().onBattleReadyCompleted();
  }

  private onBattleRoundReady(): void {
    const ui = this.ui;
    this.hideSpeak();
    this.refreshRound();
    ui.sword.visible = true;
    ui.cardBox.mouseEnabled = !this.ctrl.getModel().getIsInAutoBattle();
    commonUtils().flyTipsByKey(TEXT.ROUND);
  }

  private onBattleRoundAtkPreShow(): void {
    const director = this.ctrl.getBattleDirector();
    this.ui.cardBox.mouseEnabled = false;
    this.createSelfClone(director.getSelfBattleCard());
    this.removeSelfCard(director.getSelfBattleCard());
    this.createEnemyClone(director.getEnemyBattleCard());
    this.moveCardEffect();
    this.weakCard();
    this.isNeedAddBlackCard();
  }

  /** The self table card takes the played card's place, face up, with its attack type. */
  private createSelfClone(cardId: number): void {
    const ui = this.ui;
    const handCard = ui.cardBox.getCardById(cardId);
    ui.selfCard.init(cardId, CardState.Open, true, handCard?.getAtkType() ?? CardAtkType.Weaken);
    const from = handCard ? this.toTopLeft(handCard) : this.SELF_CARD_POS;
    ui.selfCard.pos(from.x, from.y);
    ui.selfCard.visible = true;
  }

  private removeSelfCard(cardId: number): void {
    this.ui.cardBox.removeCard(cardId);
  }

  /** The enemy table card comes face down by the enemy's head. */
  private createEnemyClone(cardId: number): void {
    const ui = this.ui;
    ui.enemyCard.init(cardId, CardState.Close, true, CardAtkType.Weaken);
    ui.enemyCard.pos(this.ENEMY_CARD_START_POS.x, this.ENEMY_CARD_START_POS.y);
    ui.enemyCard.visible = true;
  }

  /** Both table cards slide to their spots; the own talk follows. */
  private moveCardEffect(): void {
    const ui = this.ui;
    this.moveCard(ui.selfCard, this.SELF_CARD_POS);
    this.moveCard(ui.enemyCard, this.ENEMY_CARD_POS);
    musicDirector().playSound(SoundConst.PLAYING_CARD);
    Engine.timer.once(BattleView.CARD_MOVE_TIME + TALK_AFTER_MOVE_MS, this, this.showSelfTalk);
  }

  private moveCard(card: Card, to: Spot): void {
    Tween.clearAll(card);
    Tween.to(card, { x: to.x, y: to.y }, BattleView.CARD_MOVE_TIME, null, null, CARD_MOVE_DELAY);
  }

  /** The cards left in hand show their attack for the battle attribute again. */
  private weakCard(): void {
    this.ui.cardBox.weakCard();
  }

  /** An empty hand gets the blank card, so that the next round can be played. */
  private isNeedAddBlackCard(): void {
    const box = this.ui.cardBox;
    if (box.getIsEmpty()) box.addCard(DEFAULT_BLACK_CARD_ID);
  }

  /** The table card of a side. */
  private cardOf(side: BattleTarget): Card {
    return side === BattleTarget.Self ? this.ui.selfCard : this.ui.enemyCard;
  }

  private cardTalk(side: BattleTarget): string {
    return pickAlternative(this.cardOf(side).getCardCfg()?.talk ?? '', this.ctrl.random);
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
    this.weakCard();
    this.flopEnemyCard();
  }

  private flopEnemyCard(): void {
    musicDirector().playSound(SoundConst.FLOP_CARD);
    this.ui.enemyCard.playAppear(() => this.alive(() => this.showEnemyTalk()));
  }

  private showEnemyTalk(): void {
    const blank = this.ctrl.getBattleDirector().getEnemyBattleCard() === DEFAULT_BLACK_CARD_ID;
    this.heads.setFace(BattleTarget.Enemy, blank ? 'injuredAvatarUrl' : 'talkAvatarUrl');
    this.speak('enemy', this.cardTalk(BattleTarget.Enemy), () => this.moveBattle());
  }

  /** Both table cards rush at each other; the explosion, then the round's decision. */
  private moveBattle(): void {
    const ui = this.ui;
    Tween.to(ui.selfCard, { x: this.SELF_CARD_BATTLE_POS.x }, BattleView.BATTLE_MOVE_TIME, Ease.backIn);
    Tween.to(ui.enemyCard, { x: this.ENEMY_CARD_BATTLE_POS.x }, BattleView.BATTLE_MOVE_TIME, Ease.backIn);
    Engine.timer.once(BattleView.BATTLE_MOVE_TIME, this, () => this.showExplode(this.EXPLODE_CENTER));
    Engine.timer.once(2 * BattleView.BATTLE_MOVE_TIME, this, this.checkBattleResult);
  }

  /** The explosion at a spot, with its sound; it stays until the next one moves it. */
  private showExplode(point: Spot): void {
    const ui = this._view;
    if (!ui) return;
    ui.aniExplode.visible = true;
    ui.aniExplode.pos(point.x, point.y);
    ui.aniExplode.play(0, false);
    musicDirector().playSound(SoundConst.HURT);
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

  /** The attacker's card flies to the attacked head. */
  private onBattleRoundAtkShow(): void {
    const director = this.ctrl.getBattleDirector();
    const card = this.cardOf(director.getAttackTarget());
    card.visible = true;
    const to = director.getAttackedTarget() === BattleTarget.Self ? this.ATTACK_SELF_POS : this.ATTACK_ENEMY_POS;
    Tween.clearAll(card);
    Tween.to(
      card,
      { x: to.x, y: to.y },
      BattleView.ATTACK_MOVE_TIME,
      Ease.backInOut,
      Handler.create(this, this.attackComplete),
    );
  }

  private attackComplete(): void {
    const ui = this.ui;
    this.ctrl.getBattleDirector().onRoundAtkComplete(ui.selfCard.getActualAtk(), ui.enemyCard.getActualAtk());
  }

  private onBattleRoundAtkCompletedShow(): void {
    const director = this.ctrl.getBattleDirector();
    const attacked = director.getAttackedTarget();
    this.showExplode(attacked === BattleTarget.Enemy ? this.EXPLODE_ENEMY : this.EXPLODE_SELF);
    this.heads.hurt(attacked);
    this.cardToSelfPosition(director.getAttackTarget());
  }

  /** The attacker's card flies back to its spot. */
  private cardToSelfPosition(attacker: BattleTarget): void {
    const card = this.cardOf(attacker);
    const home = attacker === BattleTarget.Self ? this.SELF_CARD_POS : this.ENEMY_CARD_POS;
    Tween.clearAll(card);
    Tween.to(
      card,
      { x: home.x, y: home.y },
      BattleView.ATTACK_MOVE_TIME,
      Ease.circOut,
      Handler.create(this, this.attackMovePostionComplete),
    );
  }

  private attackMovePostionComplete(): void {
    this.ctrl.getBattleDirector().onShowAtk();
  }

  private onBattleRoundOver(): void {
    Engine.timer.once(BattleView.TO_OVER_TIME, this, this.clearRound);
  }

  private clearRound(): void {
    const ui = this.ui;
    ui.selfCard.visible = false;
    ui.enemyCard.visible = false;
    this.initTalk();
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
    Engine.timer.once(BattleView.TO_OVER_TIME, this, () => this.ctrl.exitBattle());
  }

  private refreshAutoBattleBtn(): void {
    const ui = this.ui;
    const on = this.ctrl.getModel().getIsInAutoBattle();
    ui.labAuto.visible = on;
    ui.labWait.visible = !on;
  }

  private onBtnAutoBattle(): void {
    if (guidePort.api.isRunning()) {
      commonUtils().flyTipsByKey(TEXT.GUIDE);
      return;
    }
    const model = this.ctrl.getModel();
    if (model.getIsInAutoBattle()) {
      commonUtils().flyTipsByKey(TEXT.ALREADY_AUTO);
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
    for (const node of [ui.selfCard, ui.enemyCard]) Tween.clearAll(node);
    ui.aniExplode.stop();
    this.sides?.hideTalks();
    this.sides = null;
    ui.cardBox.clear();
    this.recorderRestarts = false;
    super.close();
  }
}
