/*
 * Checks the holiday puzzles at three levels: the look computed for a single table row, the tab
 * built inside the Daily panel, and the button on the home screen. The set-up supplies table rows
 * and a clock set to noon of a chosen day, so each expectation follows from comparing yyyymmdd
 * numbers. The panel test feeds a data reply to the controller first and opens the panel
 * afterwards, letting dynamic imports settle and time advance in between. Views and mocks are
 * cleared after each test, because the managers are singletons.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../../engine/Engine';
import { setTextureLoader } from '../../../engine/display/textureLoader';
import { GameConfig } from '../../../shell/GameConfig';
import { GameStage } from '../../../core/GameStage';
import { LayerManager } from '../../../core/LayerManager';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { LoaderUtils } from '../../../core/LoaderUtils';
import { DailyType } from '../daily/types';
import type { DailyView } from '../daily/DailyView';
import { setUpSign } from '../daily/dailyTesting';
import { ActivityController } from './ActivityController';
import type { DailyHoliday } from './DailyHoliday';
import { ActivityRoutes as R } from './routes';
import { holidayLook, type ActivityHolidayItem } from './runtime/ActivityHolidayItem';
import type { PuzzleActivityCfg } from './tables';

/**
 * Ids run from 22 to 29 and start days from 20201001 to 20201008. Plain addition yields valid
 * dates only because all eight days fall in the same month.
 */
const rows = Array.from(
  { length: 8 },
  (_v, i) =>
    ({ id: 22 + i, activity_id: 5, start_time: 20201001 + i, desc: `10月${i + 1}号开启` }) as PuzzleActivityCfg,
);
/**
 * A row's look depends on its neighbours as well as on the day, so the whole table is passed along
 * with each row.
 */
const looks = (today: number) => rows.map((r) => holidayLook(r, rows, today));

/**
 * Splits yyyymmdd by division: 20201003 gives year 2020, month 10 (less 1, as Date counts months
 * from 0) and day 3. Local noon keeps the moment well inside that calendar day.
 */
const noon = (day: number): number =>
  Math.floor(new Date(Math.floor(day / 10000), (Math.floor(day / 100) % 100) - 1, day % 100, 12).getTime() / 1000);

beforeAll(() => GameConfig.init());
afterEach(() => {
  ViewManager.getInstance().closeAll();
  vi.restoreAllMocks();
});

describe('the looks of the holiday puzzles', () => {
  it('shows only the first as next on the button day', () => {
    // The day before the first start: puzzle 22 opens tomorrow, so it alone is next.
    expect(looks(20200930)).toEqual(['next', 'closed', 'closed', 'closed', 'closed', 'closed', 'closed', 'closed']);
  });

  it('opens the puzzles up to today and offers the notice of tomorrow', () => {
    // Start days 1 to 3 October have come, the 4th is tomorrow, and later ones stay closed.
    expect(looks(20201003)).toEqual(['open', 'open', 'open', 'next', 'closed', 'closed', 'closed', 'closed']);
  });
});

describe('the holiday tab of the Daily panel', () => {
  it('is offered once the data has come, and lists the holiday with its puzzles', async () => {
    const t = setUpSign({ sign_day: 7, sign_time: 20201002 }, noon(20201003), {
      activity_time: [{ id: 5, start_time: 20201001, end_time: 20201011, btn_start_time: 20200930 }],
      puzzle_activity: rows.map((r, i) => ({
        ...r,
        img_puzzle: `p${i}.png`,
        img_order: i + 1,
        fragment: 'a,b,c,d,e,f,g,h,i',
      })),
    });
    // Reports every resource list as loaded at once, so opening the panel waits for no files.
    vi.spyOn(LoaderUtils.getInstance(), 'load').mockImplementation((_res, done) => done?.(true));
    setTextureLoader({ loadTexture: (_url, done) => done(null) });
    GameStage.ins().updateScreenSize(750, 1334);
    Engine.stage.addChild(LayerManager.getInstance().UI_Popup);
    const c = ActivityController.getInstance();
    // Puzzle 22 arrives with fragment 1 placed and one copy of fragment 2 in hand; `newYear` is
    // keyed by puzzle id.
    c.PacketHandler(R.ACTIVITY_DATA, {
      code: 200,
      data: {
        a: { pid: 22 },
        newYear: {
          22: [
            { fragment: 1, num: 0, compose: 1 },
            { fragment: 2, num: 1, compose: 0 },
          ],
        },
      },
    });
    await vi.dynamicImportSettled();
    await Promise.resolve();
    ViewManager.getInstance().open(ViewConst.Daily);
    await vi.dynamicImportSettled();
    // Time and imports are driven in turn, so code requested during the first step has arrived
    // before the second one runs.
    t.h.advance(600);
    await vi.dynamicImportSettled();
    t.h.advance(600);
    const v = ViewManager.getInstance().getView(ViewConst.Daily) as DailyView;
    expect(v.getCurTabType()).toBe(DailyType.Holiday);
    const page = v.view!.vsMain.getChildByName(`item${DailyType.Holiday}`) as DailyHoliday;
    expect(page.labTime.text).toBe('Event Time:20201001-20201011');
    // Cells that are not visible are left out, so the comparison covers just the rows on show.
    const cells = (page.listActivity.cells as ActivityHolidayItem[]).filter((c) => c.visible);
    expect(cells.map((c) => c.getLook())).toEqual([
      'open',
      'open',
      'open',
      'next',
      'closed',
      'closed',
      'closed',
      'closed',
    ]);
    expect(cells[0]!.viewFragment.visible).toBe(true);
    // Index 3 is puzzle 25, which starts on 20201004: tomorrow, so it shows its own opening text
    // and the subscribe button.
    expect(cells[3]!.labNextOpenTime.text).toBe('10月4号开启');
    expect(cells[3]!.btnSubscribe.visible).toBe(true);
  });
});

describe('the holiday home button', () => {
  // Both edges are inclusive: the button day 20200930 and the end day 20201011 show it, one day
  // further out on either side hides it.
  it.each([
    [20200929, false],
    [20200930, true],
    [20201011, true],
    [20201012, false],
  ])('on %i it shows: %s', async (day, shown) => {
    setUpSign({}, noon(day), {
      activity_time: [{ id: 5, start_time: 20201001, end_time: 20201011, btn_start_time: 20200930 }],
    });
    const { HomeHolidayActivity } = await import('./runtime/HomeHolidayActivity');
    const button = new HomeHolidayActivity();
    expect(button.visible).toBe(shown);
    button.destroy();
  });

  it('takes its place at the end of the frame, after whoever placed it has set its own', async () => {
    const t = setUpSign({}, noon(20201001), {
      activity_time: [{ id: 5, start_time: 20201001, end_time: 20201011, btn_start_time: 20200930 }],
    });
    const { HomeHolidayActivity } = await import('./runtime/HomeHolidayActivity');
    const button = new HomeHolidayActivity();
    button.pos(5, 5);
    // The position given by the caller still holds here; the button moves itself only when time
    // advances.
    expect([button.x, button.y]).toEqual([5, 5]);
    t.h.advance(20);
    expect([button.x, button.y]).toEqual([-354, 362]);
    button.destroy();
  });
});
