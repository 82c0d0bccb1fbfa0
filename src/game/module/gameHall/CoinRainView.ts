import { Animation } from '../../../engine/anim/Animation';
import { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import { Point } from '../../../engine/display/Point';
import type { Rectangle } from '../../../engine/display/Rectangle';
import type { Sprite } from '../../../engine/display/Sprite';
import { Engine } from '../../../engine/Engine';
import { Loader } from '../../../engine/res/Loader';
import { Tween } from '../../../engine/tween/Tween';
import { Pool } from '../../../engine/utils/Pool';
import { BaseUIView } from '../../../core/BaseUIView';
import type { ResourceList } from '../../../core/ResourceList';
import { gameStage } from '../../../core/GameStage';
import { PoolConst } from '../../../core/PoolConst';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { AlertKind, commonUtils } from '../../../config/CommonUtils';
import { convertNum, getDictionaryByKey } from '../../../config/DictionaryText';
import { musicDirector } from '../../../config/MusicDirector';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { SoundConst } from '../../../config/SoundConst';
import { stringUtils } from '../../../config/StringUtils';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { CoinRainUI } from '../../../ui/skin/hall/CoinRainUI';
import { RandomUtils } from '../../../config/RandomUtils';
import { FlyMoney } from '../../common/FlyMoney';
import { GodItem, GodItemType } from './GodItem';
import { COIN_RAIN, GameState } from './tables';
import { hallCtrl } from './HallCtrl';
import type { CoinValues } from './HallModel';
import { homePort } from '../home/api';

export const CoinRainRes: ResourceList = [
  { url: 'coinRain/qg_frame_00.png', type: Loader.IMAGE },
  { url: 'coinRain/qg_frame_01.png', type: Loader.IMAGE },
  { url: 'coinRain/qg_img_00.png', type: Loader.IMAGE },
  { url: 'effect/godExplode.json', type: Loader.ATLAS },
  { url: 'skin/effect/godExplode.ani', type: Loader.JSON },
  { url: 'coinRain.json', type: Loader.ATLAS },
];

const TEXT = { NO_REWARD: 503, LEAVE_HALFWAY: 504 } as const;
const CAUGHT_SKIN = formatAtlasUrl('coinRain/mm5.png');
const FLY_Y = -22;
const FLY_MARGIN = 20;
/** The catcher's box: its picture less 20 on the left and top, from its bottom-centre anchor. */
const MOM_BOX = { left: 56, top: 134, width: 132, height: 134 } as const;

/** Boxes that only touch do not count. */
const intersects = (a: Rectangle, b: Rectangle): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The coin-rain game: a run on a loop of fixed steps per tick, ended by the clock or a bomb. */
export class CoinRainView extends BaseUIView<CoinRainUI> {
  static readonly TICK_TIME = COIN_RAIN.TICK_MS;
  static readonly DISTANCE_X = 75;
  static readonly DISTANCE_Y = 100;
  static readonly GOD_MOVE_SPEED = 8;
  static readonly MOM_MOVE_SPEED = 5;
  static readonly MOM_WIDTH = 152;
  static readonly BIG_COIN_INTERVAL = COIN_RAIN.BIG_COIN_INTERVAL;
  static readonly BOMB_INTERVAL = COIN_RAIN.BOMB_INTERVAL;

  gameState = GameState.NotStart;
  /** The run's time left, ms. */
  remainingGameTime = 0;
  collectCoinNum = 0;
  /** The catcher's direction: −1 left, 1 right. */
  dir: -1 | 1 = -1;
  godX = CoinRainView.DISTANCE_X;
  godY = CoinRainView.DISTANCE_Y;
  godDir: -1 | 1 = 1;
  godMovePosX = 0;
  /** Run time counted by ticks, ms. */
  curTime = 0;
  needCreateCoinTime = 0;
  createCoinTime = 0;
  coinCreateNum = 0;
  /** A whole number from `min` to `max`, both included: the drops' gaps and the dropper's turns. */
  randomNum: (min: number, max: number) => number = RandomUtils.getRandomNum;
  private coins: CoinValues = { minCoin: 0, maxCoin: 0 };
  private explosion: Animation | null = null;
  /** The result was opened: the run ends once. */
  private ended = false;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(CoinRainUI);
    this.setResources(CoinRainRes);
  }

  private get screenWidth(): number {
    return gameStage().uiScreenWidth || 750;
  }

  private get screenHeight(): number {
    return gameStage().uiScreenHeight || 1334;
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnClose, this.onBtnClose);
    this.tap(ui.btnLeft, this.onBtnArrow, [-1]);
    this.tap(ui.btnRight, this.onBtnArrow, [1]);
  }

  override open(): void {
    const ui = this.ui;
    this.resetData();
    this.placeCatcher();
    ui.fontTime.value = String(Math.ceil(this.remainingGameTime / 1000));
    ui.fontCoin.value = '0';
    this.readyGame();
    this.changeDir(-1);
    ui.btnLeft.sound = '';
    ui.btnRight.sound = '';
    musicDirector().stopMusic();
  }

  /** The run variables as a run starts (and after it closed). */
  resetData(): void {
    const model = hallCtrl().getModel();
    this.gameState = GameState.NotStart;
    this.remainingGameTime = model.getCoinRainMaxTime() * 1000;
    this.collectCoinNum = 0;
    this.dir = -1;
    this.godX = CoinRainView.DISTANCE_X;
    this.godY = CoinRainView.DISTANCE_Y;
    this.godDir = 1;
    this.godMovePosX = this.rightTurn();
    this.curTime = 0;
    this.needCreateCoinTime = 0;
    this.createCoinTime = 0;
    this.coinCreateNum = 0;
    this.coins = model.getCoinRainCoinNum();
  }

  /** The catcher at its marker, in the top-left node's frame. */
  private placeCatcher(): void {
    const ui = this.ui;
    const mark = ui.spMonPos;
    const at = ui.TOP_LEFT.globalToLocal(mark.localToGlobal(new Point(0, 0), true), true) as Point;
    ui.imgMom.pos(at.x, at.y);
  }

  /** The ready count, after which the run starts. */
  readyGame(): void {
    const ui = this.ui;
    ui.imgReady.visible = true;
    this.handleOnce(ui.ani1, Event.COMPLETE, this.startGame);
    ui.ani1.play(0, false);
    musicDirector().playSound(SoundConst.GAME_START);
  }

  startGame(): void {
    const ui = this._view;
    if (!ui) return;
    ui.imgReady.visible = false;
    ui.ani2.play(0, true);
    this.gameState = GameState.Runing;
    Engine.timer.loop(CoinRainView.TICK_TIME, this, this.runLoop);
    musicDirector().playMusic(SoundConst.GAME_MATCH_ING);
  }

  /** One tick: the clock, the dropper, the drops, the falling items, the catcher. */
  runLoop(): void {
    if (!this._view) return;
    if (this.reduceTime()) return;
    this.checkGodPos();
    this.checkGodCreateItem();
    this.failGodItem();
    this.moveCatcher();
  }

  /** The clock's tick; true when the run ended by time. */
  reduceTime(): boolean {
    this.remainingGameTime -= CoinRainView.TICK_TIME;
    const shown = Math.max(0, Math.ceil(this.remainingGameTime / 1000));
    if (this._view) this._view.fontTime.value = String(shown);
    if (Math.ceil(this.remainingGameTime) > 0) return false;
    this.checkEndGame();
    return true;
  }

  /** The dropper sweeps to its turning point and turns there. */
  checkGodPos(): void {
    this.godX += this.godDir * CoinRainView.GOD_MOVE_SPEED;
    if (this.godDir === 1 && this.godX >= this.godMovePosX) {
      this.godDir = -1;
      this.godMovePosX = this.leftTurn();
    } else if (this.godDir === -1 && this.godX <= this.godMovePosX) {
      this.godDir = 1;
      this.godMovePosX = this.rightTurn();
    }
  }

  private rightTurn(): number {
    const w = this.screenWidth;
    return this.randomNum(Math.floor(w * 0.75), Math.floor(w - CoinRainView.DISTANCE_X));
  }

  private leftTurn(): number {
    return this.randomNum(CoinRainView.DISTANCE_X, Math.floor(this.screenWidth * 0.25));
  }

  /** A drop when it is due: the next due 150 to 300 ms later. */
  checkGodCreateItem(): void {
    this.curTime += CoinRainView.TICK_TIME;
    if (this.curTime < this.needCreateCoinTime) return;
    this.createCoinTime = this.curTime;
    this.needCreateCoinTime = this.curTime + 100 + 10 * this.randomNum(5, 20);
    this.coinCreateNum++;
    this.createItem();
  }

  /** A small coin every drop, after a big coin every 10th and a bomb every 20th. */
  createItem(): void {
    if (this.coinCreateNum % CoinRainView.BIG_COIN_INTERVAL === 0) this.createGodItem(GodItemType.BigIcon);
    if (this.coinCreateNum % CoinRainView.BOMB_INTERVAL === 0) this.createGodItem(GodItemType.Bomb);
    this.createGodItem(GodItemType.SmallIcon);
  }

  createGodItem(type: GodItemType): GodItem | null {
    const ui = this._view;
    if (!ui) return null;
    const item = GodItem.take(type, this.coins);
    item.pos(this.godX, this.godY);
    ui.TOP_LEFT.addChild(item);
    return item;
  }

  /** The falling items, last added first: off the bottom back to the pool, else tested against the catcher. */
  failGodItem(): void {
    const node = this._view?.TOP_LEFT;
    if (!node) return;
    for (let i = node.numChildren - 1; i >= 0; i--) {
      const item = node.getChildAt(i);
      if (!(item instanceof GodItem)) continue;
      item.failItem();
      if (item.y >= this.screenHeight) item.clear();
      else if (!item.getIsCollision()) this.checkCollision(item);
    }
  }

  /** A caught coin adds its value; a caught bomb ends the run after its explosion. */
  checkCollision(item: GodItem): void {
    const ui = this._view;
    if (!ui) return;
    const mom = ui.imgMom;
    const box = { x: mom.x - MOM_BOX.left, y: mom.y - MOM_BOX.top, width: MOM_BOX.width, height: MOM_BOX.height };
    if (!intersects(box as Rectangle, item.getSelfRec())) return;
    item.enterCollision();
    if (item.getType() === GodItemType.Bomb) {
      if (this.explosion) return;
      musicDirector().playSound(SoundConst.BOOM);
      this.playExplode();
      return;
    }
    this.collectCoinNum += item.getCoinValue();
    ui.fontCoin.value = convertNum(this.collectCoinNum);
    this.addFlyText(item.getCoinValue());
    musicDirector().playSound(SoundConst.EAT_COIN);
  }

  private moveCatcher(): void {
    const mom = this._view?.imgMom;
    if (!mom) return;
    const half = CoinRainView.MOM_WIDTH / 2;
    mom.x = Math.min(this.screenWidth - half, Math.max(half, mom.x + this.dir * CoinRainView.MOM_MOVE_SPEED));
  }

  addFlyText(value: number): void {
    const ui = this._view!;
    const fly = FlyMoney.take();
    fly.txtFlyMoney.color = '#ffffff';
    fly.txtFlyMoney.text = `+${convertNum(value)}`;
    const x = commonUtils().getRandomNum(FLY_MARGIN, ui.imgMom.width - FLY_MARGIN);
    const at = ui.TOP_LEFT.globalToLocal(ui.imgMom.localToGlobal(new Point(x, FLY_Y), true), true) as Point;
    fly.pos(at.x, at.y);
    ui.TOP_LEFT.addChild(fly);
    fly.play();
  }

  /** The loop stops at once; the run ends when the explosion has played. */
  playExplode(): void {
    const ui = this._view!;
    this.gameState = GameState.NotStart;
    Engine.timer.clear(this, this.runLoop);
    ui.ani2.gotoAndStop(0);
    ui.imgMom.skin = CAUGHT_SKIN;
    const boom = new Animation();
    boom.pos(ui.imgMom.width / 2, ui.imgMom.height / 2);
    ui.imgMom.addChild(boom);
    this.explosion = boom;
    this.handleOnce(boom, Event.COMPLETE, this.onExplodeEnd);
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
    if (this.gameState === GameState.Stop) return;
    this.gameState = GameState.NotStart;
    Engine.timer.clear(this, this.runLoop);
    if (this.ended) return;
    this.ended = true;
    viewManager().open(ViewConst.CoinRainResult, null, this.collectCoinNum);
  }

  onBtnArrow(dir: -1 | 1): void {
    if (this.gameState !== GameState.Runing) return;
    this.changeDir(dir);
  }

  /** The catcher runs that way, its picture facing it. */
  changeDir(dir: -1 | 1): void {
    this.dir = dir;
    const ui = this._view;
    if (ui) ui.imgMom.scaleX = -dir;
  }

  onKeyPress(key: 'left' | 'right'): void {
    if (this.gameState === GameState.Runing) this.changeDir(key === 'left' ? -1 : 1);
  }

  onBtnClose(): void {
    if (this.gameState !== GameState.Runing || this.ended) return this.closeSelf();
    this.stopGame();
    const s = stringUtils();
    const content = s.getStringFormat(
      getDictionaryByKey(TEXT.LEAVE_HALFWAY),
      s.getRedHtml(getDictionaryByKey(TEXT.NO_REWARD)),
    );
    commonUtils().showAlertByContent(
      AlertKind.CANCEL,
      content,
      () => this.closeSelf(),
      () => this.continueGame(),
    );
  }

  stopGame(): void {
    this.gameState = GameState.Stop;
    Engine.timer.clear(this, this.runLoop);
  }

  continueGame(): void {
    if (this.gameState !== GameState.Stop) return;
    this.gameState = GameState.Runing;
    Engine.timer.loop(CoinRainView.TICK_TIME, this, this.runLoop);
  }

  private closeSelf(): void {
    viewManager().close(ViewConst.CoinRain);
  }

  /** Stops the run and every timer and tween of the screen, and empties the pools. */
  override close(): void {
    const ui = this.ui;
    Engine.timer.clearAll(this);
    this.explosion?.destroy();
    this.explosion = null;
    for (let i = ui.TOP_LEFT.numChildren - 1; i >= 0; i--) {
      const item = ui.TOP_LEFT.getChildAt(i);
      if (item instanceof GodItem) item.clear();
    }
    ui.ani1.stop();
    ui.ani2.gotoAndStop(0);
    Tween.clearAll(ui.fontCoin);
    this.resetData();
    this.ended = false;
    Pool.clearBySign(PoolConst.FlyMoney);
    Pool.clearBySign(PoolConst.GodItem);
    homePort.api.playBgMusic();
  }
}
