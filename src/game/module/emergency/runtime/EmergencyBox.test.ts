/*
 * Checks the chip stack against a simulated clock and a home harness. Each test fills the running
 * events, builds a box, then drives it through the model, events, taps or a refresh. Chips are
 * read back as the box's children, so their array order is also their slot order. Most waits are
 * chosen to end just after a slide of 500 ms or a move between slots of 400 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tableRows } from '../../../../../data/tables/index';
import { ViewConst } from '../../../../core/ViewConst';
import { ViewManager } from '../../../../core/ViewManager';
import { Event } from '../../../../engine/core/Event';
import { playerRecord } from '../../../../net/PlayerRecord';
import { setUpHome, type HomeHarness } from '../../home/homeTesting';
import { emergencyPort } from '../api';
import { EmergencyController } from '../EmergencyController';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { EmergencyState, EventType, NewEventType } from '../types';
import {
  EmergencyGroupItem,
  EmergencyGuideItem,
  EmergencyRedDay30Item,
  EmergencyRedDayItem,
  NoticeChip,
} from './NoticeChip';
import { EmergencyBox } from './EmergencyBox';
import type { EmergencyItem } from './EmergencyItem';
import { recordToasts, type Toast } from '../../../../net/toastTesting';

let toasts: Toast[];

/**
 * In seconds, like the expiry times built from it, while setServerTime takes milliseconds, hence
 * the factor of 1000 below.
 */
const NOW = 1_000_000;
const model = () => EmergencyController.getInstance().getModel();
/**
 * By default an event expires a minute ahead, so its countdown does not run out in tests that
 * advance only a second or two.
 */
const ev = (event_id: number, type: EventType, completed_time = NOW + 60) => ({
  id: event_id,
  event_id,
  type,
  stage: 1,
  completed: 0,
  completed_time,
});
let t: HomeHarness;
let box: EmergencyBox;
const chips = () => box.children as EmergencyItem[];
const shown = () => chips().map((c) => c.getInfo()?.event_id);

beforeEach(() => {
  toasts = recordToasts();
  // The text is derived from the id, so the chip of event 101 must read "Event 101" whatever the
  // table holds.
  const rows = tableRows('event_condition').map((r) => ({ ...r, event_text: `Event ${r.id}` }));
  t = setUpHome({}, { event_condition: rows }, NOW);
  EmergencyController.getInstance().init();
  model().setEmergencyInfos([ev(101, EventType.Pk, NOW + 3600 * 100), ev(102, EventType.Coin)]);
});
afterEach(() => {
  box?.destroy();
  vi.restoreAllMocks();
});

describe('event chips', () => {
  it('builds one chip per running event, stacked upwards, sliding in 300 ms apart', () => {
    box = new EmergencyBox();
    expect(shown()).toEqual([101, 102]);
    expect(chips().map((c) => c.y)).toEqual([0, -130]);
    expect(chips()[0].labTime.text).toBe('100:00:00');
    expect(chips()[0].labContent.text).toBe('Event 101');
    // At 200 ms the second chip is still waiting for its 300 ms delay, so it has not moved.
    t.h.advance(200);
    expect(chips()[1].x).toBe(0);
    // This makes 1100 ms in all. The second chip starts at 300 ms and slides for 500, so both have
    // been at rest since 800 ms.
    t.h.advance(900);
    expect(chips().map((c) => c.x)).toEqual([-chips()[0].width, -chips()[1].width]);
  });

  it('counts down to "00:00:00", shows "Expired" a second later and slides the chip out', () => {
    model().setEmergencyInfos([ev(102, EventType.Coin, NOW + 1)]);
    box = new EmergencyBox();
    t.h.advance(1000);
    expect(chips()[0].labTime.text).toBe('00:00:00');
    // Puts the server clock past the expiry at NOW + 1, so the next tick finds a negative
    // remainder. A remainder of exactly 0 still counted as running above.
    playerRecord().setServerTime((NOW + 2) * 1000);
    t.h.advance(1000);
    expect(chips()[0].state).toBe(EmergencyState.Expired);
    expect(model().getEmergencyProcessingInfos()).toEqual([]);
    // The chip is removed only at the end of its 500 ms slide.
    t.h.advance(600);
    expect(shown()).toEqual([]);
  });

  it('a newer event of a kind takes over its chip; the older one has none until the next build', () => {
    box = new EmergencyBox();
    // 201 is of the same kind as 101 and takes its chip in place. 101 stays in the running list,
    // which is why the final rebuild can bring it back.
    model().updateEmergencyProcessingInfos(ev(201, EventType.Pk));
    expect(shown()).toEqual([201, 102]);
    // Another chip leaving brings no chip back, nor does the newer one of the kind leaving.
    model().removeEmergencyProcessingInfosById(102);
    t.h.advance(600);
    expect(shown()).toEqual([201]);
    model().removeEmergencyProcessingInfosById(201);
    t.h.advance(600);
    expect(shown()).toEqual([]);
    model().updateEmergencyProcessingInfos(ev(202, EventType.Pk));
    emergencyPort.api.refreshChips();
    expect(shown()).toEqual([101, 202]);
  });

  it('a pushed event of a new kind enters at the lowest slot and the others move up', () => {
    model().setEmergencyInfos([ev(101, EventType.Pk)]);
    box = new EmergencyBox();
    model().updateEmergencyProcessingInfos(ev(103, EventType.Friends));
    expect(shown()).toEqual([103, 101]);
    // The older chip needs 400 ms to move from 0 to -130.
    t.h.advance(450);
    expect(chips().map((c) => c.y)).toEqual([0, -130]);
    expect(chips()[0].labTime.visible).toBe(false);
  });

  it('rebuilds from the running list after a re-login', () => {
    box = new EmergencyBox();
    model().setEmergencyInfos([ev(102, EventType.Coin)]);
    emergencyPort.api.refreshChips();
    expect(shown()).toEqual([102]);
  });

  it('a tap opens the story with the event row; an expired chip says so', () => {
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockReturnValue(undefined);
    // The second event expires exactly at NOW, which leaves 0 seconds, so it still starts as a
    // running chip.
    model().setEmergencyInfos([ev(101, EventType.Pk), ev(102, EventType.Coin, NOW - 0)]);
    box = new EmergencyBox();
    chips()[0].event(Event.CLICK);
    expect(open).toHaveBeenCalledWith(ViewConst.Story, null, 1, expect.objectContaining({ id: 101, type: 1 }));
    playerRecord().setServerTime((NOW + 5) * 1000);
    // The expiry tick starts the slide out, which has not finished when the tap follows, so the
    // chip is still in the stack.
    t.h.advance(1000);
    chips()[1].event(Event.CLICK);
    expect(toasts).toContain(400);
  });
});

describe('other notice chips', () => {
  const notices = () => box.children.filter((c) => c instanceof NoticeChip);

  it.each([
    [NewEventType.RedPacketGroup, 2, EmergencyGroupItem],
    [NewEventType.RedPacketDay, 1, EmergencyRedDayItem],
    [NewEventType.RedPacketDay30, 6, EmergencyRedDay30Item],
  ])('a red packet of notice kind %i gets the chip of its kind', (kind, type, chip) => {
    box = new EmergencyBox();
    emit(GameEvent.RedPacketEvent, [kind, { id: 9, type }]);
    expect(notices()).toHaveLength(1);
    expect(notices()[0]).toBeInstanceOf(chip);
  });

  it('red packets get a chip each, but not a login packet; an opened one leaves by id and type', () => {
    box = new EmergencyBox();
    emit(GameEvent.RedPacketEvent, [NewEventType.RedPacketGroup, { id: 5, type: 2 }]);
    // The same packet announced twice gets two chips, as notices are not merged the way events of
    // one kind are.
    emit(GameEvent.RedPacketEvent, [NewEventType.RedPacketGroup, { id: 5, type: 2 }]);
    emit(GameEvent.RedPacketEvent, [NewEventType.RedPacketLogin, { id: 6, type: 3 }]);
    expect(notices()).toHaveLength(2);
    t.h.advance(450);
    // Four slots are taken: the two packets and the two event chips from the setup.
    expect(chips().map((c) => c.y)).toEqual([0, -130, -260, -390]);
    // Type 1 stands for another notice kind, so the matching id 5 alone must not remove anything.
    emit(GameEvent.OPENED_RED_PACKET, [{ id: 5, type: 1 }]);
    t.h.advance(600);
    expect(notices()).toHaveLength(2);
    emit(GameEvent.OPENED_RED_PACKET, [{ id: 5, type: 2 }]);
    t.h.advance(600);
    expect(notices()).toHaveLength(0);
  });

  it('a tutorial chip is named for the tutorial; a tap slides every tutorial chip out and a rebuild drops notices', () => {
    box = new EmergencyBox();
    emit(GameEvent.NewGuideEvent, [{ word: 'Tap here' }]);
    emit(GameEvent.NewGuideEvent, [{ word: 'Tap here' }]);
    const guide = notices()[0] as NoticeChip;
    expect(guide).toBeInstanceOf(EmergencyGuideItem);
    expect([guide.name, guide.labContent.text]).toEqual(['emergencyGuide', 'Tap here']);
    // The tap announces a removal by kind without an id, which matches both tutorial chips.
    guide.event(Event.CLICK);
    t.h.advance(600);
    expect(notices()).toHaveLength(0);
    emit(GameEvent.RedPacketEvent, [NewEventType.RedPacketDay30, { id: 1, type: 6 }]);
    // No time is advanced here, because a rebuild destroys notice chips at once instead of sliding
    // them out.
    emergencyPort.api.refreshChips();
    expect(notices()).toHaveLength(0);
  });
});
