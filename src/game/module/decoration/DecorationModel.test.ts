import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playerRecord } from '../../../net/PlayerRecord';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { loadTables } from '../../../config/testTables';
import { HomeController } from '../home/HomeController';
import type { AddAttrInfo } from '../home/AddAttrInfo';
import { DecorationController } from './DecorationController';
import { BuildType, StudyItemState, type DecorationModel } from './DecorationModel';

const BED = 10001;
const BOOK = 20001;
/** The dustbin forced into the rooms of stage 2. */
const DUSTBIN = 50004;

function row(build_id: number, type: number, lv: number, stage_id = 2): Record<string, unknown> {
  return { id: build_id * 10 + lv, stage_id, build_id, type, lv, img: '', img_size: '', coordinate: '', hierarchy: 0 };
}

let model: DecorationModel;
let stage: number;

beforeEach(() => {
  stage = 2;
  loadTables({
    decorate_type: [row(BED, BuildType.Bedroom, 1), row(BED, BuildType.Bedroom, 2), row(BOOK, BuildType.Study, 1)],
    decorate_train_type: [{ build_id: BOOK, durable: 5, purchase_limit: 2, stage_id: 2 }],
  });
  vi.spyOn(playerRecord(), 'getStage').mockImplementation(() => stage);
  model = DecorationController.getInstance().getModel();
  model.reset();
});

afterEach(() => vi.restoreAllMocks());

describe('DecorationModel records', () => {
  it("merges the reply into one record per build of the stage and adds the stage's dustbin", () => {
    model.setBuildInfo({
      a: { build_id: '20001', lv: '1', buy: 2, used: '3', num: 1 },
      b: { build_id: 0, lv: 9 },
      c: { build_id: 99999, lv: 9 },
      d: { build_id: BOOK, lv: 8 },
    });
    expect(model.getBuildInfo()).toEqual([
      { build_id: BED, stage: 2, type: BuildType.Bedroom, lv: 0, buy: 0, used: 0, num: 0 },
      { build_id: BOOK, stage: 2, type: BuildType.Study, lv: 1, buy: 2, used: 3, num: 1 },
      { build_id: DUSTBIN, stage: 2, type: BuildType.Trash, lv: 1, buy: 0, used: 0, num: 0 },
    ]);
  });

  it('raises a dustbin listed in the stage to level 1', () => {
    loadTables({ decorate_type: [row(DUSTBIN, BuildType.Trash, 1)] });
    model.setBuildInfo([]);
    expect(model.getBuildInfo()).toEqual([
      { build_id: DUSTBIN, stage: 2, type: BuildType.Trash, lv: 1, buy: 0, used: 0, num: 0 },
    ]);
  });

  it('updates a known study record and announces it; ignores an unknown build', () => {
    model.setBuildInfo([{ build_id: BOOK, lv: 1, buy: 1 }]);
    const seen: unknown[] = [];
    const ec = EventCenter.getInstance();
    ec.on(GameEvent.UpdateStudyBuild, seen, (record: unknown) => seen.push(record));
    model.updateStudyBuildInfo({ build_id: 12345, lv: 3 });
    model.updateStudyBuildInfo({ build_id: BOOK, lv: 2, buy: 2, used: 1, num: 4 });
    ec.offAll(GameEvent.UpdateStudyBuild);
    const record = model.getBuildInfoByBuildId(BOOK);
    expect(record).toMatchObject({ lv: 2, buy: 2, used: 1, num: 4 });
    expect(seen).toEqual([record]);
  });
});

describe('DecorationModel study item state', () => {
  it.each([
    [0, 0, false, StudyItemState.CanBuy],
    [1, 2, false, StudyItemState.AlreadyOwned],
    [1, 5, false, StudyItemState.CanBuy],
    [1, 5, true, StudyItemState.AlreadyOwned],
    [2, 4, false, StudyItemState.AlreadyOwned],
    [2, 5, false, StudyItemState.MaxLimit],
  ])('bought %i times and used %i times (studying it: %s) is %s', (buy, used, studying, state) => {
    const home = HomeController.getInstance().getModel();
    vi.spyOn(home, 'getIsInStudy').mockReturnValue(studying);
    vi.spyOn(home, 'getAddAttrInfo').mockReturnValue({ cfg: { build_id: BOOK } } as unknown as AddAttrInfo);
    model.setBuildInfo([{ build_id: BOOK, buy, used }]);
    expect(model.getStudyBuildIsHave(BOOK)).toBe(state);
  });

  it('can buy an item of another stage or one without a record', () => {
    model.setBuildInfo([{ build_id: BOOK, buy: 2, used: 5 }]);
    expect(model.getStudyBuildIsHave(BED)).toBe(StudyItemState.CanBuy);
    stage = 3;
    expect(model.getStudyBuildIsHave(BOOK)).toBe(StudyItemState.CanBuy);
  });
});
