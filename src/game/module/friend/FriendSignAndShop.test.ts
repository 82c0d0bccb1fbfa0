/*
 * Exercises the signature dialog and the friendship shop through opened views and tapped buttons.
 * Server answers are delivered by hand with arrive, and sentOf reads back the requests, so a test
 * can check what went out and also that nothing did. Toasts and alerts are recorded anew for each
 * test, and the views are closed after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../../shell/GameConfig';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { playerRecord } from '../../../net/PlayerRecord';
import { Routes } from '../../../net/routes';
import { tapNode } from '../../../test/tapNode';
import { skeletonLayouts } from '../../../ui/skin';
import type { HomeHarness } from '../home/homeTesting';
import type { FriendReSignView } from './FriendReSignView';
import type { FriendShop } from './FriendShop';
import { arrive, closeViews, openView, setUpFriends } from './friendTesting';
import { FriendRoutes } from './routes';
import type { ItemShop } from './runtime/ItemShop';
import { recordToasts, type Toast, recordAlerts, type RecordedAlert, toastKeys } from '../../../net/toastTesting';
import { friendReplies } from './FriendMsg';

// The accepted replies' effects load on first use; the tests here start with them in.
await friendReplies.ready();

let toasts: Toast[];
/**
 * Confirmation dialogs land here; a test accepts one by calling its recorded confirm.
 */
let alerts: RecordedAlert[];

let t: HomeHarness;

beforeAll(() => GameConfig.init());
beforeEach(() => {
  // The value of 6 lies below the price of 20 and exactly on the price of 6, which gives the shop
  // tests both sides of the limit.
  t = setUpFriends({ friend_coin: 6, signature: 'Old' });
  toasts = recordToasts();
  alerts = recordAlerts();
});
afterEach(() => closeViews(t));

describe('the signature dialog', () => {
  const openSign = () => openView<FriendReSignView>(t, ViewConst.FriendResign);
  const confirm = (view: FriendReSignView, text: string) => {
    view.view!.inputName.text = text;
    tapNode(t.h, view.view!.btnConfirm);
  };

  // The width rule fails at both ends: three letters are too narrow, while twelve wide characters
  // plus one letter are already too wide. The last text has an accepted width and no space, so
  // only its full stop is refused.
  it.each([
    ['', 476],
    ['ab cd', 477],
    ['abc', 480],
    ['\u4e00'.repeat(12) + 'a', 480],
    ['\u4e00'.repeat(13), 480],
    ['abcd.', 478],
  ])('refuses "%s" with %i and asks no filter', (text, key) => {
    expect(skeletonLayouts()).not.toContain('ui.skin.friend.ReSignUI');
    confirm(openSign(), text);
    expect(toastKeys(toasts)).toEqual([key]);
    expect(t.sentOf(Routes.CHECK_STRING)).toEqual([]);
  });

  it('sends the checked text and closes at once; the settings learn the server’s copy from the reply', () => {
    const view = openSign();
    const updated = vi.fn();
    EventCenter.getInstance().on(GameEvent.UpdateSignature, updated, updated);
    confirm(view, 'Hello\u4e00');
    // The field changes between the request and the answer, which proves that the checked text is
    // sent and not what the input holds by then.
    view.view!.inputName.text = 'Other';
    arrive(Routes.CHECK_STRING, { code: 200, is_dir: false });
    expect(t.sentOf(FriendRoutes.SET_SIGNATURE)).toEqual([{ signature: 'Hello\u4e00' }]);
    t.h.advance(1000);
    expect(ViewManager.getInstance().isShow(ViewConst.FriendResign)).toBe(false);
    // Sending alone leaves the record as it was; only the reply below changes it.
    expect(playerRecord().getSignature()).toBe('Old');
    // The reply is shorter than the text sent, so finding 'Hello' in the record shows that the
    // server's copy was taken.
    arrive(FriendRoutes.SET_SIGNATURE, { code: 200, signature: 'Hello' });
    expect([playerRecord().getSignature(), toastKeys(toasts), updated.mock.calls.length]).toEqual(['Hello', [475], 1]);
  });

  it('the settings’ signature button opens it, and the settings show the new signature from the reply', () => {
    const settings = openView<{ view: { btnSign: never; labSign: { text: string } } }>(t, ViewConst.Setting);
    tapNode(t.h, settings.view.btnSign);
    t.h.advance(1000);
    expect(ViewManager.getInstance().isShow(ViewConst.FriendResign)).toBe(true);
    // The reply is delivered without a confirm tap, so the open settings view has to pick up the
    // new signature from it alone.
    arrive(FriendRoutes.SET_SIGNATURE, { code: 200, signature: 'Sunny' });
    expect(settings.view.labSign.text).toContain('Sunny');
  });

  it('a dirty signature stays open and sends nothing', () => {
    const view = openSign();
    confirm(view, 'Hello');
    // The code is 200 here as for an accepted text; is_dir alone carries the verdict.
    arrive(Routes.CHECK_STRING, { code: 200, is_dir: true });
    expect(toastKeys(toasts)).toEqual([479]);
    expect(t.sentOf(FriendRoutes.SET_SIGNATURE)).toEqual([]);
    expect(ViewManager.getInstance().isShow(ViewConst.FriendResign)).toBe(true);
  });
});

describe('the friendship shop', () => {
  const openShop = () => openView<FriendShop>(t, ViewConst.FriendShop);
  const row = (view: FriendShop, i: number) => view.view!.list.getCell(i) as ItemShop;

  it('lists the table’s goods with their prices and the player’s value', () => {
    expect(skeletonLayouts()).not.toContain('ui.skin.friend.FriendShopUI');
    expect(skeletonLayouts()).not.toContain('ui.skin.friend.ShopItemUI');
    const view = openShop();
    expect(view.view!.fontNum.value).toBe('6');
    expect([0, 1, 2].map((i) => row(view, i).fontNum.value)).toEqual(['20', '6', '20']);
    expect(row(view, 1).labName.text).toBe('Feature card');
  });

  it('a good costing more than the value says so; one within it asks first, then buys by id', () => {
    const view = openShop();
    // A price of 20 against a value of 6 stops at the toast, before any confirmation.
    tapNode(t.h, row(view, 0).btnExchange);
    expect(toastKeys(toasts)).toEqual([499]);
    expect(alerts).toEqual([]);
    // The price equals the value of 6, so the limit itself still counts as affordable.
    tapNode(t.h, row(view, 1).btnExchange);
    const { text: content, confirm: onConfirm } = alerts[0]!;
    expect(content).toContain("<span color='#FF0000'>");
    // Nothing has gone out yet: the request waits for the confirmation.
    expect(t.sentOf(FriendRoutes.BUY_FRIEND_SHOP)).toEqual([]);
    onConfirm();
    // The row at index 1 is bought as shop_id 2, so the request carries the good's id and not its
    // list position.
    expect(t.sentOf(FriendRoutes.BUY_FRIEND_SHOP)).toEqual([{ shop_id: 2 }]);
    // Subtracting the price locally would give 6 - 6 = 0; the reply says 1, so the '1' shown must
    // come from the server.
    arrive(FriendRoutes.BUY_FRIEND_SHOP, { code: 200, friend_coin: 1 });
    expect(view.view!.fontNum.value).toBe('1');
  });

  it('a refused purchase keeps the value', () => {
    const view = openShop();
    tapNode(t.h, row(view, 1).btnExchange);
    alerts[0]!.confirm();
    arrive(FriendRoutes.BUY_FRIEND_SHOP, { code: 500 });
    // Both the record and the open view still hold 6, so confirming a purchase deducts nothing
    // ahead of the reply.
    expect([playerRecord().getFriendCoin(), view.view!.fontNum.value]).toEqual([6, '6']);
  });
});
