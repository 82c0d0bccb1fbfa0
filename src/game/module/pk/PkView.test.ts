/*
 * Drives the PK screen, its rows and the challenge messages through the real view manager, with
 * server replies fed in by arrive and outgoing requests read with sentOf. Each test starts with 9
 * fights used, so one costly fight is left unless the test changes the count. Tips and flower
 * alerts are replaced by spies that do nothing, which means a confirmation is recorded but its
 * callback does not run.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../../../engine/core/Event';
import { setTextureLoader } from '../../../engine/display/textureLoader';
import { GameConfig } from '../../../shell/GameConfig';
import { GameStage } from '../../../core/GameStage';
import { BaseScene } from '../../../core/scene/BaseScene';
import { addHomeLayers } from '../../../core/scene/HomeLayers';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { CommonUtils } from '../../../config/CommonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import type { BattleUI } from '../../../ui/skin/BattleUI';
import type { ChallengedInfoUI } from '../../../ui/skin/ChallengedInfoUI';
import { setUpBattle } from '../battle/battleTesting';
import type { HomeHarness } from '../home/homeTesting';
import { PkController } from './PkController';
import { PkRoutes } from './routes';
import { PkItem } from './runtime/PkItem';
import type { PkView } from './PkView';
import { arrive } from '../../../net/testing';

const vm = () => ViewManager.getInstance();
/**
 * Ids count up from 100 in reply order, and the empty son_name makes each row show the player's
 * own name.
 */
const opponents = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 100 + i, name: `p${i}`, son_name: '', exp: 400, flower: i }));
let t: HomeHarness;

/**
 * Opens a view and moves the harness on by 500 before the test looks at it.
 */
function open(id: number, ...params: unknown[]): void {
  vm().open(id, null, ...params);
  t.h.advance(500);
}

/**
 * Raises the click directly on the node, so neither position nor visibility decides whether the
 * handler runs.
 */
function tap(node: { event(type: string, data: unknown): unknown }): void {
  node.event(Event.CLICK, new Event(Event.CLICK, node as never));
}

beforeAll(() => GameConfig.init());

beforeEach(() => {
  t = setUpBattle({ fight_num: 9 });
  // Textures answer at once with null, so no test waits for an image.
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  addHomeLayers(new BaseScene());
  GameStage.ins().updateScreenSize(750, 1334);
  vi.spyOn(CommonUtils.Ins, 'flyTipsByKey').mockImplementation(() => undefined);
  vi.spyOn(CommonUtils.Ins, 'showFlowerAlertByKey').mockImplementation(() => undefined);
});

describe('the PK screen', () => {
  it('asks for opponents on open, shows five of twelve and draws another five on shuffle without a request', () => {
    open(ViewConst.Pk);
    expect(t.sentOf(PkRoutes.MATCH)).toHaveLength(1);
    const view = vm().getView(ViewConst.Pk) as unknown as PkView;
    // The list stays hidden between the request and its reply.
    expect(view.view!.listPk.visible).toBe(false);
    arrive(PkRoutes.MATCH, { code: 200, list: { list: opponents(12) } });
    expect(view.getShown()).toHaveLength(5);
    expect(view.view!.listPk.visible).toBe(true);
    // A fixed source makes the shuffle repeatable: for twelve opponents the first swap is between
    // index 11 and floor(0.5 * 12) = 6.
    view.random = () => 0.5;
    tap(view.view!.btnNext);
    expect(view.getShown()).toHaveLength(5);
    // Still the one request from opening: the shuffle draws again from the list the model already
    // holds.
    expect(t.sentOf(PkRoutes.MATCH)).toHaveLength(1);
    expect(view.view!.labRemainingTime.text).toContain('1');
  });

  it("draws each row's attributes step, which shows nothing of the opponent's attributes", () => {
    // The spy sits on the prototype, so it catches the rows the list creates itself, and its
    // contexts tell which row each call was made on.
    const attrs = vi.spyOn(PkItem.prototype, 'initAttr');
    open(ViewConst.Pk);
    arrive(PkRoutes.MATCH, { code: 200, list: { list: opponents(2) } });
    const rows = (vm().getView(ViewConst.Pk) as unknown as PkView).view!.listPk.cells as PkItem[];
    expect(attrs.mock.calls.map(([record]) => record.id)).toEqual(opponents(2).map((o) => o.id));
    // The list may hold more cells than opponents, so the comparison takes just the first two.
    expect(attrs.mock.contexts).toEqual(rows.slice(0, 2));
    attrs.mockRestore();
  });

  it('prices the costly fight on the rows and refuses a fight when none are left', () => {
    open(ViewConst.Pk);
    arrive(PkRoutes.MATCH, { code: 200, list: { list: opponents(3) } });
    const view = vm().getView(ViewConst.Pk) as unknown as PkView;
    const row = view.view!.listPk.cells[0] as PkItem;
    // One fight left (9 of 10 used) costs 30 flowers with the sample table.
    expect(row.spFlower.visible).toBe(true);
    expect(row.flowerNum.text).toBe('30');
    tap(row.btnBattle);
    // The alert gets the price, the text key and the callback that would start the fight.
    expect(CommonUtils.Ins.showFlowerAlertByKey).toHaveBeenCalledWith(30, 819, expect.any(Function));
    // Changing the count alone has to grey the row. No new match reply arrives here, so the row
    // depends on its own RefreshPkTimes listener.
    playerRecord().setFightTime(10);
    expect(row.btnBattle.gray).toBe(true);
    tap(row.btnBattle);
    expect(CommonUtils.Ins.flyTipsByKey).toHaveBeenCalledWith(817);
    // Neither tap may send a fight: the first stopped at the unanswered alert, the second at the
    // limit.
    expect(t.sentOf(PkRoutes.BEGIN)).toEqual([]);
  });
});

describe('a chosen opponent', () => {
  // One opponent has a child's name and the other an empty one, which covers both branches of the
  // shown name.
  const pair = { id: 7, name: 'Leo', son_name: 'Pip', exp: 400, flower: 1 };
  const alone = { id: 8, name: 'Mia', son_name: '', exp: 400, flower: 1 };

  /** Opens the PK screen on the two opponents, fights the row's and gives the names of the row and the battle. */
  function fight(row: number): [string, string] {
    open(ViewConst.Pk);
    // Two opponents are below the five at which the screen starts to shuffle, so row 0 is pair and
    // row 1 is alone.
    arrive(PkRoutes.MATCH, { code: 200, list: { list: [pair, alone] } });
    const item = (vm().getView(ViewConst.Pk) as unknown as PkView).view!.listPk.cells[row] as PkItem;
    tap(item.btnBattle);
    // The battle screen opens on this reply, so it has to arrive after the tap and before the
    // battle view is read.
    arrive(PkRoutes.BEGIN, { code: 200, fight_num: 1, flower: 0, cur_road_blocks: [] });
    t.h.advance(500);
    const battle = vm().getView(ViewConst.Battle)!.view as BattleUI;
    return [item.labName.text, battle.ememyName.text];
  }

  it.each([
    [0, 'Pip'],
    [1, 'Mia'],
  ])("row %i is fought under the name it shows (the child's, else the player's): %s", (row, name) => {
    // With the 9 used fights of the setup the tap would end at the mocked flower alert. At 0 used
    // the fight is free and the request goes out at once.
    playerRecord().setFightTime(0);
    expect(fight(row)).toEqual([name, name]);
  });
});

describe('the challenge messages', () => {
  it('say so when there is none, and list the messages with the claims used', () => {
    open(ViewConst.ChallengedInfo);
    const ui = vm().getView(ViewConst.ChallengedInfo)!.view as ChallengedInfoUI;
    expect(ui.labNone.visible).toBe(true);
    // The messages are set while the view is open, so the checks below also prove that it follows
    // the model's refresh event.
    PkController.getInstance()
      .getModel()
      .setChallengeInfo([[{ bid: 3, time: 1, bname: '<b>x</b>', bface: '', flag: 1 }]]);
    expect(ui.labNone.visible).toBe(false);
    expect(ui.list.array).toHaveLength(1);
    // No claim has been used, and the sample table allows 5.
    expect(ui.labTimes.text).toBe('0/5');
  });
});
