/*
 * Checks how the sign-in state is derived from the player record, the table and the clock, and how
 * a request and its reply change that record. `setUpSign` starts each case at noon on Monday 5
 * January 2026, so `MONDAY_KEY` means "signed today". The state cases only read the model; the
 * request cases send through the controller, hand it a reply and then look at the record, the
 * callback, the toasts or the opened view.
 */
import { SignController } from './SignController';
import { tableRows } from '../../../../data/tables/index';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { MONDAY_KEY, setUpSign, sign, signReply } from './dailyTesting';
import { SignRoutes } from './routes';
import { arrive, recordToasts, type Toast } from '../../../net/testing';

let toasts: Toast[];
beforeEach(() => {
  toasts = recordToasts();
});

afterEach(() => vi.restoreAllMocks());

const model = () => SignController.getInstance().getModel();

describe('the sign-in state', () => {
  // Signed today, the model reads rows `day` and `day + 1`; otherwise `day + 1` and `day + 2`. So
  // day 3 signed on 20260104 gives rows 4 and 5, while day 6 gives 7 and then null, as the table
  // has no row 8.
  it.each([
    ['a new player', { sign_day: 0, sign_time: 0 }, { can: true, ended: false, today: 1, tomorrow: 2 }],
    [
      'signed today on day 3',
      { sign_day: 3, sign_time: MONDAY_KEY },
      { can: false, ended: false, today: 3, tomorrow: 4 },
    ],
    [
      'signed yesterday on day 3',
      { sign_day: 3, sign_time: MONDAY_KEY - 1 },
      { can: true, ended: false, today: 4, tomorrow: 5 },
    ],
    [
      'day 6 not signed today',
      { sign_day: 6, sign_time: 20260101 },
      { can: true, ended: false, today: 7, tomorrow: null },
    ],
    [
      'the seventh taken today',
      { sign_day: 7, sign_time: MONDAY_KEY },
      { can: false, ended: true, today: 7, tomorrow: null },
    ],
    [
      'the seventh taken before',
      { sign_day: 7, sign_time: 20260101 },
      { can: false, ended: true, today: null, tomorrow: null },
    ],
    [
      'a date that came as digits',
      { sign_day: 2, sign_time: String(MONDAY_KEY) },
      { can: false, ended: false, today: 2, tomorrow: 3 },
    ],
  ])('%s', (_name, record, want) => {
    setUpSign(record as Record<string, number>);
    expect(model().getTodayCanSign()).toBe(want.can);
    expect(model().getSignIsEnd()).toBe(want.ended);
    expect(model().getTodaySignCfg()?.id ?? null).toBe(want.today);
    expect(model().getTomorrowSignCfg()?.id ?? null).toBe(want.tomorrow);
  });

  // With no rows the sign-in lasts zero days, so even day 0 has reached its end.
  it('counts an absent table as ended for everyone', () => {
    setUpSign({ sign_day: 0 }, undefined, { sign_in_type: [] });
    expect(model().getSignIsEnd()).toBe(true);
    expect(model().getTodayCanSign()).toBe(false);
  });

  it('sees the new calendar day without any event', () => {
    const t = setUpSign({ sign_day: 1, sign_time: MONDAY_KEY });
    expect(model().getTodayCanSign()).toBe(false);
    // Noon plus twelve hours and one second is 00:00:01 on Tuesday, whose date key no longer
    // equals the stored one.
    t.h.advance(12 * 3600 * 1000 + 1000);
    expect(model().getTodayCanSign()).toBe(true);
  });
});

describe('the sign-in request', () => {
  it('sends one request while the first is out, and writes the reply into the record', () => {
    const t = setUpSign();
    const accepted = vi.fn();
    expect(sign().reqSign(accepted)).toBe(true);
    expect(sign().reqSign(accepted)).toBe(false);
    expect(t.sentOf(SignRoutes.SIGN)).toHaveLength(1);
    signReply({ sign_day: 1, sign_time: MONDAY_KEY });
    expect(accepted).toHaveBeenCalledWith(expect.objectContaining({ id: 1, num: 50 }));
    expect(model().getTodayIsSigend()).toBe(true);
    // The reply has freed the route. `reqSign` looks only at that, not at whether today is already
    // signed.
    expect(sign().reqSign()).toBe(true);
  });

  it('changes nothing, gives no reward effect and says nothing on a refusal', () => {
    setUpSign({ sign_day: 2, sign_time: 20260101 });
    const accepted = vi.fn();
    sign().reqSign(accepted);
    // `takeSign` returns at a code that is not OK, before any write, so day 2 stays and the
    // sign-in remains possible.
    arrive(SignRoutes.SIGN, { code: 5006 });
    expect(accepted).not.toHaveBeenCalled();
    expect(model().getTodayCanSign()).toBe(true);
    expect(toasts).toEqual([]);
  });

  it("opens the garment's story on the garment day", () => {
    const story = tableRows('illustration_type')[0]!;
    // The story is found through the garment's `illustration_id`, so garment 10008 is pointed at a
    // row sure to exist in the illustration table.
    setUpSign({ sign_day: 1, sign_time: 20260101 }, undefined, {
      clothes_type: [{ ...tableRows('clothes_type').find((r) => r.id === 10008), illustration_id: story.id }],
    });
    // The stub records the call without opening a view.
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockReturnValue(undefined);
    sign().reqSign();
    signReply({ sign_day: 2, sign_time: MONDAY_KEY });
    expect(open).toHaveBeenCalledWith(ViewConst.OutStory, null, expect.objectContaining({ id: story.id }));
  });
});
