/*
 * Tests the invitation records through arriving packets and the controller's own methods, then the
 * list that shows them. Before each test the community harness is built, the controller is started
 * and its lazily loaded reply part is awaited. Packets then go in through arrive, and the results
 * are read from the model or through the port, as other features would.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../../engine/Engine';
import { EventCenter } from '../../../core/EventCenter';
import { GameConfig } from '../../../shell/GameConfig';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { CommonUtils } from '../../../config/CommonUtils';
import { SdkFactory } from '../../../platform/SdkFactory';
import { skeletonLayouts } from '../../../ui/skin';
import { closeViews, openView } from '../friend/friendTesting';
import type { HomeHarness } from '../home/homeTesting';
import { HomeInvite } from '../home/runtime/HomeInvite';
import { setUpCommunity } from '../notice/communityTesting';
import { workingPort } from '../working/api';
import { invitePort } from './api';
import { InviteController } from './InviteController';
import type { InviteView } from './InviteView';
import { scrollCell } from './InviteView';
import { InviteRoutes } from './routes';
import type { InviteItem } from './runtime/InviteItem';
import { arrive } from '../../../net/testing';

const invite = () => InviteController.getInstance();
const records = () => invite().getModel();
/**
 * Ids are ten times the slot, so slot 2 has id 20, and a test can tell a kept id from a slot
 * number.
 */
const slot = (grid_pos: number, flag: number, more: Record<string, unknown> = {}) => ({
  id: grid_pos * 10,
  grid_pos,
  name: `F${grid_pos}`,
  face: '',
  flag,
  ...more,
});
let t: HomeHarness;

beforeAll(() => GameConfig.init());
beforeEach(async () => {
  t = setUpCommunity();
  invite().init();
  // The reply code loads on demand; waiting for it lets the tests check results right after
  // arrive.
  await invite().part.ready();
});
afterEach(() => closeViews(t));

describe('the invitation records', () => {
  it('takes the slots with an id, sorted, and flags a waiting reward', () => {
    const refreshed = vi.fn();
    // A fresh object is the caller, so this listener shares no identity with other listeners.
    EventCenter.getInstance().on(GameEvent.RefreshInvite, {}, refreshed);
    // The data is an object here, so its values are taken as the list. Entry c has no id and is
    // dropped, and the other two arrive out of order.
    arrive(InviteRoutes.INVITE_DATA, {
      code: 200,
      data: { a: slot(2, 1), b: slot(1, 0), c: { grid_pos: 3, flag: 0 } },
    });
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(invitePort.api.getInviteRed()).toBe(true);
    // After sorting, slot 1 with flag 0 comes first, hence index 0.
    expect(invitePort.api.getFirstCanReceiveReward()).toBe(0);
    // Slots are compared as strings, so '3' would match a number 3; nothing is found because that
    // entry was dropped.
    expect(records().getInviteInfoByGrid('3')).toBeUndefined();
    // A reply with code 500 must leave the held records untouched.
    arrive(InviteRoutes.INVITE_DATA, { code: 500, data: [] });
    expect(records().getInviteInfoByGrid(1)?.name).toBe('F1');
  });

  it('loads records handed to the controller and announces them', () => {
    const refreshed = vi.fn();
    EventCenter.getInstance().on(GameEvent.RefreshInvite, {}, refreshed);
    invite().onLoadInviteData([slot(2, 0), slot(1, 1)]);
    expect(refreshed).toHaveBeenCalledTimes(1);
    // Slot 1 is claimed and slot 2 waits, so the sorted index is 1.
    expect(invite().getModel().getFirstCanReceiveReward()).toBe(1);
    expect(invitePort.api.getInviteRed()).toBe(true);
  });

  it('takes the replies and the push handed to the controller’s named handlers', () => {
    invite().retInviteData({ code: 200, data: [slot(1, 1)] });
    // The push adds slot 2 as waiting, and the claim reply after it turns the flag to 1, which
    // puts the red flag out.
    invite().onInviteData(slot(2, 0));
    invite().retInviteReward({ code: 200, invite: slot(2, 1) });
    expect([records().getInviteInfoByGrid(1)?.flag, records().getInviteInfoByGrid(2)?.flag]).toEqual([1, 1]);
    expect(invitePort.api.getInviteRed()).toBe(false);
  });

  it('applies a pushed slot: a held one keeps its id, a new one is added', () => {
    arrive(InviteRoutes.INVITE_DATA, { code: 200, data: [slot(1, 1), slot(2, 1), slot(3, 1)] });
    // With no reward waiting the answer is the number of records, 3, and the list would scroll to
    // cell 2.
    expect(invitePort.api.getFirstCanReceiveReward()).toBe(3);
    expect(scrollCell(3)).toBe(2);
    expect(invitePort.api.getInviteRed()).toBe(false);
    arrive(InviteRoutes.ON_INVITE_DATA, { grid_pos: 2, name: 'New', flag: 0, face: 'f.png' });
    // The push carries no id. Just name, flag, slot and face are copied onto the held record, so
    // id 20 survives.
    expect(records().getInviteInfoByGrid(2)).toMatchObject({ id: 20, name: 'New', flag: 0 });
    // A pushed slot is accepted without an id, unlike the members of a full list.
    arrive(InviteRoutes.ON_INVITE_DATA, { grid_pos: 4, name: 'Four', flag: 0 });
    expect(records().getInviteInfoByGrid(4)?.name).toBe('Four');
    expect(invitePort.api.getInviteRed()).toBe(true);
  });

  it('sends a claim once while it is out, lets a refused one be tried again, and flies coins for money', () => {
    arrive(InviteRoutes.INVITE_DATA, { code: 200, data: [slot(2, 0)] });
    // Replaced by an empty function, so the call can be checked without running the effect.
    const coins = vi.spyOn(CommonUtils.Ins, 'showMoneyEffect').mockImplementation(() => undefined);
    // Stands in as the sprite the coins fly from.
    const button = new HomeInvite();
    Engine.stage.addChild(button);
    expect(invite().reqInviteReward(2, button)).toBe(true);
    // The first claim has had no reply yet, so nothing is sent and the method returns false.
    expect(invite().reqInviteReward(2, button)).toBe(false);
    // The refusal ends the wait without touching the record, which is why the next claim goes out.
    arrive(InviteRoutes.INVITE_REWARD, { code: 500 });
    expect(records().getInviteInfoByGrid(2)?.flag).toBe(0);
    expect(invite().reqInviteReward(2, button)).toBe(true);
    arrive(InviteRoutes.INVITE_REWARD, { code: 200, invite: slot(2, 1), result: [{ type: 8888, num: 900 }] });
    // Three calls produced two packets, as the middle one was held back.
    expect(t.sentOf(InviteRoutes.INVITE_REWARD)).toEqual([{ grid_pos: 2 }, { grid_pos: 2 }]);
    expect(records().getInviteInfoByGrid(2)?.flag).toBe(1);
    expect(coins).toHaveBeenCalledWith(button, 20, 300);
    button.destroy();
  });
});

describe('the invitation grid', () => {
  it('shows each slot by its state with its reward', () => {
    for (const name of ['InviteUI', 'InviteItemUI', 'HomeInviteUI'])
      expect(skeletonLayouts()).not.toContain(`ui.skin.${name}`);
    // Fixes the income, which makes the reward text predictable: the x4500 expected for slot 2 is
    // 180 times 25.
    vi.spyOn(workingPort.api, 'getPerSecondWorkMoney').mockReturnValue(25);
    // Slot 1 waits, slot 2 is claimed and slot 3 has no record, which gives the first three cells
    // three different states.
    arrive(InviteRoutes.INVITE_DATA, { code: 200, data: [slot(1, 0, { face: 'a.png' }), slot(2, 1)] });
    const view = openView<InviteView>(t, ViewConst.Invite);
    const cell = (i: number) => view.view!.listInvite.getCell(i) as InviteItem;
    expect(cell(0).labNum.text).toBe('Friend No.1');
    expect(cell(0).imgHead.skin).toContain('a.png');
    expect(cell(0).imgGet.visible && cell(0).redTips.visible).toBe(true);
    expect(cell(1).btnInvite.visible).toBe(false);
    expect(cell(1).imgComplete.visible).toBe(true);
    expect(cell(1).labReward.text).toBe('x4500');
    expect(cell(2).imgToInvite.visible && cell(2).imgNo.visible).toBe(true);
    const share = vi.spyOn(SdkFactory.getInstance().getSdk(), 'share');
    // The third cell has no record, so its button shares an invitation instead of claiming.
    cell(2).onBtnGet();
    expect(share).toHaveBeenCalledWith(2);
  });

  it('keeps its home icon hidden without invitations on the platform', () => {
    // Checks the platform's flag first, since the hidden icon is expected on that condition.
    expect(SdkFactory.getInstance().getSdk().haveInvite).toBe(false);
    expect(new HomeInvite().visible).toBe(false);
  });
});
