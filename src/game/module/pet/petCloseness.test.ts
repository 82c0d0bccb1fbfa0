/*
 * Feeds replies to the cat's handlers and reads the player record back, to pin how a closeness of
 * 0 is stored: a use or find writes it, while the record's own `setClose` keeps the old value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { playerRecord } from '../../../net/PlayerRecord';
import { arrive, setUpPet } from './petTesting';
import { PetRoutes } from './routes';

afterEach(() => vi.restoreAllMocks());

describe('the closeness a cat reply brings', () => {
  it.each([
    ['a use', PetRoutes.USE_TOOL],
    ['a find', PetRoutes.FIND_CAT],
  ])('%s down to 0 stores 0 without a record event', async (_name, route) => {
    await setUpPet({ close: 240 });
    const changed = vi.fn();
    EventCenter.getInstance().on(GameEvent.PET_UPDATE_CLOSE, {}, changed);
    // One payload serves both routes: the find handler needs `code` to accept it, the use handler
    // reads neither `code` nor `money`.
    arrive(route, { code: 200, close: 0, mood: 3, money: 10 });
    expect(playerRecord().getPetClose()).toBe(0);
    expect(changed).not.toHaveBeenCalled();
  });

  it('the stage-up writer still keeps the closeness on 0', async () => {
    await setUpPet({ close: 240 });
    playerRecord().setClose(0);
    expect(playerRecord().getPetClose()).toBe(240);
  });
});
