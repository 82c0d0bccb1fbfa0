/*
 * Checks the Daily button at two levels. The first group feeds plain states to chooseDailyLook,
 * and the second builds real buttons on a prepared sign-in record and observes their pictures, dot
 * and visibility. In the second group, changes after construction arrive through a server reply or
 * emitted events, which also tests the button's listeners.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { emit } from '../../../../core/EventCenter';
import { GameConfig } from '../../../../shell/GameConfig';
import { GameEvent } from '../../../../core/GameEvent';
import { SdkFactory } from '../../../../platform/SdkFactory';
import { invitePort } from '../../invite/api';
import { ViewConst } from '../../../../core/ViewConst';
import { ViewManager } from '../../../../core/ViewManager';
import { MONDAY_KEY, setUpSign, signReply, sign } from '../../daily/dailyTesting';
import { chooseDailyLook, HomeDaily, type DailyLook } from './HomeDaily';

beforeAll(() => GameConfig.init());
// Restores the spied methods, since the ports and the view manager are shared between tests.
afterEach(() => vi.restoreAllMocks());

describe('the Daily button look', () => {
  // The base is a weekday with nothing signed and no activity; each row overrides only what its
  // case needs.
  const base = { activityShown: false, signEnded: false, cramOpen: false, inLesson: false, signedToday: false };
  // Rows set competing flags on purpose: the first has the activity, an open cram school and a
  // finished sign-in together, so it passes only if the activity is tested first.
  it.each<[string, Partial<typeof base>, DailyLook]>([
    ['the activity before everything', { activityShown: true, cramOpen: true, signedToday: true }, 'activity'],
    ['a weekend, not signed, no lesson', { cramOpen: true }, 'todaySign'],
    ['a weekend after signing', { cramOpen: true, signedToday: true }, 'cram'],
    ['a weekend during a lesson', { cramOpen: true, inLesson: true }, 'cram'],
    ['a weekday after signing', { signedToday: true }, 'tomorrowSign'],
    ['a weekday not signed', {}, 'todaySign'],
    ['ended on a weekday', { signEnded: true, inLesson: true }, 'normal'],
    ['ended on a weekend', { signEnded: true, cramOpen: true }, 'cram'],
  ])('%s', (_name, state, look) => {
    expect(chooseDailyLook({ ...base, ...state })).toBe(look);
  });
});

describe('the Daily button', () => {
  it("shows tomorrow's reward after signing on day 6, and its dot while a sign-in is open", () => {
    // Five days are signed and sign_time is not today's key, so day 6 is still open; 4096 marks
    // the sign-in guide as done, which makes the button visible.
    setUpSign({ sign_day: 5, sign_time: 20260101, guide_func: 4096 });
    const btn = new HomeDaily();
    expect(btn.visible).toBe(true);
    expect(btn.spSign.visible).toBe(true);
    expect(btn.imgActivity.skin).toContain('sing_1.png');
    expect(btn.redTips.visible).toBe(true);
    sign().reqSign();
    // The reply moves the record to day 6, signed today. The button must then turn to day 7, hence
    // the icon qd_icon_07, and drop its dot.
    signReply({ sign_day: 6, sign_time: MONDAY_KEY });
    expect(btn.imgActivity.skin).toContain('sing_2.png');
    expect(btn.imgSignType.skin).toContain('qd_icon_07.png');
    expect(btn.redTips.visible).toBe(false);
    btn.destroy();
  });

  it('shows its dot for an invitation reward only on a platform with invitations', () => {
    // Today is already signed here, so the sign-in cannot light the dot and the invitation is
    // tested alone.
    setUpSign({ sign_day: 1, sign_time: MONDAY_KEY, guide_func: 4096 });
    const red = vi.spyOn(invitePort.api, 'getInviteRed').mockReturnValue(true);
    const btn = new HomeDaily();
    // The invitation port already reports a reward, yet the dot stays off because the platform
    // does not offer invitations.
    expect(btn.redTips.visible).toBe(false);
    SdkFactory.getInstance().getSdk().haveInvite = true;
    emit(GameEvent.RefreshInvite);
    expect(btn.redTips.visible).toBe(true);
    red.mockReturnValue(false);
    emit(GameEvent.RefreshInvite);
    expect(btn.redTips.visible).toBe(false);
    btn.destroy();
  });

  it('stays hidden until the sign-in guide runs, which opens the sign-in tab', () => {
    setUpSign({ guide_func: 0 });
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockReturnValue(undefined);
    const btn = new HomeDaily();
    expect(btn.visible).toBe(false);
    // Called directly, since openView does not look at visibility; the expected call carries the
    // view alone, without a tab.
    btn.openView();
    expect(open).toHaveBeenCalledWith(ViewConst.Daily);
    btn.destroy();
  });
});
