/*
 * Drives the three dialogue widgets with simulated clicks and a clock the harness moves by hand.
 * Each test gets fresh event state, plays lines from the sample story tables or one fixed text,
 * and counts how often the end callback runs. Views opened through the manager are closed after
 * each test, so none is left on screen for the next one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../../../engine/core/Event';
import type { Sprite } from '../../../engine/display/Sprite';
import { Engine } from '../../../engine/Engine';
import { GameConfig } from '../../../shell/GameConfig';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { StoryTalk } from '../../../script/StoryTalk';
import type { NormalStoryUI } from '../../../ui/skin/NormalStoryUI';
import { StoryItem } from '../../uicustom/StoryItem';
import { setUpEvents, type EventHarness } from './emergencyTesting';
import { storyLines } from '../../common/storyLines';
import { isPaced, NormalStoryType } from './NormalStoryView';

/**
 * Dispatches the click straight on the node, so no pointer position or hit area is involved.
 */
const tap = (node: Sprite) => node.event(Event.CLICK, new Event(Event.CLICK, node));
let t: EventHarness;

beforeAll(() => GameConfig.init());
beforeEach(() => {
  t = setUpEvents();
});
afterEach(() => {
  ViewManager.getInstance().closeAll();
  vi.restoreAllMocks();
});

describe('talk widget', () => {
  it('ignores clicks for a second, completes a typing line, advances, and ends once', () => {
    const talk = new StoryTalk();
    const ended = vi.fn();
    talk.on(StoryTalk.END, null, ended);
    talk.start(12501);
    // This click falls inside the first second and must not complete the line, so fewer than five
    // characters are out.
    tap(Engine.stage);
    expect(talk.txtContent.text.length).toBeLessThan(5);
    t.h.advance(1000);
    tap(Engine.stage);
    expect(talk.txtContent.text).toBe('On the way home, Leo blocks the path with a deck of cards.');
    // The opening line is shown without a speaker, hence the hidden portrait and name; the next
    // line brings both back.
    expect([talk.imgIcon.visible, talk.txtName.visible]).toEqual([false, false]);
    tap(Engine.stage);
    expect(talk.txtName.text).toBe('Leo');
    expect(talk.imgIcon.visible).toBe(true);
    // A line can take two clicks, one to complete its typing and one to move on. These clicks and
    // the one after them run past the end of the story, and END must still have been raised just
    // once.
    for (let i = 0; i < 6; i++) tap(Engine.stage);
    tap(Engine.stage);
    expect(ended).toHaveBeenCalledTimes(1);
    talk.destroy();
  });

  it('a story without lines ends at once', () => {
    const talk = new StoryTalk();
    const ended = vi.fn();
    talk.on(StoryTalk.END, null, ended);
    talk.start(4242);
    expect(ended).toHaveBeenCalledTimes(1);
    talk.destroy();
  });
});

describe('typewriter widget', () => {
  it('plays a line with options like any other, then completes after the click on the last', () => {
    const item = new StoryItem();
    const node = new StoryItem();
    const done = vi.fn();
    // Takes the second line alone, so it is also the last and a single click finishes the run.
    const lines = storyLines(12501).slice(1, 2);
    item.init(lines, node, done);
    t.h.advance(6000);
    expect(item.spContinue.visible).toBe(true);
    // Clicks are awaited on the node handed to init, not on the item that shows the text.
    tap(node);
    expect(done).toHaveBeenCalledTimes(1);
    item.destroy();
  });

  it('an empty call completes at once', () => {
    const done = vi.fn();
    const item = new StoryItem();
    item.init(null, Engine.stage, done);
    expect(done).toHaveBeenCalledTimes(1);
    item.destroy();
  });
});

describe('one-text dialogue', () => {
  it('paces only CJK characters', () => {
    // The ASCII full stop is paced along with the ideograph and its full-width mark; the Latin
    // letter and the angle bracket are not.
    expect(['你', '。', '.', 'a', '<'].map(isPaced)).toEqual([true, true, true, false, false]);
  });

  it('shows the English thanks whole at once; two clicks close it and run the callback', () => {
    const after = vi.fn();
    ViewManager.getInstance().open(ViewConst.NormalStory, null, NormalStoryType.Teacher, after);
    t.h.advance(500);
    // The view keeps its layout in a non-public field, so the cast goes through unknown to reach
    // the text and the arrow.
    const ui = (ViewManager.getInstance().getView(ViewConst.NormalStory) as unknown as { _view: NormalStoryUI })._view;
    expect(ui.htmlContent.innerHTML).toContain('Thank you for always supporting');
    expect(ui.spContinue.visible).toBe(true);
    tap(ui.bgMask);
    expect(after).not.toHaveBeenCalled();
    tap(ui.bgMask);
    expect(after).toHaveBeenCalledTimes(1);
    expect(ViewManager.getInstance().isShow(ViewConst.NormalStory)).toBe(false);
  });
});
