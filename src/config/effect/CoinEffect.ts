/*
 * Builds a short burst of pooled coin pictures inside one pooled container, which is laid over the
 * target on the stage. Each coin gets a random three-point curve in the target's local
 * coordinates, and a fade of the same length runs beside it. Coins go back to their pool through
 * their own curve's callback, while a timer returns the container.
 */
import { Engine } from '../../engine/Engine';
import { Point } from '../../engine/display/Point';
import type { Sprite } from '../../engine/display/Sprite';
import { Tween } from '../../engine/tween/Tween';
import { Image } from '../../engine/ui/Image';
import { Pool } from '../../engine/utils/Pool';
import { gameStage } from '../../core/GameStage';
import { PoolConst } from '../../core/PoolConst';
import { CoinEffectUI } from '../../ui/skin/CoinEffectUI';
import { musicDirector } from '../MusicDirector';
import { getRandomNum } from '../RandomUtils';
import { SoundConst } from '../SoundConst';
import { BezierMove } from './BezierMove';

/** A burst of coins thrown up over a node, falling apart along curves while they fade. */
export class CoinEffect extends CoinEffectUI {
  readonly DEFAULT_TIME = 800;
  flyHeight = 100;
  centerPoint = new Point();

  constructor() {
    super();
    this.name = 'coinBurst';
  }

  createCoins(target: Sprite, num = 15, flyHeight = 100): void {
    this.flyHeight = flyHeight;
    const w = target.width;
    const h = target.height;
    this.size(w, h);
    const cx = w / 2;
    const cy = h / 2;
    this.centerPoint.setTo(cx, cy);
    for (let i = 0; i < num; i++) {
      const coin = Pool.getItemByClass(PoolConst.WorikngCoinImg, Image);
      // A coin from the pool already has its picture and centred anchor; only a new one needs
      // them.
      if (!coin.skin) {
        coin.skin = 'home/zjm_icon_06.png';
        coin.anchorX = 0.5;
        coin.anchorY = 0.5;
      }
      // Even coins start left of the middle and odd ones right of it: for a width of 100, between
      // 35 and 50 or between 50 and 65.
      const x0 = i % 2 === 0 ? getRandomNum(Math.floor(0.7 * cx), cx) : getRandomNum(cx, Math.floor(1.3 * cx));
      const p0 = new Point(x0, getRandomNum(Math.floor(0.8 * cy), Math.floor(1.2 * cy)));
      coin.alpha = 1;
      const scale = getRandomNum(1.5, 2);
      coin.scale(scale, scale);
      coin.pos(p0.x, p0.y);
      // The control point lies above the target's top edge, as its y is negative: between -20 and
      // -100 for a flyHeight of 100.
      const p1 = new Point(
        getRandomNum(Math.floor(p0.x / 2), p0.x + Math.floor((w - p0.x) / 2)),
        getRandomNum(-0.2 * flyHeight, -flyHeight),
      );
      // The end point lies further out on the side the control point is on, so the coins spread
      // apart.
      const p2 = new Point(p1.x < cx ? getRandomNum(0, p1.x) : getRandomNum(p1.x, w), getRandomNum(cy, p1.y));
      BezierMove.create().doMove(coin, p0, p1, p2, this.DEFAULT_TIME, null, 0, () => {
        coin.removeSelf();
        Pool.recover(PoolConst.WorikngCoinImg, coin);
      });
      Tween.to(coin, { alpha: 0 }, this.DEFAULT_TIME);
      // Larger coins get a lower order: scale 1.5 gives 998.5 and scale 2 gives 998.
      coin.zOrder = 1000 - scale;
      this.addChild(coin);
    }
    // Lasts as long as the coin flights, so the container leaves when they end.
    Engine.timer.once(this.DEFAULT_TIME, this, this.clear);
    // The burst becomes a child of the stage, not of the target, so it needs the target's global
    // position.
    const origin = target.localToGlobal(new Point(0, 0));
    const stage = gameStage();
    this.pos(origin.x, origin.y);
    this.scale(stage.uiScale, stage.uiScale);
    Engine.stage.addChild(this);
    musicDirector().playSound(SoundConst.Coin);
  }

  clear(): void {
    this.removeSelf();
    Pool.recover(PoolConst.WorikngCoinEffect, this);
  }
}

/** Throws `num` coins over `target` (nothing without a target). */
export function showMoneyEffect(target: Sprite | null | undefined, num = 10, height = 100): void {
  if (!target) return;
  Pool.getItemByClass(PoolConst.WorikngCoinEffect, CoinEffect).createCoins(target, num, height);
}
