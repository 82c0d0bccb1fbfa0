/*
 * Shows one piece of garbage in a friend's room and lets the player sweep it once. The constructor
 * builds the picture and a looping idle animation and places them at a random point of the row's
 * range. A tap checks the Clean cool-down with the model, records the use, then starts the sweep
 * animation and the fade. The end of that animation, or a timer, leads to clear(), which destroys
 * the item.
 */
import { Animation } from '../../../../engine/anim/Animation';
import { Event } from '../../../../engine/core/Event';
import { owned } from '../../../../core/Owned';
import { Engine } from '../../../../engine/Engine';
import { Tween } from '../../../../engine/tween/Tween';
import { Image } from '../../../../engine/ui/Image';
import { RandomUtils } from '../../../../config/RandomUtils';
import { stringUtils } from '../../../../config/StringUtils';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { toastText } from '../../../../net/netUi';
import type { FriendModel } from '../FriendModel';
import { FRIEND_ACTIVE_TYPE } from '../types';

/** The fields of a `clean_type` row the friend's garbage reads. */
export interface FriendGarbageRow {
  readonly id: number;
  readonly image: string;
  readonly range: string;
}

const TEXT_COOLING = 486;
const FADE_MS = 2000;
/** A sweep whose animation never ends (its file failed to load) still ends after this long. */
const SWEEP_LIMIT_MS = 3000;
const FADED = 0.1;

/**
 * '10,20|30,40' gives [10, 20, 30, 40], and '10,20|30' reuses the first y and gives [10, 20, 30,
 * 20]; a part that is not a number becomes 0.
 */
function corners(range: string): [number, number, number, number] {
  const [a = '', b = ''] = String(range ?? '').split('|');
  const [x0 = 0, y0 = 0] = a.split(',').map(Number);
  const [x1 = x0, y1 = y0] = b.split(',').map(Number);
  return [x0, y0, x1, y1].map((v) => (Number.isFinite(v) ? v : 0)) as [number, number, number, number];
}

function centred(): Animation {
  const ani = new Animation();
  ani.anchorX = ani.anchorY = 0.5;
  return ani;
}

/** A garbage in a friend's room: a tap sweeps it on the Clean cool-down; nothing goes to the server. */
export class FriendGarbageItem extends Image {
  readonly row: FriendGarbageRow;
  private readonly picture = new Image();
  private readonly idle = centred();
  private sweep: Animation | null = null;
  private accepted = false;

  constructor(
    row: FriendGarbageRow,
    stage: number,
    private readonly model: FriendModel,
  ) {
    super();
    this.row = row;
    this.name = 'friendGarbage';
    this.addChild(this.picture);
    this.picture.once(Event.LOADED, this, this.fit);
    this.picture.skin = UrlSplicingMsg.getImgUrl(row.image, `smallIcon/garbage_${stage}/`) ?? '';
    this.addChild(this.idle);
    this.fit();
    const [x0, y0, x1, y1] = corners(row.range);
    this.pos(RandomUtils.getRandomNum(x0, x1), RandomUtils.getRandomNum(y0, y1));
    this.idle.loadAnimation(UrlSplicingMsg.getEffectUrl('garbage.ani'));
    this.idle.play(0, true);
    this.mouseEnabled = true;
    owned(this).tap(this, this.onBtnClick);
  }

  /**
   * Runs in the constructor and again on load, since the size is 0 by 0 until there is a texture.
   * The middle pivot makes pos() place the centre: a 60 by 40 picture gets (30, 20).
   */
  private fit(): void {
    const texture = this.picture.source;
    const [w, h] = texture ? [texture.width, texture.height] : [0, 0];
    this.size(w, h);
    this.picture.size(w, h);
    this.pivot(w / 2, h / 2);
    this.idle.pos(w / 2, h / 2);
    this.sweep?.pos(w / 2, h / 2);
  }

  isSwept(): boolean {
    return this.accepted;
  }

  onBtnClick(): void {
    if (this.accepted) return;
    const wait = this.model.getAcCanDoByType(FRIEND_ACTIVE_TYPE.Clean);
    if (wait > 0) return toastText(stringUtils().getStringFormatByKey(TEXT_COOLING, wait));
    // Set before the sweep starts, so a second tap during it neither restarts the animation nor
    // records another Clean.
    this.accepted = true;
    this.model.setActTimeByType(FRIEND_ACTIVE_TYPE.Clean);
    const sweep = (this.sweep ??= this.addChild(centred()));
    sweep.pos(this.width / 2, this.height / 2);
    sweep.loadAnimation(UrlSplicingMsg.getEffectUrl('clean.ani'));
    sweep.once(Event.COMPLETE, this, this.swept);
    sweep.play(0, false, 'ani1');
    Engine.timer.once(SWEEP_LIMIT_MS, this, this.swept);
    // The sweep animation is not in this list, so it keeps its own opacity while the garbage
    // fades.
    for (const part of [this.picture, this.idle]) Tween.to(part, { alpha: FADED }, FADE_MS);
  }

  private swept(): void {
    this.clear();
  }

  clear(): void {
    // COMPLETE and the time limit both end here; cancelling the timer keeps swept() from running
    // again on a destroyed item.
    Engine.timer.clearAll(this);
    for (const part of [this, this.picture, this.idle]) Tween.clearAll(part);
    this.idle.stop();
    this.sweep?.stop();
    owned(this).close();
    this.removeSelf();
    this.destroy(true);
  }
}
