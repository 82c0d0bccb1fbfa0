import { Animation } from '../../../engine/anim/Animation';
import { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import { Point } from '../../../engine/display/Point';
import type { Sprite } from '../../../engine/display/Sprite';
import { Engine } from '../../../engine/Engine';
import { Loader } from '../../../engine/res/Loader';
import { Tween } from '../../../engine/tween/Tween';
import { Pool } from '../../../engine/utils/Pool';
import { BaseUIView } from '../../../core/BaseUIView';
import type { ResourceList } from '../../../core/ResourceList';
import { GameStage } from '../../../core/GameStage';
import { PoolConst } from '../../../core/PoolConst';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { AlertKind, CommonUtils } from '../../../config/CommonUtils';
import { convertNum, getDictionaryByKey } from '../../../config/DictionaryText';
import { MusicDirector } from '../../../config/MusicDirector';
import { formatAtlasUrl } from '../../../config/ResUrl';
import { SoundConst } from '../../../config/SoundConst';
import { StringUtils } from '../../../config/StringUtils';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { CoinRainUI } from '../../../ui/skin/hall/CoinRainUI';
import { homeController } from '../home/homeDeps';
import { CoinRainRun, type TickOutcome } from './coinRainRun';
import { FlyMoney } from './FlyMoney';
import { GodItem } from './GodItem';
import { GameState } from './gameRules';
import { COIN_RAIN } from './gameRules';
import { HallSettings } from './hallSettings';

export const CoinRainRes: ResourceList = [{ url: 'coinRain.json', type: Loader.ATLAS }];

const TEXT = { NO_REWARD: 503, LEAVE_HALFWAY: 504 } as const;
const CAUGHT_SKIN = formatAtlasUrl('coinRain/mm5.png');
const FLY_Y = -22;
const FLY_MARGIN = 20;

/** The coin-rain game: a tick-driven run drawn on the screen, ended by the clock or a bomb. */
export class CoinRainView extends BaseUIView<CoinRainUI> {
  run: CoinRainRun | null = null;
  private readonly sprites = new Map<number, GodItem>();
  private explosion: Animation | null = null;
  /** The result was opened: the run ends once. */
  private ended = false;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(CoinRainUI);
    this.setResources(CoinRainRes);
  }

  get gameState(): GameState {
    return this.run?.gameState ?? GameState.NotStart;
  }

  override initUI(): void {
    super.initUI();
    const ui = this._view;
    if (!ui) return;
    ui.btnClose.on(Event.CLICK, this, this.onBtnClose);
    ui.btnLeft.on(Event.CLICK, this, this.onBtnArrow, [-1]);
    ui.btnRight.on(Event.CLICK, this, this.onBtnArrow, [1]);
  }

  override open(): void {
    const ui = this._view;
    if (!ui) return;
    this.resetData();
    const run = this.run!;
    ui.fontTime.value = String(run.shownSeconds);
    ui.fontCoin.value = '0';
    ui.imgReady.visible = true;
    ui.ani1.once(Event.COMPLETE, this, this.startGame);
    ui.ani1.play(0, false);
    MusicDirector.getInstance().playSound(SoundConst.GAME_START);
    this.changeDir(-1);
    ui.btnLeft.sound = '';
    ui.btnRight.sound = '';
    MusicDirector.getInstance().stopMusic();
  }

  private resetData(): void {
    const ui = this._view;
    const stage = GameStage.ins();
    const mark = ui?.spMonPos;
    const markAt = mark ? (ui!.TOP_LEFT.globalToLocal(mark.localToGlobal(new Point(0, 0), true), true) as Point) : null;
    this.run = new CoinRainRun({
      seconds: HallSettings.getCoinRainMaxTime(),
      width: stage.uiScreenWidth || 750,
      height: stage.uiScreenHeight || 1334,
      coins: HallSettings.getCoinRainCoinNum(),
      momX: markAt?.x ?? 375,
      momY: markAt?.y ?? 1089,
    });
    if (ui) ui.imgMom.pos(this.run.momX, this.run.momY);
  }

  startGame(): void {
    const ui = this._view;
    if (!ui || !this.run) return;
    ui.imgReady.visible = false;
    ui.ani2.play(0, true);
    this.run.gameState = GameState.Runing;
    Engine.timer.loop(COIN_RAIN.TICK_MS, this, this.runLoop);
    MusicDirector.getInstance().playMusic(SoundConst.GAME_MATCH_ING);
  }

  /** One tick: the run advances by fixed steps and the screen follows it. */
  runLoop(): void {
    const ui = this._view;
    const run = this.run;
    if (!ui || !run) return;
    const out = run.tick();
    ui.fontTime.value = String(run.shownSeconds);
    if (out.timeUp) return this.checkEndGame();
    this.draw(out);
    if (out.bomb) this.playExplode();
  }

  private draw(out: TickOutcome): void {
    const ui = this._view!;
    const run = this.run!;
    for (const item of out.created) {
      const sprite = GodItem.take(item);
      ui.TOP_LEFT.addChild(sprite);
      this.sprites.set(item.id, sprite);
    }
    for (const item of run.items) this.sprites.get(item.id)?.pos(item.x, item.y);
    for (const item of out.removed) {
      this.sprites.get(item.id)?.clear();
      this.sprites.delete(item.id);
    }
    for (const coin of out.caught) {
      ui.fontCoin.value = convertNum(run.collectCoinNum);
      this.addFlyText(coin.coinValue);
      MusicDirector.getInstance().playSound(SoundConst.EAT_COIN);
    }
    ui.imgMom.x = run.momX;
  }

  private addFlyText(value: number): void {
    const ui = this._view!;
    const fly = FlyMoney.take();
    fly.txtFlyMoney.color = '#ffffff';
    fly.txtFlyMoney.text = `+${convertNum(value)}`;
    const x = CommonUtils.Ins.getRandomNum(FLY_MARGIN, ui.imgMom.width - FLY_MARGIN);
    const at = ui.TOP_LEFT.globalToLocal(ui.imgMom.localToGlobal(new Point(x, FLY_Y), true), true) as Point;
    fly.pos(at.x, at.y);
    ui.TOP_LEFT.addChild(fly);
    fly.play();
  }

  private playExplode(): void {
    const ui = this._view!;
    Engine.timer.clear(this, this.runLoop);
    MusicDirector.getInstance().playSound(SoundConst.BOOM);
    ui.ani2.gotoAndStop(0);
    ui.imgMom.skin = CAUGHT_SKIN;
    const boom = new Animation();
    boom.pos(ui.imgMom.width / 2, ui.imgMom.height / 2);
    ui.imgMom.addChild(boom);
    this.explosion = boom;
    boom.once(Event.COMPLETE, this, this.onExplodeEnd);
    // An explosion that failed to load ends the run at once.
    const start = (): void => (boom.count > 0 ? boom.play(0, false) : this.onExplodeEnd());
    boom.loadAnimation(UrlSplicingMsg.getEffectUrl('godExplode.ani'), Handler.create(this, start));
  }

  private onExplodeEnd(): void {
    if (!this.explosion) return;
    this.explosion.destroy();
    this.explosion = null;
    this.checkEndGame();
  }

  /** The run is over: the loop stops and the result claims the coins; the items stay frozen beneath. */
  checkEndGame(): void {
    if (!this.run || this.run.gameState === GameState.Stop) return;
    const coins = this.run.collectCoinNum;
    this.run.gameState = GameState.NotStart;
    Engine.timer.clear(this, this.runLoop);
    if (this.ended) return;
    this.ended = true;
    ViewManager.getInstance().open(ViewConst.CoinRainResult, null, coins);
  }

  onBtnArrow(dir: -1 | 1): void {
    if (this.gameState !== GameState.Runing) return;
    this.changeDir(dir);
  }

  private changeDir(dir: -1 | 1): void {
    this.run?.changeDir(dir);
    if (this.run && this.gameState !== GameState.Runing) this.run.dir = dir;
    const ui = this._view;
    if (ui) ui.imgMom.scaleX = -dir;
  }

  onKeyPress(key: 'left' | 'right'): void {
    if (this.gameState === GameState.Runing) this.changeDir(key === 'left' ? -1 : 1);
  }

  onBtnClose(): void {
    const state = this.gameState;
    if (state !== GameState.Runing || this.ended) return this.closeSelf();
    this.stopGame();
    const s = StringUtils.getInstance();
    const content = s.getStringFormat(
      getDictionaryByKey(TEXT.LEAVE_HALFWAY),
      s.getRedHtml(getDictionaryByKey(TEXT.NO_REWARD)),
    );
    CommonUtils.Ins.showAlertByContent(
      AlertKind.CANCEL,
      content,
      () => this.closeSelf(),
      () => this.continueGame(),
    );
  }

  private stopGame(): void {
    if (!this.run) return;
    this.run.gameState = GameState.Stop;
    Engine.timer.clear(this, this.runLoop);
  }

  private continueGame(): void {
    if (!this.run || this.run.gameState !== GameState.Stop) return;
    this.run.gameState = GameState.Runing;
    Engine.timer.loop(COIN_RAIN.TICK_MS, this, this.runLoop);
  }

  private closeSelf(): void {
    ViewManager.getInstance().close(ViewConst.CoinRain);
  }

  /** Stops the run and every timer and tween of the screen, and empties the pools. */
  override close(): void {
    const ui = this._view;
    Engine.timer.clearAll(this);
    for (const sprite of this.sprites.values()) sprite.clear();
    this.sprites.clear();
    this.explosion?.destroy();
    this.explosion = null;
    if (ui) {
      ui.ani1.stop();
      ui.ani1.off(Event.COMPLETE, this, this.startGame);
      ui.ani2.gotoAndStop(0);
      Tween.clearAll(ui.fontCoin);
      ui.btnClose.off(Event.CLICK, this, this.onBtnClose);
      ui.btnLeft.off(Event.CLICK, this, this.onBtnArrow);
      ui.btnRight.off(Event.CLICK, this, this.onBtnArrow);
    }
    this.run = null;
    this.ended = false;
    Pool.clearBySign(PoolConst.FlyMoney);
    Pool.clearBySign(PoolConst.GodItem);
    homeController().playBgMusic();
  }
}
