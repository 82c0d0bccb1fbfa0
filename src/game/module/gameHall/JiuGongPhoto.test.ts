/*
 * Tests the nine-grid photo view through the real view manager, and the album tile that leads to
 * it. Each test starts from a fresh hall harness with no fragment held, puts fragments into the
 * emergency model with hold, opens the view and reads the cells back from the widget. Fragments
 * have to be held before the opening, since the view reads them once at that moment. The harness
 * clock is moved on by 1000 after opening or closing, before the outcome is read.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { tableRows } from '../../../../data/tables/index';
import { Event } from '../../../engine/core/Event';
import type { Image } from '../../../engine/ui/Image';
import { GameConfig } from '../../../shell/GameConfig';
import { pendingRuntimeKeys } from '../../../core/RuntimeRegistry';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { skeletonLayouts } from '../../../ui/skin';
import type { JiuGongPhotoUI } from '../../../ui/skin/hall/JiuGongPhotoUI';
import { OutPhoto } from '../card/runtime/OutPhoto';
import { EmergencyController } from '../emergency/EmergencyController';
import type { IllustrationRow } from '../out/tables';
import { setUpHall } from './hallTesting';
import type { HomeHarness } from '../home/homeTesting';

const vm = () => ViewManager.getInstance();
const holidayPhotos = () =>
  tableRows('illustration_type').filter((r) => r.illustration_type === 101) as unknown as IllustrationRow[];
const photo = () => holidayPhotos()[0]!;
/** Holds the given fragments of the first holiday photo, as the login data hands them over. */
const hold = (...chips: number[]) => {
  // The model is keyed by event id and then by fragment number, both as text: hold(1, 5) gives the
  // event a map with the keys 1 and 5. hold() without numbers gives it an empty map.
  const eventId = photo().event_friends_id;
  const map = Object.fromEntries(chips.map((c) => [String(c), { event_id: eventId, event_chip: c }]));
  EmergencyController.getInstance<EmergencyController>()
    .getModel()
    .setHolidayInfos({ [String(eventId)]: map });
};
let t: HomeHarness;

beforeAll(() => GameConfig.init());

beforeEach(() => {
  // The puzzle table is passed to the harness explicitly, as a copy of the array, because the
  // grid's pictures come from its rows.
  t = setUpHall({}, { puzzle_activity: [...tableRows('puzzle_activity')] });
  hold();
});

afterEach(() => {
  // Views are closed and the clock moved on while the spies are still in place; the spies are
  // restored last.
  vm().closeAll();
  t.h.advance(1000);
  vi.restoreAllMocks();
});

/**
 * A default parameter replaces undefined alone, so openPhoto() uses the first holiday photo while
 * openPhoto(null) really opens without a row.
 */
const openPhoto = (row: IllustrationRow | null = photo()): JiuGongPhotoUI => {
  vm().open(ViewConst.JIUGONGGE, null, row);
  t.h.advance(1000);
  // The cast reaches the view's _view field, which its public type does not offer.
  return (vm().getView(ViewConst.JIUGONGGE) as unknown as { _view: JiuGongPhotoUI })._view;
};

/** Each cell's picture, whether it is grey, and whether its frame shows. */
const cells = (ui: JiuGongPhotoUI) =>
  Array.from({ length: 9 }, (_v, i) => {
    const cell = ui.vJiuGongge.listFragment.getCell(i);
    const img = cell?.getChildByName('imgFragment') as Image | null;
    const frame = cell?.getChildByName('imgK') as Image | null;
    // A missing picture yields an empty skin and counts as not coloured, because undefined is not
    // equal to false. Tests for an empty grid rely on this.
    return { skin: img?.skin ?? '', colour: img?.gray === false, framed: frame?.visible === true };
  });

describe('the nine-grid holiday photo', () => {
  it('is written: its layout off the skeleton and its grid the real fragment widget', () => {
    expect(skeletonLayouts()).not.toContain('ui.skin.hall.JiuGongPhotoUI');
    expect(pendingRuntimeKeys()).not.toContain('game/module/activity/runtime/FragmentNine');
  });

  it.each([
    ['fragments 1, 5 and 9', [1, 5, 9], [0, 4, 8]],
    ['all nine fragments', [1, 2, 3, 4, 5, 6, 7, 8, 9], [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    ['fragment 9 only', [9], [8]],
  ])('with %s held shows those cells in colour and framed, the others grey', (_name, chips, shown) => {
    hold(...chips);
    const grid = cells(openPhoto());
    // Fragments count from 1 and cells from 0, so fragments 1, 5 and 9 light cells 0, 4 and 8.
    expect(grid.map((c, i) => (c.colour && c.framed ? i : -1)).filter((i) => i >= 0)).toEqual(shown);
    // Asks for cells both grey and unframed, 9 − 3 = 6 of them in the first case. A cell that is
    // coloured but has no frame would be in neither list and fail the test.
    expect(grid.filter((c) => !c.colour && !c.framed)).toHaveLength(9 - shown.length);
    // Cell i shows the i-th picture of the photo's puzzle.
    const puzzle = tableRows('puzzle_activity').find((r) => r.illustration_id === photo().id)!;
    const names = String(puzzle.fragment).split(',');
    // The skin is expected to contain the file name without its ending, so the atlas prefix around
    // it is left open.
    grid.forEach((c, i) => expect(c.skin).toContain(names[i]!.replace('.png', '')));
  });

  it('shows no fragment for a photo without a puzzle, and opened without a row', () => {
    hold(1, 2);
    // The copy keeps the photo's id and changes its event id alone, so the empty grid shows that
    // the lookup depends on the event.
    const lonely = { ...photo(), event_friends_id: 999_999 };
    expect(cells(openPhoto(lonely)).every((c) => c.skin === '')).toBe(true);
    vm().closeAll();
    t.h.advance(1000);
    expect(cells(openPhoto(null)).every((c) => c.skin === '')).toBe(true);
  });

  it('closes on a touch of the background around the grid', () => {
    hold(1);
    const ui = openPhoto();
    ui.bgMask.event(Event.CLICK);
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.JIUGONGGE)).toBe(false);
  });

  it('shows the fragments held when it opened, not those that arrive while open', () => {
    hold(1);
    const ui = openPhoto();
    EmergencyController.getInstance<EmergencyController>()
      .getModel()
      .appendHolidayInfos({ event_id: photo().event_friends_id, event_chip: 2 });
    // Fragment 2 reaches the model, yet cell 1 stays grey, because showInfo runs from open and
    // nothing repaints the grid afterwards.
    expect(cells(ui).map((c) => c.colour)).toEqual([true, false, false, false, false, false, false, false, false]);
  });
});

describe('the album tile of a locked holiday photo', () => {
  const tapTile = (row: IllustrationRow): void => {
    // A new tile is built for each tap, and the click is handled before destroy, so the view must
    // be requested within the event itself.
    const tile = new OutPhoto();
    tile.init(row);
    tile.imgFrame.event(Event.CLICK);
    tile.destroy();
  };

  it('opens the nine-grid once a fragment is held, and the locked-photo view before', () => {
    // The spy records the calls and still passes them on, which is why the view can be found open
    // at the end.
    const open = vi.spyOn(vm(), 'open');
    tapTile(photo());
    expect(open).toHaveBeenLastCalledWith(ViewConst.LockPhoto, null, photo());
    hold(3);
    tapTile(photo());
    expect(open).toHaveBeenLastCalledWith(ViewConst.JIUGONGGE, null, photo());
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.JIUGONGGE)).toBe(true);
  });
});
