/*
 * Runs a login with the weekend tables and follows its data into the weekend model and on to the
 * chip popup. The replies arrive asynchronously, so the test pumps until an effect is seen before
 * it asserts on it.
 */
import { describe, expect, it } from 'vitest';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { pumpUntil } from '../../../net/testing';
import { useStartupLogin } from '../../../test/startupLogin';
import { InviteController } from '../invite/InviteController';
import { WeekendController } from './WeekendController';
import type { WeekendFragmentReward } from './WeekendFragmentReward';
import { WeekendRewardState } from './types';

const WEEKEND_TABLES = ['weekend_exchange', 'weekend_clothes', 'weekend_puzzle_activity'] as const;
const t = useStartupLogin(WEEKEND_TABLES);

/**
 * A function, so each wait reads the controller's current model and not one captured before the
 * login.
 */
const model = () => WeekendController.getInstance().getModel();

describe('the weekend events at the login', () => {
  it('takes the chips from the event data and the invitees from the invitation data, then shows the day’s chip', async () => {
    await t.logIn('weekend');
    // The invitation reply waits for its handlers' code, which arrives in real time, not in frames.
    await InviteController.getInstance().part.ready();
    await pumpUntil(t.h, () => model()?.getWeekendPuzzleInfoById(529).length === 8);
    expect(model()!.getWeekendPuzzleInfoById(529)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    await pumpUntil(t.h, () => model()!.getWeekendInviteInfo().length > 0);
    expect(
      model()!
        .getWeekendInviteInfo()
        .map(({ vid }) => vid),
    ).toEqual(['90011', '90012']);
    // Two invitees and eight of the nine chips both fall short of a reward, so neither state is
    // CanReceive yet.
    expect(model()!.getWeekendInviteState()).toBe(WeekendRewardState.Process);
    expect(model()!.getWeekendPuzzleState()).toBe(WeekendRewardState.Process);
    await pumpUntil(t.h, () => ViewManager.getInstance().isShow(ViewConst.WeekendFragmentReward));
    const shown = ViewManager.getInstance().getView(ViewConst.WeekendFragmentReward) as WeekendFragmentReward;
    // The popup may count as shown before its layout exists, and the skin can be read only from
    // `view`.
    await pumpUntil(t.h, () => !!shown.view);
    expect(shown.view!.imgReward.skin).toContain('springPuzzle/zmxd1_08.jpg');
  });
});
