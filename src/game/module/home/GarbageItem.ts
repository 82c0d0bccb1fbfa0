import { Animation } from '../../../engine/anim/Animation';
import { Event } from '../../../engine/core/Event';
import { owned } from '../../../core/Owned';
import { Engine } from '../../../engine/Engine';
import { Tween } from '../../../engine/tween/Tween';
import { Image } from '../../../engine/ui/Image';
import { RandomUtils } from '../../../config/RandomUtils';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { playerRecord } from '../../../net/PlayerRecord';
import type { CleanTypeRow } from './tables';

/** What a garbage asks of its director. */
export interface GarbageOwner {
  /** Reports a sweep of a garbage kind to the server. */
  reqCleanGarbage(id: number): void;
  /** Removes every garbage whose sweep has ended. */
  clearOneGarbage(): void;
}

const FADE_IN_MS = 500;
const SWEEP_FADE_MS = 2000;
/** A sweep whose animation never ends (its file failed to load) still ends after this long. */
const SWEEP_LIMIT_MS = 3000;
const START_ALPHA = 0.1;
/** Size of a garbage until its picture has loaded. */
const DEFAULT_SIZE: readonly [number, number] = [70, 60];

/** Two corners "x0,y0|x1,y1" of a garbage kind's range. */
function parseRange(range: string): [number, number, number, number] {
  const [a = '', b = ''] = String(range ?? '').split('|');
  const [x0 = 0, y0 = 0] = a.split(',').map(Number);
  const [x1 = x0, y1 = y0] = b.split(',').map(Number);
  return [x0, y0, x1, y1].map((v) => (Number.isFinite(v) ? v : 0)) as [number, number, number, number];
}

/** One garbage in the room: a tap (or the robot) sweeps it; it is removed when its sweep ends. */
export class GarbageItem extends Image {
  cfg: CleanTypeRow | null = null;
  url = '';
  showComplete = false;
  isInClear = false;
  readyToClear = false;
  private owner: GarbageOwner | null = null;
  private picture: Image | null = null;
  private idle: Animation | null = null;
  private sweep: Animation | null = null;

  /** Shows the garbage of a kind at a random place of the kind's range, fading in. */
  init(cfg: CleanTypeRow, owner: GarbageOwner): void {
    this.cfg = cfg;
    this.owner = owner;
    this.showComplete = this.isInClear = this.readyToClear = false;
    this.name = 'garbage';
    this.url = UrlSplicingMsg.getImgUrl(cfg.image, `smallIcon/garbage_${playerRecord().getStage()}/`) ?? '';
    const picture = (this.picture ??= this.addChild(new Image()));
    picture.alpha = 1;
    owned(this).once(picture, Event.LOADED, this.fitPicture);
    picture.skin = this.url;
    this.fitPicture();
    const [x0, y0, x1, y1] = parseRange(cfg.range);
    this.pos(RandomUtils.getRandomNum(x0, x1), RandomUtils.getRandomNum(y0, y1));
    const idle = (this.idle ??= this.addChild(GarbageItem.centredAnimation()));
    idle.alpha = 1;
    idle.loadAnimation(UrlSplicingMsg.getEffectUrl('garbage.ani'));
    idle.pos(this.width / 2, this.height / 2);
    idle.play(0, true);
    this.alpha = START_ALPHA;
    Tween.to(this, { alpha: 1 }, FADE_IN_MS);
    this.showComplete = true;
    this.mouseEnabled = true;
    owned(this).tap(this, this.onTap);
  }

  /** An animation drawn around its position. */
  private static centredAnimation(): Animation {
    const ani = new Animation();
    ani.anchorX = ani.anchorY = 0.5;
    return ani;
  }

  /** The garbage's size is its picture's, its pivot the centre. */
  private fitPicture(): void {
    const texture = this.picture?.source;
    const [w, h] = texture ? [texture.width, texture.height] : DEFAULT_SIZE;
    this.size(w, h);
    this.picture?.size(w, h);
    this.pivot(w / 2, h / 2);
    this.idle?.pos(w / 2, h / 2);
    this.sweep?.pos(w / 2, h / 2);
  }

  private onTap(): void {
    this.onBtnClick('ani1');
  }

  /** Starts a sweep with an action of the sweep animation, once; the server is told at once. */
  onBtnClick(aniName: string): void {
    if (this.isInClear || !this.showComplete || !this.cfg) return;
    const sweep = (this.sweep ??= this.addChild(GarbageItem.centredAnimation()));
    sweep.visible = true;
    sweep.pos(this.width / 2, this.height / 2);
    sweep.loadAnimation(UrlSplicingMsg.getEffectUrl('clean.ani'));
    owned(this).once(sweep, Event.COMPLETE, this.cleanGarbage);
    sweep.play(0, false, aniName);
    Engine.timer.once(SWEEP_LIMIT_MS, this, this.cleanGarbage);
    for (const part of [this.picture, this.idle]) if (part) Tween.to(part, { alpha: START_ALPHA }, SWEEP_FADE_MS);
    this.isInClear = true;
    this.owner?.reqCleanGarbage(this.cfg.id);
  }

  /** The robot's sweep. */
  autoClean(): void {
    this.onBtnClick('ani2');
  }

  getReadyToClear(): boolean {
    return this.readyToClear;
  }

  /** The sweep has ended: the garbage is ready to go and the director takes it away. */
  private cleanGarbage(): void {
    if (this.readyToClear || !this.isInClear) return;
    Engine.timer.clear(this, this.cleanGarbage);
    this.sweep?.off(Event.COMPLETE, this, this.cleanGarbage);
    if (this.sweep) this.sweep.visible = false;
    this.readyToClear = true;
    this.owner?.clearOneGarbage();
  }

  /** Removes and destroys the garbage with its children. */
  clear(): void {
    Tween.clearAll(this);
    if (this.picture) Tween.clearAll(this.picture);
    if (this.idle) {
      Tween.clearAll(this.idle);
      this.idle.stop();
    }
    if (this.sweep) {
      this.sweep.stop();
      this.sweep.visible = false;
    }
    Engine.timer.clearAll(this);
    owned(this).close();
    this.url = '';
    this.cfg = null;
    this.owner = null;
    this.readyToClear = false;
    this.removeSelf();
    this.destroy(true);
  }
}
