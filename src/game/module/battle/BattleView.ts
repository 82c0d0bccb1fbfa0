import { Engine } from '../../../engine/Engine';
import { Handler } from '../../../engine/core/Handler';
import { Point } from '../../../engine/display/Point';
import type { Sprite } from '../../../engine/display/Sprite';
import { Loader } from '../../../engine/res/Loader';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import { BaseUIView } from '../../../core/BaseUIView';
import { EventCenter } from '../../../core/EventCenter';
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
import { CardEffect, CardType, pickAlternative, CardAtkType, CardState } from '../card/api';
import type { Card } from '../card/runtime/Card';
import { BattleController } from './BattleController';
import { BattleGuideAction, GuideBit, isFuncGuideComplete } from './battleGuide';
import { BattleTarget, BattleType, DEFAULT_BLACK_CARD_ID, RoundResult, type BattleCfg } from './types';
import { HpBarType } from './runtime/BattleHpBar';

export const BattleRes: ResourceList = [
  { url: 'battle.json', type: Loader.ATLAS },
  { url: 'dice.json', type: Loader.ATLAS },
  { url: 'card_common.json', type: Loader.ATLAS },
];

const CARD_MOVE_TIME = 600;
const CARD_MOVE_DELAY = 200;
const BATTLE_MOVE_TIME = 300;
const ATTACK_MOVE_TIME = 600;
const TO_OVER_TIME = 1000;
const ATTR_FADE_MS = 700;
const HAND_READY_MS = 1000;
const TALK_MS_PER_CHAR = 80;
const RECORD_SECONDS = 300;
const TEXT = { AUTO: 52, IN_AUTO: 53, HEY: 166, NOT_BAD: 473, ROUND: 472, GUIDE: 259, ALREADY_AUTO: 260 } as const;
const ATTR_PICTURES = ['de', 'zhi', 'ti', 'mei', 'lao'];

type Spot = { x: number; y: number };
/** Each card spot and the layout marker it is read from. */
const SPOT_MARKERS = [
  ['sp1', 'SELF_CARD_POS'],
  ['sp2', 'ENEMY_CARD_POS'],
  ['sp3', 'ENEMY_CARD_START_POS'],
  ['sp4', 'SELF_CARD_BATTLE_POS'],
  ['sp5', 'ENEMY_CARD_BATTLE_POS'],
  ['sp6', 'ATTACK_SELF_POS'],
  ['sp7', 'ATTACK_ENEMY_POS'],
  ['sp8', 'EXPLODE_CENTER'],
  ['sp9', 'EXPLODE_SELF'],
  ['sp10', 'EXPLODE_ENEMY'],
] as const;

/** The battle screen: answers each state of the battle with an animation and hands back when it ends. */
export class BattleView extends BaseUIView<BattleUI> {
  /** The card spots, from the layout's markers, in the coordinates of the top-left anchor. */
  SELF_CARD_POS: Spot = { x: 0, y: 0 };
  ENEMY_CARD_POS: Spot = { x: 0, y: 0 };
  ENEMY_CARD_START_POS: Spot = { x: 0, y: 0 };
  SELF_CARD_BATTLE_POS: Spot = { x: 0, y: 0 };
  ENEMY_CARD_BATTLE_POS: Spot = { x: 0, y: 0 };
  ATTACK_SELF_POS: Spot = { x: 0, y: 0 };
  ATTACK_ENEMY_POS: Spot = { x: 0, y: 0 };
  EXPLODE_CENTER: Spot = { x: 0, y: 0 };
  EXPLODE_SELF: Spot = { x: 0, y: 0 };
  EXPLODE_ENEMY: Spot = { x: 0, y: 0 };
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

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.labWait.text = getDictionaryByKey(TEXT.AUTO);
    ui.labAuto.text = getDictionaryByKey(TEXT.IN_AUTO);
    this.tap(ui.bgMask, this.onMask);
    ui.imgRecorder.visible = this.isByteDance();
    this.tap(ui.btnAuto, this.onBtnAutoBattle);
    ui.cardBox.onCardTap = (id) => this.ctrl.getBattleDirector().playCard(id);
    const bus = EventCenter.getInstance();
    for (const [event, fn] of this.listeners) this.listen(event as GameEvent.BattleStart, fn as () => void);
    bus.event(GameEvent.HomeUIHide);
  }

  private onMask(): void {}

  private isByteDance(): boolean {
    return SdkFactory.getInstance().sdkName === SdkDefine.TT;
  }

  override open(): void {
    super.open();
    this.initBattleInfo();
  }

  /** The card spots, in the coordinates of the top-left anchor. */
  private initPos(): void {
    const ui = this.ui;
    for (const [marker, spot] of SPOT_MARKERS) {
      const local = ui.TOP_LEFT.globalToLocal(ui[marker].localToGlobal(new Point(0, 0)));
      this[spot] = { x: local.x, y: local.y };
    }
  }

  private initBattleInfo(): void {
    const ui = this.ui;
    this.initPos();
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
    const model = this.ctrl.getModel();
    const self = model.getSelfInfo();
    if (self) {
      ui.imgSelf.skin = self.normalAvatarUrl;
      ui.selfName.text = self.name;
      ui.selfHp.init(self.maxHp, self.hp, HpBarType.Left);
    }
    const enemy = model.getEnemyInfo();
    if (enemy) {
      ui.imgNpc.skin = enemy.normalAvatarUrl;
      ui.ememyName.text = enemy.name;
      ui.enemyHp.init(enemy.maxHp, enemy.hp, HpBarType.Left);
      ui.imgNpc.scaleX = model.getBattleType() === BattleType.Player ? -1 : 1;
    }
    this.startRecording();
  }

  private startRecording(): void {
    if (!this.isByteDance()) return;
    const sdk = SdkFactory.getInstance().getSdk();
    if (!sdk.isRecordering) {
      sdk.startRecorder(RECORD_SECONDS);
      return;
    }
    sdk.stopRecorder();
    EventCenter.getInstance().once(GameEvent.RecorderChange, this, this.onRecorderStopped);
  }

  private onRecorderStopped(): void {
    const sdk = SdkFactory.getInstance().getSdk();
    if (!sdk.isRecordering) Engine.timer.once(TO_OVER_TIME, this, () => sdk.startRecorder(RECORD_SECONDS));
  }

  private initTalk(): void {
    const ui = this.ui;
    for (const node of [ui.labEnemyTalk, ui.enemyTalkBg, ui.labSelfTalk, ui.selfTalkBg]) {
      Tween.clearAll(node);
      node.visible = false;
      node.alpha = 1;
    }
  }

  /** Types a side's text in its bubble (shown at once), then runs `done`. */
  private speak(side: 'self' | 'enemy', text: string, done: () => void): void {
    const ui = this.ui;
    const [label, bg] = side === 'self' ? [ui.labSelfTalk, ui.selfTalkBg] : [ui.labEnemyTalk, ui.enemyTalkBg];
    for (const node of [label, bg]) {
      Tween.clearAll(node);
      node.visible = true;
      node.alpha = 1;
    }
    label.text = '';
    label.showEffect(text, () => this.alive(done), TALK_MS_PER_CHAR);
  }

  /**
   * Runs `fn` only while the screen's display exists: the one check of the screen, for the widgets'
   * callbacks (typing, dice, card flop), which may come after it closed. Its own bus handlers, timers
   * and tweens are released when it closes, so they read the display through `ui`.
   */
  private alive(fn: () => void): void {
    if (this._view && !this._view.destroyed) fn();
  }

  private talks(moment: 'start' | 'win' | 'lose'): { self: string; enemy: string } {
    const model = this.ctrl.getModel();
    const type = model.getBattleType();
    const row = model.getBattleCfgData();
    if (type === BattleType.Npc && row) {
      if (moment === 'start') return { enemy: row.pre_war_talk, self: row.pre_war_talk_mine };
      if (moment === 'win') return { enemy: row.lose_talk, self: row.win_talk_mine };
      return { enemy: row.win_talk, self: row.lose_talk_mine };
    }
    if (type === BattleType.Player) {
      if (moment === 'start') return { enemy: model.getPlayerPreTalk(), self: model.getPlayerPreTalkMine() };
      if (moment === 'win') return { enemy: model.getPlayeLose(), self: model.getPlayerWin() };
      return { enemy: model.getPlayerWin(), self: model.getPlayeLose() };
    }
    const word = getDictionaryByKey(moment === 'start' ? TEXT.HEY : TEXT.NOT_BAD);
    return { enemy: word, self: word };
  }

  private setFaces(
    self: keyof Pick<BattleCfg, 'normalAvatarUrl' | 'injuredAvatarUrl' | 'talkAvatarUrl'>,
    enemy: typeof self,
  ): void {
    const ui = this.ui;
    const model = this.ctrl.getModel();
    const s = model.getSelfInfo();
    const e = model.getEnemyInfo();
    if (s) ui.imgSelf.skin = s[self];
    if (e) ui.imgNpc.skin = e[enemy];
  }

  private refreshRound(): void {
    this.ui.fontRound.text = String(this.ctrl.getModel().getRound());
  }

  private onBattleStart(): void {
    this.refreshRound();
    this.setFaces('talkAvatarUrl', 'talkAvatarUrl');
    MusicDirector.getInstance().playMusic(SoundConst.BATTLE_START);
    const words = this.talks('start');
    this.speak('enemy', words.enemy, () => this.speak('self', words.self, () => this.playDice()));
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
    this.hideSpeak();
    this.refreshRound();
    ui.sword.visible = true;
    ui.cardBox.mouseEnabled = !this.ctrl.getModel().getIsInAutoBattle();
    CommonUtils.Ins.flyTipsByKey(TEXT.ROUND);
  }

  /** The last talks fade out and are hidden. */
  private hideSpeak(): void {
    this.ui.aniHideSpeak.play(0, false);
  }

  private toTopLeft(node: Sprite): Spot {
    const p = this.ui.TOP_LEFT.globalToLocal(node.localToGlobal(new Point(0, 0)));
    return { x: p.x, y: p.y };
  }

  private onBattleRoundAtkPreShow(): void {
    const ui = this.ui;
    const director = this.ctrl.getBattleDirector();
    ui.cardBox.mouseEnabled = false;
    const selfId = director.getSelfBattleCard();
    const handCard = ui.cardBox.getCardById(selfId);
    const atkType = handCard?.getAtkType() ?? CardAtkType.Weaken;
    ui.selfCard.init(selfId, CardState.Open, true, atkType);
    const from = handCard ? this.toTopLeft(handCard) : this.SELF_CARD_POS;
    ui.selfCard.pos(from.x, from.y);
    ui.selfCard.visible = true;
    ui.cardBox.removeCard(selfId);
    ui.enemyCard.init(director.getEnemyBattleCard(), CardState.Close, true, CardAtkType.Weaken);
    ui.enemyCard.pos(this.ENEMY_CARD_START_POS.x, this.ENEMY_CARD_START_POS.y);
    ui.enemyCard.visible = true;
    this.moveCard(ui.selfCard, this.SELF_CARD_POS);
    this.moveCard(ui.enemyCard, this.ENEMY_CARD_POS);
    MusicDirector.getInstance().playSound(SoundConst.PLAYING_CARD);
    Engine.timer.once(CARD_MOVE_TIME + 500, this, this.showSelfTalk);
    ui.cardBox.weakCard();
    if (ui.cardBox.getIsEmpty()) ui.cardBox.addCard(DEFAULT_BLACK_CARD_ID);
  }

  private moveCard(card: Card, to: Spot): void {
    Tween.clearAll(card);
    Tween.to(card, { x: to.x, y: to.y }, CARD_MOVE_TIME, null, null, CARD_MOVE_DELAY);
  }

  private cardTalk(card: Card): string {
    return pickAlternative(card.getCardCfg()?.talk ?? '', this.ctrl.random);
  }

  private showSelfTalk(): void {
    const ui = this.ui;
    const blank = this.ctrl.getBattleDirector().getSelfBattleCard() === DEFAULT_BLACK_CARD_ID;
    const s = this.ctrl.getModel().getSelfInfo();
    if (s) ui.imgSelf.skin = blank ? s.injuredAvatarUrl : s.talkAvatarUrl;
    this.speak('self', this.cardTalk(ui.selfCard), () => this.selfTalkComplete());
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
    const ui = this.ui;
    MusicDirector.getInstance().playSound(SoundConst.FLOP_CARD);
    ui.enemyCard.playAppear(() => this.alive(() => this.showEnemyTalk()));
  }

  private showEnemyTalk(): void {
    const ui = this.ui;
    const blank = this.ctrl.getBattleDirector().getEnemyBattleCard() === DEFAULT_BLACK_CARD_ID;
    const e = this.ctrl.getModel().getEnemyInfo();
    if (e) ui.imgNpc.skin = blank ? e.injuredAvatarUrl : e.talkAvatarUrl;
    this.speak('enemy', this.cardTalk(ui.enemyCard), () => this.moveBattle());
  }

  private moveBattle(): void {
    const ui = this.ui;
    Tween.to(ui.selfCard, { x: this.SELF_CARD_BATTLE_POS.x }, BATTLE_MOVE_TIME, Ease.backIn);
    Tween.to(ui.enemyCard, { x: this.ENEMY_CARD_BATTLE_POS.x }, BATTLE_MOVE_TIME, Ease.backIn);
    Engine.timer.once(BATTLE_MOVE_TIME, this, this.showExplode, [this.EXPLODE_CENTER]);
    Engine.timer.once(2 * BATTLE_MOVE_TIME, this, this.checkBattleResult);
  }

  private showExplode(point: Spot): void {
    const ui = this.ui;
    ui.aniExplode.visible = true;
    ui.aniExplode.pos(point.x, point.y);
    ui.aniExplode.scale(1, 1);
    Tween.to(ui.aniExplode, { scaleX: 2, scaleY: 2 }, BATTLE_MOVE_TIME, Ease.backOut);
    MusicDirector.getInstance().playSound(SoundConst.HURT);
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

  private attacker(): Card {
    const ui = this.ui;
    return this.ctrl.getBattleDirector().getAttackTarget() === BattleTarget.Self ? ui.selfCard : ui.enemyCard;
  }

  private onBattleRoundAtkShow(): void {
    const card = this.attacker();
    card.visible = true;
    const to =
      this.ctrl.getBattleDirector().getAttackedTarget() === BattleTarget.Self
        ? this.ATTACK_SELF_POS
        : this.ATTACK_ENEMY_POS;
    Tween.clearAll(card);
    Tween.to(card, { x: to.x, y: to.y }, ATTACK_MOVE_TIME, Ease.backInOut, Handler.create(this, this.attackComplete));
  }

  private attackComplete(): void {
    const ui = this.ui;
    this.ctrl.getBattleDirector().onRoundAtkComplete(ui.selfCard.getActualAtk(), ui.enemyCard.getActualAtk());
  }

  private onBattleRoundAtkCompletedShow(): void {
    const ui = this.ui;
    const model = this.ctrl.getModel();
    if (this.ctrl.getBattleDirector().getAttackedTarget() === BattleTarget.Enemy) {
      this.showExplode(this.EXPLODE_ENEMY);
      const e = model.getEnemyInfo();
      if (e) {
        ui.imgNpc.skin = e.injuredAvatarUrl;
        ui.enemyHp.setValue(e.hp);
      }
    } else {
      this.showExplode(this.EXPLODE_SELF);
      const s = model.getSelfInfo();
      if (s) {
        ui.imgSelf.skin = s.injuredAvatarUrl;
        ui.selfHp.setValue(s.hp);
      }
    }
    const card = this.attacker();
    const home = card === ui.selfCard ? this.SELF_CARD_POS : this.ENEMY_CARD_POS;
    Tween.clearAll(card);
    Tween.to(
      card,
      { x: home.x, y: home.y },
      ATTACK_MOVE_TIME,
      Ease.circOut,
      Handler.create(this, () => this.ctrl.getBattleDirector().onShowAtk()),
    );
  }

  private onBattleRoundOver(): void {
    Engine.timer.once(TO_OVER_TIME, this, this.clearRound);
  }

  private clearRound(): void {
    const ui = this.ui;
    ui.selfCard.visible = false;
    ui.enemyCard.visible = false;
    ui.aniExplode.visible = false;
    this.initTalk();
    this.setFaces('normalAvatarUrl', 'normalAvatarUrl');
    this.ctrl.getBattleDirector().onBattleRoundOver();
    if (!isFuncGuideComplete(GuideBit.FuncGuidePk))
      guidePort.api.continueActionGuideByActionId(BattleGuideAction.PkEnd);
  }

  private onBattleOver(isWin: boolean): void {
    const words = this.talks(isWin ? 'win' : 'lose');
    if (isWin) {
      this.setFaces('talkAvatarUrl', 'injuredAvatarUrl');
      this.speak('enemy', words.enemy, () => this.speak('self', words.self, () => this.battleOver()));
    } else {
      this.setFaces('injuredAvatarUrl', 'talkAvatarUrl');
      this.speak('self', words.self, () => this.speak('enemy', words.enemy, () => this.battleOver()));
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
    for (const node of [ui.imgAttr, ui.selfCard, ui.enemyCard, ui.aniExplode]) Tween.clearAll(node);
    this.initTalk();
    ui.cardBox.onCardTap = null;
    ui.cardBox.clear();
    const bus = EventCenter.getInstance();
    bus.off(GameEvent.RecorderChange, this, this.onRecorderStopped);
    super.close();
  }
}
