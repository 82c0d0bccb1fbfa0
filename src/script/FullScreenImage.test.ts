/*
 * Checks that the mask script sizes its image to the screen in design units, and that taking the
 * image off the stage ends its listeners, tweens and resize subscription.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../engine/core/Event';
import { Engine } from '../engine/Engine';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { attachScript } from '../engine/ui/Script';
import { Image } from '../engine/ui/Image';
import { Tween } from '../engine/tween/Tween';
import { emit } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { GameStage } from '../core/GameStage';
import { FullScreenImage } from './FullScreenImage';

let engine: HeadlessEngine;

beforeEach(() => {
  engine = createHeadlessEngine();
  GameStage.ins().updateScreenSize(1080, 2340);
});

function mask(): Image {
  const image = new Image();
  image.size(750, 1334);
  attachScript(image, new FullScreenImage());
  Engine.stage.addChild(image);
  return image;
}

describe('FullScreenImage', () => {
  it('covers the screen in design units when it wakes and on every resize', () => {
    const image = mask();
    expect(image.width).toBeCloseTo(750, 8);
    // 1080 pixels map to 750 units, a factor of 1.44, so 2340 pixels make 1625.
    expect(image.height).toBeCloseTo(1625, 8);
    GameStage.ins().updateScreenSize(1536, 2048);
    emit(GameEvent.Resize);
    // On this wider screen the height sets the factor: 1536 * 1334 / 2048 = 1000.5.
    expect(image.width).toBeCloseTo(1000.5, 8);
    expect([image.x, image.y]).toEqual([0, 0]);
  });

  it('drops every listener of the mask, its taps included, and its tweens when disabled', () => {
    const image = mask();
    image.on(Event.CLICK, null, () => undefined);
    Tween.to(image, { alpha: 0 }, 400);
    image.removeSelf();
    expect(image.hasListener(Event.CLICK)).toBe(false);
    // Longer than the 400 ms fade, so an alpha still at 1 means the tween was cleared, not just
    // unfinished.
    engine.advance(500);
    expect(image.alpha).toBe(1);
    GameStage.ins().updateScreenSize(750, 1334);
    emit(GameEvent.Resize);
    // A script still subscribed would have set 1334 here.
    expect(image.height).toBeCloseTo(1625, 8);
  });
});
