/*
 * Plays event stories through the real view manager and controller, with a test clock and a record
 * of the requests sent. The helpers put an event into the model, open its story and click through
 * its lines, and the tests then check which choice leads to which completion request. Views are
 * shared singletons, so each test starts from a new harness and ends by closing them all.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../../shell/GameConfig';
import { Event } from '../../../engine/core/Event';
import type { Sprite } from '../../../engine/display/Sprite';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { SdkFactory } from '../../../platform/SdkFactory';
import { battlePort } from '../battle/api';
import { workingPort } from '../working/api';
import { EmergencyController } from './EmergencyController';
import { setUpEvents, type EventHarness } from './emergencyTesting';
import { EmergencyRoutes } from './routes';
import type { StoryCoinView } from './StoryCoinView';
import type { StoryView } from './StoryView';
import { dialogFaults } from '../../../../tools/build-data/captionShapeTesting';

const NOW = 1_000_000;
const vm = () => ViewManager.getInstance();
const ctrl = () => EmergencyController.getInstance();
/**
 * Takes the configuration id, such as 101 for the PK event or 102 for the coin event.
 */
const cfg = (id: number) => ctrl().getModel().getEmergencyCfgById(id);
let t: EventHarness;
const story = () => vm().getView(ViewConst.Story) as unknown as StoryView;
/**
 * The cast reaches the view's inner skin, which its type does not expose.
 */
const ui = () => (story() as unknown as { _view: import('../../../ui/skin/StoryUI').StoryUI })._view;
/**
 * Sends the mouse-down alone, which speeds up typing; `tap` sends the click alone, which moves on.
 * Keeping them apart lets a test do one without the other.
 */
const press = (node: Sprite) => node.event(Event.MOUSE_DOWN, new Event(Event.MOUSE_DOWN, node));
const tap = (node: Sprite) => node.event(Event.CLICK, new Event(Event.CLICK, node));

/** Types the current line to its end and clicks on. */
function finishLine(): void {
  // At 100 ms a character this leaves time for 80 more characters than are shown now. The
  // 58-character first line needs 5.8 s and gets at least 8 s; a line with more than 80 left would
  // not be finished by the click.
  t.h.advance(100 * (ui().txtContent.text.length + 80));
  tap(ui().bgMask);
}

/** The coin event's story read to its choice, at a work income of `perSecond` coins a second. */
function openCoinChoice(
  perSecond: number,
): { _view: import('../../../ui/skin/StoryCoinUI').StoryCoinUI } & StoryCoinView {
  // Must be set before the story runs, because the coin dialog works out its amount when it opens.
  vi.spyOn(workingPort.api, 'getPerSecondWorkMoney').mockReturnValue(perSecond);
  openStory(102);
  finishLine();
  finishLine();
  // Gives the dialog time to open after the second line.
  t.h.advance(500);
  return vm().getView(ViewConst.StoryCoin) as unknown as {
    _view: import('../../../ui/skin/StoryCoinUI').StoryCoinUI;
  } & StoryCoinView;
}

/**
 * The event is put into the model first, as a running one whose `completed_time` still lies ahead,
 * and then opened with its configuration row.
 */
function openStory(eventId: number): void {
  ctrl()
    .getModel()
    .setEmergencyInfos([{ id: 1, event_id: eventId, type: 1, stage: 1, completed: 0, completed_time: NOW + 60 }]);
  vm().open(ViewConst.Story, null, 1, cfg(eventId));
  t.h.advance(500);
}

beforeAll(() => GameConfig.init());
beforeEach(() => {
  t = setUpEvents({}, NOW);
});
afterEach(() => {
  // Views close while the spies still stand, so closing code does not meet the restored methods.
  vm().closeAll();
  vi.restoreAllMocks();
});

describe('event story', () => {
  it('types a line at 100 ms a character, 5 ms after a press, and sets the current event', () => {
    openStory(101);
    expect(ctrl().getCurEmergencyId()).toBe(101);
    const full = 'On the way home, Leo blocks the path with a deck of cards.';
    // Half a second at 100 ms a character gives about five characters.
    expect(ui().txtContent.text.length).toBeLessThan(10);
    // Measured before the press, so the next check counts what the quick typing added.
    const before = ui().txtContent.text.length;
    press(ui().bgMask);
    // At 100 ms this would be 4 characters more; a frame paces the quick typing.
    t.h.advance(400);
    expect(ui().txtContent.text.length - before).toBeGreaterThan(15);
    t.h.advance(1000);
    expect(ui().txtContent.text).toBe(full);
    expect(ui().spContinue.visible).toBe(true);
    expect(ui().imgIcon.visible).toBe(false);
  });

  it('declining a PK event reports the choice, completes with 0 and plays the option-2 lines, then closes', () => {
    const track = vi.fn();
    // The function serves as both caller and listener; `off` needs the same pair to find it.
    EventCenter.getInstance().on(GameEvent.TRACK, track, track);
    openStory(101);
    finishLine();
    finishLine();
    expect(ui().spOption.visible).toBe(true);
    expect([ui().labOp1.text, ui().labOp2.text]).toEqual(['Accept the duel', 'Not today']);
    tap(ui().btnOp2);
    EventCenter.getInstance().off(GameEvent.TRACK, track, track);
    expect(track).toHaveBeenCalledWith('pk_choice', 'Not today');
    // A double of 0 marks the refusal, for which the reply adds no attributes.
    expect(t.sentOf(EmergencyRoutes.COMPLETED_EVENT)).toEqual([{ event_id: 101, double: 0, type: 0 }]);
    // The closing line has 40 characters, 4 s of typing, so it stands complete. `finishLine` would
    // also click it away before it could be read.
    t.h.advance(8000);
    expect(ui().txtContent.text).toBe('Fine, next time then. I will be waiting!');
    expect(ui().txtName.text).toBe('Leo');
    tap(ui().bgMask);
    expect(vm().isShow(ViewConst.Story)).toBe(false);
  });

  it('fighting starts the battle with the event row and closes without a request', () => {
    // The spy has no replacement, so the real method still runs.
    const battle = vi.spyOn(battlePort.api, 'readyBattleWithNpc');
    openStory(101);
    finishLine();
    finishLine();
    tap(ui().btnOp1);
    expect(battle).toHaveBeenCalledWith(expect.objectContaining({ id: 1, story_id: 12501 }));
    // Choosing to fight does not complete the event by itself.
    expect(t.sentOf(EmergencyRoutes.COMPLETED_EVENT)).toEqual([]);
    expect(vm().isShow(ViewConst.Story)).toBe(false);
  });

  it('the coin choice offers the plain amount after 3 s and completes with 60', () => {
    const coin = openCoinChoice(2);
    // 2 coins a second × 60 = 120.
    expect(coin._view.val.text).toBe('120');
    // The button must start hidden, or the check after 3 s would prove nothing.
    expect(coin._view.btnOp2.visible).toBe(false);
    t.h.advance(3000);
    expect(coin._view.btnOp2.visible).toBe(true);
    tap(coin._view.btnOp2);
    // The request carries the multiplier 60, not the 120 coins shown.
    expect(t.sentOf(EmergencyRoutes.COMPLETED_EVENT)).toEqual([{ event_id: 102, double: 60, type: 0 }]);
    expect(vm().isShow(ViewConst.StoryCoin)).toBe(false);
  });

  it('says on every plate of the coin choice what it is, in its shape', () => {
    const coin = openCoinChoice(2);
    // Waits until the plain choice is visible, so both buttons are part of the check.
    t.h.advance(3000);
    const root = coin._view;
    expect(dialogFaults(root)).toEqual([]);
  });

  it('shows the plain amount of a late stage in units: 60 × 5 × 10^21 coins as 300g', () => {
    const coin = openCoinChoice(5e21);
    // 60 × 5e21 is 3e23, and 300 of the unit "g" stand for it, so "g" counts 10^21 here.
    expect(coin._view.val.text).toBe('300g');
  });

  it('the ad choice completes with 300 once the ad is done; after the story closed it does nothing', () => {
    let reward: (() => void) | null = null;
    // Holds the success callback back instead of playing an ad, so the test decides when the ad is
    // done.
    vi.spyOn(SdkFactory.getInstance().getSdk(), 'splittingProcess').mockImplementation((_t, ok) => {
      reward = ok as () => void;
    });
    openStory(102);
    finishLine();
    finishLine();
    t.h.advance(500);
    const coin = vm().getView(ViewConst.StoryCoin) as unknown as {
      _view: import('../../../ui/skin/StoryCoinUI').StoryCoinUI;
    };
    tap(coin._view.btnOp1);
    // The story closes while the ad is still pending; its late success must not complete the
    // event.
    vm().close(ViewConst.Story);
    reward!();
    expect(t.sentOf(EmergencyRoutes.COMPLETED_EVENT)).toEqual([]);
    openStory(102);
    finishLine();
    finishLine();
    t.h.advance(500);
    // Uses the dialog object from the first opening, so the test relies on reopening keeping the
    // same view.
    tap(coin._view.btnOp1);
    reward!();
    // A second success for the same ad must not send a second request.
    reward!();
    expect(t.sentOf(EmergencyRoutes.COMPLETED_EVENT)).toEqual([{ event_id: 102, double: 300, type: 0 }]);
    expect(vm().isShow(ViewConst.StoryCoin)).toBe(false);
  });

  it('a story without lines closes at once and sends nothing', () => {
    // Opened directly, without `openStory`, so no matching event is put into the model.
    vm().open(ViewConst.Story, null, 1, { id: 5, type: 2, event_text: '', event_type_id: 99 });
    t.h.advance(500);
    expect(vm().isShow(ViewConst.Story)).toBe(false);
    // 0 means that no event is current.
    expect(ctrl().getCurEmergencyId()).toBe(0);
  });
});
