import { Event } from '../engine/core/Event';
import { Handler } from '../engine/core/Handler';
import type { Node } from '../engine/display/Node';
import type { Sprite } from '../engine/display/Sprite';
import { Animation } from '../engine/anim/Animation';
import { TimeLine } from '../engine/tween/TimeLine';
import { Tween } from '../engine/tween/Tween';
import { lazy } from '../core/Lazy';
import { Port } from '../core/Port';
import { UrlSplicingMsg } from './UrlSplicingMsg';

/** The show wobble of a node from its scale now: a 300 ms pause, then three steps of `stepMs` each. */
export function buildShowWobble(target: object, sx: number, sy: number, stepMs: number): TimeLine {
  return new TimeLine()
    .to(target, { scaleX: 1.07 * sx, scaleY: 0.93 * sy }, stepMs, null, 300)
    .to(target, { scaleX: 0.98 * sx, scaleY: 1.02 * sy }, stepMs)
    .to(target, { scaleX: sx, scaleY: sy }, stepMs);
}

interface Anchored extends Sprite {
  anchorX?: number;
  anchorY?: number;
}

/** What a coin burst's code does. */
export interface CoinEffectCode {
  showMoneyEffect(target: Sprite, num: number, height: number): void;
}

/** Where the coin burst's code loads from; the start-up binds it (unbound, the load fails and is tried again). */
export const coinEffectSource = new Port<{ load(): Promise<CoinEffectCode> }>('coinEffectSource', {
  load: () => Promise.reject(new Error('the coin burst has no source bound')),
});

/** The coin burst, which follows a reward: its code comes with the first one. */
export const coinEffectCode = lazy(() => coinEffectSource.api.load());

/** A number clip whose text is the shown number. */
export interface CountingClip {
  value: string;
  dataSource?: unknown;
}

/** Small display effects of the common helpers. */
export const CommonEffects = {
  /** Counts a clip from its current number to `num` in whole numbers over `time` ms, after `delay` ms. */
  countNumber(clip: CountingClip, num: number, delay: number, time: number): void {
    const record = { count: parseInt(clip.value, 10) || 0 };
    clip.dataSource = record;
    const step = Handler.create(
      null,
      () => {
        if (clip.dataSource === record) clip.value = String(Math.floor(record.count));
      },
      null,
      false,
    );
    Tween.to(record, { count: num }, time, null, null, delay, false, step);
  },

  /** Throws coins over the target; bursts asked for before their code has come are thrown in order when it comes. */
  showMoneyEffect(target: unknown, num: number, height: number): void {
    if (target) coinEffectCode.run((code) => code.showMoneyEffect(target as Sprite, num, height));
  },

  /** A looping finger over the target, gone at the parent's next press. */
  addFingerGuide(parent: unknown, target: unknown): void {
    const host = parent as Node | null;
    const node = target as Anchored | null;
    if (!host || !node) return;
    const finger = new Animation();
    finger.scale(1, 1);
    if (node.anchorX) finger.pos(node.anchorX * node.width, (node.anchorY ?? 0) * node.height);
    else finger.pos(node.width / 2, node.height / 2);
    finger.source = UrlSplicingMsg.getEffectUrl('finger.ani');
    finger.play(0, true);
    host.once(Event.MOUSE_DOWN, finger, () => {
      finger.stop();
      finger.clear();
      finger.removeSelf();
      finger.destroy();
    });
    node.addChild(finger);
  },

  /** Pops a node in from scale 0: a 300 ms wait, then three 300 ms steps back to its scale. */
  showScaleBig(target: unknown): void {
    const node = target as Sprite | null;
    if (!node) return;
    const wobble = buildShowWobble(node, node.scaleX, node.scaleY, 300);
    node.scale(0, 0);
    node.visible = true;
    wobble.play(0, false);
  },
};
