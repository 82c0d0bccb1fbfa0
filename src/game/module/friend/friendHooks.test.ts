/*
 * Checks that friend data, delivered as server replies, reaches two views of the specialty module:
 * the choice of a helper and the running training. Each test builds the harness first and keeps it
 * in `t`, starts the friends, delivers their records and only then opens the view; the tap and
 * open helpers work through `t`. After each test the views close before the mocks are restored.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Point } from '../../../engine/display/Point';
import type { Sprite } from '../../../engine/display/Sprite';
import { Engine } from '../../../engine/Engine';
import { setTextureLoader } from '../../../engine/display/textureLoader';
import { GameConfig } from '../../../shell/GameConfig';
import { GameStage } from '../../../core/GameStage';
import { LayerManager } from '../../../core/LayerManager';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { LoaderUtils } from '../../../core/LoaderUtils';
import type { HomeHarness } from '../home/homeTesting';
import { SpecialtyRoutes } from '../specialty/routes';
import { setUpSpecialty, slot } from '../specialty/specialtyTesting';
import { FriendController } from './FriendController';
import { base, detail, friendsArrive } from './friendTesting';
import { recordToasts } from '../../../net/toastTesting';

beforeEach(() => {
  recordToasts();
});

const views = () => ViewManager.getInstance();
let t: HomeHarness;

beforeAll(() => GameConfig.init());
afterEach(() => {
  views().closeAll();
  vi.restoreAllMocks();
});

function tapOn(node: Sprite): void {
  // The centre is taken in the node's own coordinates and converted to global ones, so the tap
  // lands on it wherever its parents place it.
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  t.h.tap(p.x, p.y);
  t.h.advance(600);
}

function openView(id: number): void {
  // Loads report success at once and textures come back as null, so the view opens without real
  // files.
  vi.spyOn(LoaderUtils.getInstance(), 'load').mockImplementation((_res, done) => done?.(true));
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  GameStage.ins().updateScreenSize(750, 1334);
  Engine.stage.addChild(LayerManager.getInstance().UI_Popup);
  views().open(id);
  t.h.advance(600);
}

describe('what the talent training reads of the friends', () => {
  it('the helper-friend choice lists the player’s friends and sends the chosen friend’s id', () => {
    t = setUpSpecialty({ stage: 2 }, [], [slot(1, 0)]);
    FriendController.getInstance().init();
    friendsArrive([base(90001), base(90002)], [detail(90001, 'Ann'), detail(90002, 'Leo')]);
    openView(ViewConst.Specialty);
    const plan = views().getView(ViewConst.Specialty)?.view as unknown as { list: { cells: { btnAdd: Sprite }[] } };
    tapOn(plan.list.cells[0]!.btnAdd);
    const choice = views().getView(ViewConst.SpecialtySelectCourse)?.view as unknown as { list: { cells: Sprite[] } };
    tapOn(choice.list.cells[0]!);
    const helpers = views().getView(ViewConst.SpecialtySelectFriend)?.view as unknown as {
      list: { array: unknown[]; cells: Sprite[] };
      labTips1: { visible: boolean };
      btnConfirm: Sprite;
    };
    // The cells hold bare friend ids, in the order of the base records.
    expect(helpers.list.array).toEqual([90001, 90002]);
    expect(helpers.labTips1.visible).toBe(false);
    tapOn(helpers.list.cells[1]!);
    tapOn(helpers.btnConfirm);
    // The second cell was tapped, so the second id goes out, and as the string '90002' although
    // the list holds numbers.
    expect(t.sentOf(SpecialtyRoutes.ADD_LEARN)).toEqual([{ pos: 1, sid: 1, fid: '90002' }]);
  });

  it('the training shows the helping friends’ faces and leaves the other helper places empty', () => {
    // The slot names its helper as the string '90002' while the friend's record carries the number
    // 90002, so the face shows only if the two forms are matched.
    t = setUpSpecialty({ stage: 2, spe_learn_time: 1_000_000 - 10, spe_learn_t: 100 }, [], [slot(1, 1, 0, '90002')]);
    FriendController.getInstance().init();
    friendsArrive([base(90002)], [{ ...detail(90002, 'Leo'), user: { id: 90002, name: 'Leo', face: 'head/leo.jpg' } }]);
    openView(ViewConst.SpecialtyTrain);
    const train = views().getView(ViewConst.SpecialtyTrain)?.view as unknown as {
      list: { cells: { imgHead: { skin: string; visible: boolean } }[] };
    };
    const [first, second] = train.list.cells;
    expect(first!.imgHead.visible).toBe(true);
    expect(first!.imgHead.skin).toContain('leo.jpg');
    // Just one helper is given, so the second place has no face to show.
    expect(second!.imgHead.visible).toBe(false);
  });
});
