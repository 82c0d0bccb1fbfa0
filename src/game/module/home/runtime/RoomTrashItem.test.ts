/*
 * Checks the dustbin item against the real decoration tables: overlay position, count-down, red
 * dot, tap and return to the pool. Each case builds its item through make, which keeps it in the
 * shared dustbin variable that the helpers and the cleanup read. State is changed through the
 * player record and the trash controller, so the cases also cover the events between them and the
 * item.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { tableRows } from '../../../../../data/tables/index';
import { Event } from '../../../../engine/core/Event';
import { Pool } from '../../../../engine/utils/Pool';
import { GameConfig } from '../../../../shell/GameConfig';
import { PoolConst } from '../../../../core/PoolConst';
import { ViewConst } from '../../../../core/ViewConst';
import { ViewManager } from '../../../../core/ViewManager';
import { playerRecord } from '../../../../net/PlayerRecord';
import { Image } from '../../../../engine/ui/Image';
import { CommonRed } from '../../../uicustom/CommonRed';
import { CountDownTimeLabel } from '../../../uicustom/CountDownTimeLabel';
import { TrashController } from '../../trash/TrashController';
import { TrashRoutes } from '../../trash/routes';
import { setUpHome } from '../homeTesting';
import { RoomTrashItem } from './RoomTrashItem';

const NOW_S = 1_000_000;
const DUSTBIN = 50002;
let dustbin: RoomTrashItem;

/**
 * Sets up the home state before the item exists, because init reads it at once. Passing an empty
 * parts list gives a dustbin without an overlay row.
 */
function make(record: Record<string, unknown> = {}, parts = [...tableRows('decorate_part')]): RoomTrashItem {
  setUpHome(record, { decorate_part: parts });
  // The controller is a singleton, so items found in one case would otherwise still light the red
  // dot in the next.
  TrashController.getInstance().getModel().reset();
  dustbin = new RoomTrashItem();
  dustbin.init(DUSTBIN, 1);
  return dustbin;
}

/**
 * Finds the first child of a class, or undefined if there is none, which lets a case check parts
 * that the item keeps private.
 */
const part = <T>(cls: new () => T): T | undefined => dustbin.children.find((c): c is T & typeof c => c instanceof cls);
const overlay = () => part(Image);

beforeAll(() => GameConfig.init());
afterEach(() => {
  dustbin.clear();
  vi.restoreAllMocks();
});

describe('dustbin in the room', () => {
  it('places its overlay for the idle robot and hides the count-down', () => {
    make();
    expect([overlay()?.x, overlay()?.y]).toEqual([20, -40]);
    expect(part(CountDownTimeLabel)?.visible).toBe(false);
  });

  it('moves its overlay and shows the count-down while the robot works, back when it stops', () => {
    // An end time of 1_000_300 lies 300 after NOW_S, so the robot counts as working and the
    // overlay sits 20 higher than when idle.
    make({ auto_clean: NOW_S + 300 });
    expect([overlay()?.x, overlay()?.y]).toEqual([20, -60]);
    expect(part(CountDownTimeLabel)?.visible).toBe(true);
    // The case does not call the item here; the new position shows that the change of the record
    // reached initState through an event.
    playerRecord().setAutoCleanTime(0);
    expect([overlay()?.y, part(CountDownTimeLabel)?.visible]).toEqual([-40, false]);
  });

  it('shows the red dot while found items wait', () => {
    make();
    expect(part(CommonRed)?.visible).toBe(false);
    // A packet is fed to the controller in place of a server message, which takes the path from
    // route to red dot.
    TrashController.getInstance().PacketHandler(TrashRoutes.ON_CLEAN, { id: 1, c_type: 8900, c_id: 1 });
    expect(part(CommonRed)?.visible).toBe(true);
  });

  it('opens the collect screen when tapped, and without a part row shows only its picture and red dot', () => {
    make();
    // The empty implementation records the call without opening a screen.
    const opened = vi.spyOn(ViewManager.getInstance(), 'open').mockImplementation(() => undefined);
    dustbin.event(Event.CLICK, new Event(Event.CLICK, dustbin));
    expect(opened).toHaveBeenCalledWith(ViewConst.TrashCollect);
    dustbin.clear();
    make({}, []);
    expect(dustbin.children.filter((c) => !(c instanceof CommonRed))).toEqual([]);
    dustbin.event(Event.CLICK, new Event(Event.CLICK, dustbin));
    // Still one call, the one from the first dustbin: without a part row initImgInfo returns
    // before it attaches the tap.
    expect(opened).toHaveBeenCalledOnce();
  });

  it('goes back to its pool when cleared, without its parts', () => {
    make();
    dustbin.clear();
    expect(dustbin.numChildren).toBe(0);
    // The item must be in the pool as well as empty, since leftover parts would show up again on
    // its next use.
    expect(Pool.getPoolBySign(PoolConst.RoomTrashItem)).toContain(dustbin);
  });
});
