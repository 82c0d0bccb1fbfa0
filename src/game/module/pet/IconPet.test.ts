/*
 * Drives a cat icon through emitted game events and synthetic clicks, then reads back its
 * visibility, its closeness text and the window that a tap opens. The tests build their icon only
 * after the player record is in place. The harness and the view manager are shared between tests,
 * so teardown closes the views.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../../../engine/core/Event';
import { emit } from '../../../core/EventCenter';
import { GameConfig } from '../../../shell/GameConfig';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import type { HomeHarness } from '../home/homeTesting';
import { pet, setUpPet } from './petTesting';
import { IconPet } from './runtime/IconPet';

const vm = () => ViewManager.getInstance();
let t: HomeHarness;

beforeAll(() => GameConfig.init());
beforeEach(async () => {
  t = await setUpPet();
});
afterEach(() => {
  // Views close before the clock moves, so timers due within the next second run before another
  // test sets up.
  vm().closeAll();
  t.h.advance(1000);
});

describe('the cat icon', () => {
  it('stays hidden and takes no tap while the cat feature is closed', async () => {
    // Replaces the harness from `beforeEach`; stage 1 has to be set before the icon is built.
    t = await setUpPet({ stage: 1 });
    const icon = new IconPet();
    expect(icon.visible).toBe(false);
    emit(GameEvent.PET_UPDATE_CLOSE, 99);
    icon.event(Event.CLICK, new Event(Event.CLICK, icon));
    expect(vm().isShow(ViewConst.PetFind)).toBe(false);
    expect(icon.petPro.lblValue.text).toBe('');
  });

  it('shows the closeness and follows its changes until destroyed', () => {
    const icon = new IconPet();
    const cap = pet().getModel().getPetInfo()!.max_close;
    expect(icon.visible).toBe(true);
    expect(icon.petPro.lblValue.text).toBe(`240/${cap}`);
    emit(GameEvent.PET_UPDATE_CLOSE, 250);
    expect(icon.petPro.lblValue.text).toBe(`250/${cap}`);
    icon.destroy();
    // The text staying at 250 shows that a destroyed icon no longer follows the event.
    emit(GameEvent.PET_UPDATE_CLOSE, 260);
    expect(icon.petPro.lblValue.text).toBe(`250/${cap}`);
  });

  it('opens the lost-cat notice on a tap while the cat is away', () => {
    pet().getModel().updatePetIsInHome(false);
    const icon = new IconPet();
    icon.event(Event.CLICK, new Event(Event.CLICK, icon));
    t.h.advance(600);
    expect(vm().isShow(ViewConst.PetFind)).toBe(true);
  });
});
