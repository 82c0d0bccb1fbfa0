/*
 * Drives the home wheel button through the player record and reads back its visibility, red dot
 * and animations. Changing the spin count is enough to refresh the button, since it listens for
 * the count's event.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../../../shell/GameConfig';
import { ViewConst } from '../../../../core/ViewConst';
import { ViewManager } from '../../../../core/ViewManager';
import { playerRecord } from '../../../../net/PlayerRecord';
import { setUpWheel } from '../turntableTesting';
import { HomeTurntable } from './HomeTurntable';

beforeAll(() => GameConfig.init());
afterEach(() => vi.restoreAllMocks());

describe('the home wheel button', () => {
  it('shows a dot while the next spin is free, none on an ad spin, and hides with the last spin', () => {
    // With a limit of 10, 2 used leaves 8, a free spin. The third use leaves 7, one of the ad
    // counts, so the dot goes while the button stays.
    setUpWheel({ turn_num: 2 });
    const btn = new HomeTurntable();
    expect(btn.visible).toBe(true);
    expect(btn.redTips.visible).toBe(true);
    playerRecord().setTurnNum(3);
    expect(btn.visible).toBe(true);
    expect(btn.redTips.visible).toBe(false);
    playerRecord().setTurnNum(10);
    expect(btn.visible).toBe(false);
    expect(btn.ani1.isPlaying || btn.ani2.isPlaying).toBe(false);
    playerRecord().setTurnNum(0);
    expect(btn.visible).toBe(true);
    btn.destroy();
  });

  it('stays hidden before the wheel guide, and opens the wheel of the day', () => {
    setUpWheel({ guide_func: 0 });
    const btn = new HomeTurntable();
    expect(btn.visible).toBe(false);
    // The mocked open keeps a real screen from loading. The expected screen follows the button's
    // own flag, so the check holds on either kind of day.
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockReturnValue(undefined);
    btn.onClick();
    expect(open).toHaveBeenCalledWith(btn.isWeekend ? ViewConst.NewTurnTable : ViewConst.TurnTable);
    btn.destroy();
  });
});
