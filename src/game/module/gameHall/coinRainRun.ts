import type { CoinValues } from './hallSettings';
import { GameState } from './gameRules';
import { COIN_RAIN } from './gameRules';

/** What falls in the coin rain. */
export enum GodItemType {
  SmallIcon = 0,
  BigIcon = 1,
  Bomb = 2,
}

/** Fall per tick, and the box half-size around the centre, of each kind. */
export const GOD_ITEM: Readonly<Record<GodItemType, { readonly speed: number; readonly half: number }>> = {
  [GodItemType.SmallIcon]: { speed: 10, half: 25 },
  [GodItemType.BigIcon]: { speed: 14, half: 35 },
  [GodItemType.Bomb]: { speed: 20, half: 35 },
};

export const COIN_RAIN_MOVE = {
  DISTANCE_X: 75,
  DISTANCE_Y: 100,
  GOD_MOVE_SPEED: 8,
  MOM_MOVE_SPEED: 5,
  MOM_WIDTH: 152,
  /** The catcher's box: its picture less 20 on the left and top, from its bottom-centre anchor. */
  MOM_BOX: { left: 56, top: 134, width: 132, height: 134 },
} as const;

/** A falling item: its kind, centre, value and whether it was caught. */
export interface GodItemState {
  readonly id: number;
  readonly type: GodItemType;
  x: number;
  y: number;
  readonly coinValue: number;
  isCollision: boolean;
}

/** What one tick did. */
export interface TickOutcome {
  /** The run ended by time in this tick (nothing else moved). */
  timeUp: boolean;
  /** A bomb was caught: the loop stops once the tick is through. */
  bomb: boolean;
  created: GodItemState[];
  /** Items that left the screen or were caught, to go back to the pool. */
  removed: GodItemState[];
  /** Coins caught in this tick. */
  caught: GodItemState[];
}

export interface CoinRainSetup {
  readonly seconds: number;
  readonly width: number;
  readonly height: number;
  readonly coins: CoinValues;
  readonly momX: number;
  readonly momY: number;
  /** A whole number from `min` to `max`, both included. */
  readonly randInt?: (min: number, max: number) => number;
}

const defaultRandInt = (min: number, max: number): number => min + Math.floor(Math.random() * (max - min + 1));

/** One coin-rain run on fixed steps per tick: the clock, the dropper, the drops, the falls and the catcher. */
export class CoinRainRun {
  gameState = GameState.NotStart;
  ticks = 0;
  collectCoinNum = 0;
  dir: -1 | 1 = -1;
  godX: number = COIN_RAIN_MOVE.DISTANCE_X;
  readonly godY: number = COIN_RAIN_MOVE.DISTANCE_Y;
  godDir: -1 | 1 = 1;
  godMovePosX: number;
  needCreateCoinTime = 0;
  createCoinTime = 0;
  coinCreateNum = 0;
  momX: number;
  readonly momY: number;
  readonly items: GodItemState[] = [];
  private nextId = 1;
  private readonly randInt: (min: number, max: number) => number;
  private readonly totalMs: number;

  constructor(private readonly setup: CoinRainSetup) {
    this.randInt = setup.randInt ?? defaultRandInt;
    this.totalMs = setup.seconds * 1000;
    this.momX = setup.momX;
    this.momY = setup.momY;
    this.godMovePosX = this.rightTurn();
  }

  /** Remaining run time, ms. */
  get remainingGameTime(): number {
    return this.totalMs - (this.ticks * 1000) / 60;
  }

  /** Run time counted by ticks, ms. */
  get curTime(): number {
    return (this.ticks * 1000) / 60;
  }

  /** Seconds the clock shows. */
  get shownSeconds(): number {
    return Math.max(0, Math.ceil(this.remainingGameTime / 1000));
  }

  private rightTurn(): number {
    const w = this.setup.width;
    return this.randInt(Math.floor(w * 0.75), Math.floor(w - COIN_RAIN_MOVE.DISTANCE_X));
  }

  private leftTurn(): number {
    return this.randInt(COIN_RAIN_MOVE.DISTANCE_X, Math.floor(this.setup.width * 0.25));
  }

  /** Steers the catcher while the run is running. */
  changeDir(dir: -1 | 1): void {
    if (this.gameState === GameState.Runing) this.dir = dir;
  }

  tick(): TickOutcome {
    const out: TickOutcome = { timeUp: false, bomb: false, created: [], removed: [], caught: [] };
    this.ticks++;
    if (Math.ceil(this.remainingGameTime) <= 0) {
      this.gameState = GameState.NotStart;
      out.timeUp = true;
      return out;
    }
    this.moveDropper();
    if (this.curTime >= this.needCreateCoinTime) this.drop(out);
    this.fall(out);
    const half = COIN_RAIN_MOVE.MOM_WIDTH / 2;
    this.momX = Math.min(this.setup.width - half, Math.max(half, this.momX + this.dir * COIN_RAIN_MOVE.MOM_MOVE_SPEED));
    return out;
  }

  private moveDropper(): void {
    this.godX += this.godDir * COIN_RAIN_MOVE.GOD_MOVE_SPEED;
    if (this.godDir === 1 && this.godX >= this.godMovePosX) {
      this.godDir = -1;
      this.godMovePosX = this.leftTurn();
    } else if (this.godDir === -1 && this.godX <= this.godMovePosX) {
      this.godDir = 1;
      this.godMovePosX = this.rightTurn();
    }
  }

  private drop(out: TickOutcome): void {
    this.createCoinTime = this.curTime;
    this.needCreateCoinTime = this.curTime + 100 + 10 * this.randInt(5, 20);
    this.coinCreateNum++;
    if (this.coinCreateNum % COIN_RAIN.BIG_COIN_INTERVAL === 0) this.create(GodItemType.BigIcon, out);
    if (this.coinCreateNum % COIN_RAIN.BOMB_INTERVAL === 0) this.create(GodItemType.Bomb, out);
    this.create(GodItemType.SmallIcon, out);
  }

  private create(type: GodItemType, out: TickOutcome): void {
    const { minCoin, maxCoin } = this.setup.coins;
    const coinValue = type === GodItemType.SmallIcon ? minCoin : type === GodItemType.BigIcon ? maxCoin : 0;
    const item: GodItemState = { id: this.nextId++, type, x: this.godX, y: this.godY, coinValue, isCollision: false };
    this.items.push(item);
    out.created.push(item);
  }

  private fall(out: TickOutcome): void {
    for (let i = this.items.length - 1; i >= 0; i--) {
      const item = this.items[i]!;
      item.y += GOD_ITEM[item.type].speed;
      if (item.y >= this.setup.height) {
        this.items.splice(i, 1);
        out.removed.push(item);
        continue;
      }
      if (item.isCollision || !this.touchesCatcher(item)) continue;
      item.isCollision = true;
      this.items.splice(i, 1);
      out.removed.push(item);
      if (item.type === GodItemType.Bomb) {
        out.bomb = true;
        this.gameState = GameState.NotStart;
      } else {
        this.collectCoinNum += item.coinValue;
        out.caught.push(item);
      }
    }
  }

  /** Boxes that only touch do not count. */
  touchesCatcher(item: GodItemState): boolean {
    const box = COIN_RAIN_MOVE.MOM_BOX;
    const left = this.momX - box.left;
    const top = this.momY - box.top;
    const half = GOD_ITEM[item.type].half;
    return (
      item.x + half > left &&
      item.x - half < left + box.width &&
      item.y + half > top &&
      item.y - half < top + box.height
    );
  }
}
