/*
 * Checks when the follow hint is on the stage and where it stands, with spies giving the host's
 * answers. A single hint goes through show and hide in sequence, so each check builds on the calls
 * before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../engine/Engine';
import { createHeadlessEngine } from '../../engine/testing';
import { GameStage } from '../../core/GameStage';
import { ViewConst } from '../../core/ViewConst';
import { SdkFactory } from '../../platform/SdkFactory';
import { FollowHint } from './FollowHint';

beforeEach(() => {
  createHeadlessEngine();
  GameStage.ins().updateScreenSize(750, 1334);
});
afterEach(() => vi.restoreAllMocks());

describe('follow hint', () => {
  it('is placed left of the host menu button only for the invite, offline and outing views', () => {
    const factory = SdkFactory.getInstance();
    const follows = vi.spyOn(factory, 'getIsFollow').mockReturnValue(false);
    vi.spyOn(factory, 'getMenuButtonBoundingClientRect').mockReturnValue({ left: 300, top: 40 } as never);
    vi.spyOn(factory, 'getSystemInfo').mockReturnValue({ windowWidth: 375, windowHeight: 667 } as never);
    const follow = FollowHint.getInstance();
    follow.show(ViewConst.Home);
    expect(follow.hint?.parent ?? null).toBeNull();
    follow.show(ViewConst.Invite);
    const hint = follow.hint!;
    expect(hint.parent).toBe(Engine.stage);
    // The 375 by 667 window maps to a 750 by 1334 screen, a factor of 2: left 300 becomes 600 and
    // top 40 becomes 80. The hint's scaled width of 237 and the gap of 10 are then taken off.
    expect([hint.x, hint.y]).toEqual([600 - 237, 80 - 10]);
    follow.hide();
    expect(hint.parent).toBeNull();
    follows.mockReturnValue(true);
    follow.show(ViewConst.Out);
    expect(hint.parent).toBeNull();
  });
});
