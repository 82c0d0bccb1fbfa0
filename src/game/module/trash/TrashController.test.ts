/*
 * Feeds the controller and its model with made-up server replies and pushes, then checks the list,
 * the sent packets, the toasts and the busy indicator. Sent packets are read from the home
 * harness, while `reply` plays the server's answer. Each test starts with 50 flowers and an empty
 * list; the controller is shared between tests, which is why its model is reset and the refresh
 * listener is taken off afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { CommonUtils } from '../../../config/CommonUtils';
import { LocalStorageUtils } from '../../../config/LocalStorageUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { homeEntrySteps } from '../../../net/StartupData';
import { homeHooks } from '../home/api';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import { trashPort } from './api';
import { TrashController } from './TrashController';
import { TrashRoutes } from './routes';
import { arrive } from '../../../net/testing';
import { recordToasts, type Toast, recordBusy, type BusyMark, toastKeys } from '../../../net/toastTesting';

let toasts: Toast[];
let busy: BusyMark[];

const trash = () => TrashController.getInstance();
const items = () => trashPort.api.getTrashItemData();
const reply = (route: string, data: Record<string, unknown>) => arrive(route, data);
/**
 * Type 8900 is an outing item, and `c_id` repeats the id unless given: `item(4)` is id 4 with
 * `c_id` 4.
 */
const item = (id: number, c_id = id) => ({ id, c_type: 8900, c_id });
let t: HomeHarness;
let refreshed: () => void;

beforeEach(() => {
  t = setUpHome({ flower: 50 });
  trash().init();
  trash().getModel().reset();
  toasts = recordToasts();
  busy = recordBusy();
  refreshed = vi.fn<() => void>();
  // The mock fills both arguments, and `off` in the clean-up must name the same pair to remove it.
  EventCenter.getInstance().on(GameEvent.RefreshTrashItem, refreshed, refreshed);
});
afterEach(() => {
  EventCenter.getInstance().off(GameEvent.RefreshTrashItem, refreshed, refreshed);
  vi.restoreAllMocks();
});

describe('found items', () => {
  it('asks for the stored items when the home is entered and replaces the list with them', () => {
    // Runs the step that `init` registered, picked by its name, instead of going through a whole
    // home entry.
    homeEntrySteps()
      .find((s) => s.name === 'clean')!
      .run();
    expect(t.sentOf(TrashRoutes.CLEAN_DATA)).toEqual([{}]);
    // The first reply holds an object of records and the next a plain list; both forms are
    // accepted, and the later one replaces the earlier.
    reply(TrashRoutes.CLEAN_DATA, { code: 200, data: { a: item(4), b: item(9) } });
    expect(items()).toEqual([item(4), item(9)]);
    reply(TrashRoutes.CLEAN_DATA, { code: 200, data: [item(1)] });
    expect(items()).toEqual([item(1)]);
    expect(refreshed).toHaveBeenCalledTimes(2);
    reply(TrashRoutes.CLEAN_DATA, { code: 500 });
    expect(items()).toEqual([item(1)]);
  });

  it('appends a pushed item with its toast, once for a doubled push, whatever its type', () => {
    reply(TrashRoutes.ON_CLEAN, item(3));
    reply(TrashRoutes.ON_CLEAN, item(3));
    // Three pushes give two entries and two toasts: the second repeats id 3 and is dropped, while
    // this one counts although it is no outing item.
    reply(TrashRoutes.ON_CLEAN, { id: 5, c_type: 8899, c_id: 2 });
    expect(items()).toEqual([item(3), { id: 5, c_type: 8899, c_id: 2 }]);
    expect(toastKeys(toasts)).toEqual([896, 896]);
  });

  it('throws one away under the busy indicator, keeping the others in order', () => {
    reply(TrashRoutes.CLEAN_DATA, { code: 200, data: [item(1), item(2), item(3)] });
    trash().reqCleanReward(2);
    expect(busy).toContain('show');
    expect(t.sentOf(TrashRoutes.CLEAN_REWARD)).toEqual([{ id: 2 }]);
    // The id returns as text and must still match the number 2. The repeated reply finds nothing
    // to remove, yet it hides the indicator too, which makes two hides.
    reply(TrashRoutes.CLEAN_REWARD, { code: 200, id: '2' });
    reply(TrashRoutes.CLEAN_REWARD, { code: 200, id: '2' });
    expect(items()).toEqual([item(1), item(3)]);
    expect(busy.filter((m) => m === 'hide')).toHaveLength(2);
  });

  it('takes all for flowers: the list empties, the flowers follow the reply, the reminder is dropped', () => {
    reply(TrashRoutes.CLEAN_DATA, { code: 200, data: [item(1), item(2)] });
    // The room's dustbin shows its red dot while found items wait.
    expect(homeHooks.api.trashItemsWaiting()).toBe(true);
    const removed = vi.spyOn(LocalStorageUtils.getInstance(), 'removeData');
    trash().reqGetReward(1);
    expect(t.sentOf(TrashRoutes.GET_REWARD)).toEqual([{ type: 1 }]);
    reply(TrashRoutes.GET_REWARD, { code: 200, flower: 26 });
    // The reply carries the new balance and not the price, so handling it twice still leaves 26
    // flowers.
    reply(TrashRoutes.GET_REWARD, { code: 200, flower: 26 });
    expect([items(), playerRecord().getFlower()]).toEqual([[], 26]);
    expect(homeHooks.api.trashItemsWaiting()).toBe(false);
    expect(removed).toHaveBeenCalledWith('TRASH_REWARD_SIGN');
  });

  it('keeps the list and the flowers on a refused reply and shows nothing', () => {
    reply(TrashRoutes.CLEAN_DATA, { code: 200, data: [item(1)] });
    const mall = vi.spyOn(CommonUtils.Ins, 'showMall').mockImplementation(() => undefined);
    trash().reqGetReward(1);
    // Each of the three refusals has a different code and must release the indicator, though
    // nothing else may change.
    reply(TrashRoutes.GET_REWARD, { code: 3005 });
    trash().reqGetReward(1);
    reply(TrashRoutes.GET_REWARD, { code: 500 });
    trash().reqCleanReward(1);
    reply(TrashRoutes.CLEAN_REWARD, { code: 601 });
    expect([items(), playerRecord().getFlower()]).toEqual([[item(1)], 50]);
    expect(mall).not.toHaveBeenCalled();
    expect(toastKeys(toasts)).toEqual([]);
    expect(busy.filter((m) => m === 'hide')).toHaveLength(3);
  });
});
