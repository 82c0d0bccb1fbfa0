/*
 * Guards that the event and friend circle screens have finished layouts and real widget classes.
 * Both tests filter a registry of unfinished entries down to this feature's names and expect
 * nothing to remain, so unfinished entries of other features do not fail them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { GameConfig } from '../../../shell/GameConfig';
import { RUNTIME_KEYS } from '../../../core/RuntimeKeys';
import { skeletonLayouts } from '../../../ui/skin';
import { pendingRuntimeKeys } from '../../../core/RuntimeRegistry';

/** The layouts and runtime widgets of the events, their stories and the friend circle. */
const LAYOUTS = [
  'EmergencyItemUI',
  'StoryUI',
  'StoryCoinUI',
  'StoryItemUI',
  'StoryTalkUI',
  'NormalStoryUI',
  'HomeCircleUI',
  'CircleUI',
  'CircleCellUI',
  'CircleTopUI',
  'CircleBaseUI',
  'CircleTypeUI',
  'CircleTimeUI',
  'CircleImageUI',
  'CircleArticleUI',
  'CircleLikeUI',
  'CircleReplyUI',
  'CircleCommentUI',
  'CircleWriteCommentUI',
  'CircleImageDetailUI',
].map((name) => `ui.skin.${name}`);

beforeAll(() => GameConfig.init());

describe('event screens', () => {
  it('are written layouts, none left on the skeleton', () => {
    expect(skeletonLayouts().filter((key) => LAYOUTS.includes(key))).toEqual([]);
  });

  it('place real widgets', () => {
    // Three of the widgets live outside the emergency folder and are therefore named one by one.
    const keys = Object.keys(RUNTIME_KEYS).filter(
      (key) =>
        key.startsWith('game/module/emergency/') ||
        ['script/StoryTalk', 'game/uicustom/StoryItem', 'game/module/home/runtime/HomeCircle'].includes(key),
    );
    // Without this count, a renamed folder would leave the key list nearly empty and the next
    // check would pass without testing anything.
    expect(keys.length).toBeGreaterThan(10);
    expect(pendingRuntimeKeys().filter((key) => (keys as string[]).includes(key))).toEqual([]);
  });
});
