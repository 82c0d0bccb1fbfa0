/*
 * Checks that an EmergencyGuide step goes out on the event bus instead of opening a view, and that
 * the false answer tells the caller there is nothing to wait for.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { GuideActionId, GuideViewType, type GuideStep } from './GuideConst';
import { GuideFactory } from './GuideFactory';

describe('guide views', () => {
  it('hands an event-chip step itself to the home event box, and lets the runner go on at once', () => {
    const step: GuideStep = {
      id: 60001,
      action_id: GuideActionId.ShowDecoration,
      stop: false,
      save: false,
      delay: 0,
      viewType: GuideViewType.EmergencyGuide,
      word: 'An event has come!',
      locator: 'emergencyGuide',
    };
    const chip = vi.fn();
    EventCenter.getInstance().on(GameEvent.NewGuideEvent, chip, chip);
    expect(GuideFactory.getInstance().showGuideView(step)).toBe(false);
    expect(chip).toHaveBeenCalledOnce();
    // The step is emitted inside an argument array, so the listener gets it as its first argument;
    // toBe demands the same object, not an equal copy.
    expect(chip.mock.calls[0]?.[0]).toBe(step);
  });
});
