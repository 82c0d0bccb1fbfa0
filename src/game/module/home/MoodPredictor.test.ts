/*
 * Checks how mood changes the cost, speed and failure of a study, when the mood is requested from
 * the server, and which tip events go out. Each case builds its home state with `setUpHome`, moves
 * time with `h.advance` and counts the requests sent on `SYS_MOOD_USER`; `arrive` plays the
 * server's reply. The predictor is a singleton shared by the cases, so its timers are cleared
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { specialtyPort } from '../specialty/api';
import { EventCenter, emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { LoginController } from '../../../net/LoginController';
import { HomeRoutes } from './routes';
import { MOOD_STATE } from './HomeConst';
import { setUpHome } from './homeTesting';
import { moodBand, MoodPredictor } from './MoodPredictor';
import { arrive } from '../../../net/testing';

const mood = () => MoodPredictor.getInstance();
const user = () => LoginController.getInstance().getUserInfo();
/**
 * Seconds, like the mood times in the record; `setServerTime` takes milliseconds, hence the `*
 * 1000` further down.
 */
const NOW = 2_000_000;

afterEach(() => {
  // Stops the polls and the retry timer only. The event subscriptions made in the predictor's
  // constructor remain for the next case.
  mood().clear();
  vi.restoreAllMocks();
});

describe('bands and study rules', () => {
  it.each([
    [0, MOOD_STATE.BAD],
    [10, MOOD_STATE.BAD],
    [11, MOOD_STATE.NORMAL],
    [95, MOOD_STATE.NORMAL],
    [96, MOOD_STATE.GOOD],
    [130, MOOD_STATE.GOOD],
  ])('mood %s', (value, band) => {
    setUpHome();
    expect(moodBand(value)).toBe(band);
  });

  it.each([
    [5, [7, 5, 3]],
    [10, [15, 10, 5]],
    [15, [22, 15, 8]],
    [20, [30, 20, 10]],
  ])('energy need %s in a bad, normal and good mood', (need, expected) => {
    // Half the need, rounded down, is added in a bad mood and taken off in a good one. For 15 the
    // half is 7, which gives 22 and 8.
    setUpHome();
    // The three moods fall in the bad, normal and good bands, in the order of the expected array.
    const got = [5, 50, 100].map((m) => {
      user().setUserMood(m);
      return mood().getStudyEnergy(need);
    });
    expect(got).toEqual(expected);
  });

  it('speed factor 50 only in a bad mood', () => {
    setUpHome({ mood_user: 10 });
    expect(mood().getSpeedRateMood()).toBe(50);
    user().setUserMood(11);
    expect(mood().getSpeedRateMood()).toBe(100);
  });

  it('fails only in a bad mood, when the rounded roll is below 30', () => {
    setUpHome({ mood_user: 11 });
    // A roll of 0 is below the limit of 30, so `false` here shows that the normal band decides
    // before the roll counts.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    expect(mood().getStudyFailed()).toBe(false);
    user().setUserMood(10);
    expect(mood().getStudyFailed()).toBe(true);
    // 0.294 rounds to a roll of 29, which still fails the study; 0.295 rounds to 30, which is no
    // longer below the limit.
    random.mockReturnValue(0.294);
    expect(mood().getStudyFailed()).toBe(true);
    random.mockReturnValue(0.295);
    expect(mood().getStudyFailed()).toBe(false);
  });
});

describe('monitors', () => {
  it('the garbage monitor runs from 20 items and asks once when 60 s have passed', () => {
    const { h, sentOf } = setUpHome({ garbage_num: 19, mood_user_laji: NOW }, {}, NOW);
    // With 19 items no poll is started, so 70 s pass without a request although the 60 s limit is
    // exceeded.
    mood().monitorTrash();
    h.advance(70_000);
    expect(sentOf(HomeRoutes.SYS_MOOD_USER)).toHaveLength(0);
    user().setGarbageNum(20);
    user().setUserMoodLajiTime(user().getServerTime());
    // The event restarts the check, which now finds 20 items and polls once a second. The limit is
    // counted from the garbage mood time set just above.
    emit(GameEvent.CHANGE_TRASH_NUM);
    h.advance(59_000);
    expect(sentOf(HomeRoutes.SYS_MOOD_USER)).toHaveLength(0);
    h.advance(1_500);
    expect(sentOf(HomeRoutes.SYS_MOOD_USER)).toHaveLength(1);
    // A poll that sends does not arm itself again; only an answer or the 30 s retry resumes
    // polling, so 10 s more add no request.
    h.advance(10_000);
    expect(sentOf(HomeRoutes.SYS_MOOD_USER)).toHaveLength(1);
  });

  it('the out monitor waits the recovery time while out, shortened by the talent, and stops at home', () => {
    const { h, sentOf } = setUpHome({ out_id: 3, out_time: NOW, mood_user_time: NOW }, {}, NOW);
    mood().init();
    // Polls run on whole seconds, so the first request must fall between 142.5 s and 144.1 s after
    // the start.
    h.advance(142_500);
    expect(sentOf(HomeRoutes.SYS_MOOD_USER)).toHaveLength(0);
    h.advance(1_600);
    expect(sentOf(HomeRoutes.SYS_MOOD_USER)).toHaveLength(1);
    // Halves the recovery time for the next wait, so the second request is due within 72.5 s. The
    // `finally` removes the binding even when an expectation fails, so later cases keep the full
    // time.
    const restore = specialtyPort.bindPart({ getMoodRecoverTime: (s) => Math.floor(s * 0.5) });
    try {
      user().setUserMoodTime(user().getServerTime());
      mood().monitorOut();
      h.advance(72_500);
      expect(sentOf(HomeRoutes.SYS_MOOD_USER)).toHaveLength(2);
    } finally {
      restore();
    }
    user().setUserMoodTime(user().getServerTime());
    mood().monitorOut();
    user().setOutId(0);
    emit(GameEvent.OutStateChange);
    // Long enough for the 30 s retry of the last request to fire as well; it finds no outing and
    // starts no new poll.
    h.advance(200_000);
    expect(sentOf(HomeRoutes.SYS_MOOD_USER)).toHaveLength(2);
  });

  it('without row 124 the out recovery time is 72 s', () => {
    // The last mood time lies 72 s back, so the fallback wait is already over at the first poll
    // one second later.
    const { h, sentOf } = setUpHome({ out_id: 3, out_time: NOW, mood_user_time: NOW - 72 }, { config: [] }, NOW);
    mood().monitorOut();
    h.advance(1000);
    expect(sentOf(HomeRoutes.SYS_MOOD_USER)).toHaveLength(1);
  });

  it('a successful sync writes the mood and restarts only the monitors that apply', async () => {
    const { h, sentOf } = setUpHome({ garbage_num: 25, mood_user_laji: NOW - 61 }, {}, NOW);
    mood().init();
    h.advance(1000);
    expect(sentOf(HomeRoutes.SYS_MOOD_USER)).toHaveLength(1);
    // The answer moves the garbage mood time to `NOW`, so the resumed poll finds only about 2 s
    // elapsed and sends nothing until the clock is set 60 s ahead.
    arrive(HomeRoutes.SYS_MOOD_USER, {
      code: 200,
      mood_user: 40,
      mood_user_laji: NOW,
      mood_user_time: NOW,
    });
    expect(user().getUserMood()).toBe(40);
    h.advance(1000);
    expect(sentOf(HomeRoutes.SYS_MOOD_USER)).toHaveLength(1);
    user().setServerTime((NOW + 60) * 1000);
    h.advance(1000);
    expect(sentOf(HomeRoutes.SYS_MOOD_USER)).toHaveLength(2);
  });

  it('a refused sync is asked again after a pause, not every second', async () => {
    const { h, sentOf } = setUpHome({ garbage_num: 25, mood_user_laji: NOW - 61 }, {}, NOW);
    mood().init();
    h.advance(1000);
    expect(sentOf(HomeRoutes.SYS_MOOD_USER)).toHaveLength(1);
    arrive(HomeRoutes.SYS_MOOD_USER, { code: 500 });
    // The refusal starts a fresh 30 s pause. After 5 s nothing is sent; by 32 s the monitors have
    // resumed at 30 s and polled at 31 s, where the unchanged garbage time is still overdue.
    h.advance(5000);
    expect(sentOf(HomeRoutes.SYS_MOOD_USER)).toHaveLength(1);
    h.advance(27_000);
    expect(sentOf(HomeRoutes.SYS_MOOD_USER)).toHaveLength(2);
  });

  it('an unanswered sync is asked again after 30 s, and an answer before then cancels that', async () => {
    const { h, sentOf } = setUpHome({ out_id: 3, out_time: NOW, mood_user_time: NOW - 200 }, {}, NOW);
    mood().init();
    h.advance(1000);
    expect(sentOf(HomeRoutes.SYS_MOOD_USER)).toHaveLength(1);
    // The request left at 1 s, so the retry resumes polling at 31 s and the next poll at 32 s
    // sends again. This step stops at 30 s, just before that.
    h.advance(29_000);
    expect(sentOf(HomeRoutes.SYS_MOOD_USER)).toHaveLength(1);
    h.advance(2_000);
    expect(sentOf(HomeRoutes.SYS_MOOD_USER)).toHaveLength(2);
    const now = user().getServerTime();
    arrive(HomeRoutes.SYS_MOOD_USER, {
      code: 200,
      mood_user: 40,
      mood_user_laji: now,
      mood_user_time: now,
    });
    h.advance(60_000);
    expect(sentOf(HomeRoutes.SYS_MOOD_USER)).toHaveLength(2);
  });
});

describe('tips', () => {
  it('a study start raises the band and, in a bad mood, the state tip; a mood change in a bad mood the out tip', () => {
    setUpHome({ mood_user: 50 });
    // Creates the predictor if no earlier case did; its constructor subscribes to the events
    // emitted below.
    mood().init();
    const bus = EventCenter.getInstance();
    const energyTip = vi.fn();
    const stateTip = vi.fn();
    const outTip = vi.fn();
    const owner = {};
    bus.on(GameEvent.MOOD_ENERGY_TIPS, owner, energyTip);
    bus.on(GameEvent.MOOD_STATE_TIPS, owner, stateTip);
    bus.on(GameEvent.MOOD_OUT_TIPS, owner, outTip);
    emit(GameEvent.StudyStart);
    expect(energyTip).toHaveBeenLastCalledWith(MOOD_STATE.NORMAL);
    expect(stateTip).not.toHaveBeenCalled();
    user().setUserMood(5);
    expect(outTip).toHaveBeenCalledOnce();
    emit(GameEvent.StudyStart);
    expect(energyTip).toHaveBeenLastCalledWith(MOOD_STATE.BAD);
    expect(stateTip).toHaveBeenCalledOnce();
    // The bus outlives the case, and `offAll` drops every listener of an event. The predictor
    // itself listens to other events, so its own subscriptions are untouched.
    for (const t of [GameEvent.MOOD_ENERGY_TIPS, GameEvent.MOOD_STATE_TIPS, GameEvent.MOOD_OUT_TIPS]) bus.offAll(t);
  });
});
