import { vi } from 'vitest';
import { Event } from '../../../engine/core/Event';
import type { Node } from '../../../engine/display/Node';
import { setTextureLoader } from '../../../engine/display/textureLoader';
import { GameStage } from '../../../core/GameStage';
import { ViewManager } from '../../../core/ViewManager';
import { LayerManager } from '../../../core/LayerManager';
import { PurchaseType } from '../../../core/PurchaseType';
import { bindPlayerRecord } from '../../../config/PlayerLink';
import { dictionary } from '../../../config/testTables';
import { playerRecord } from '../../../net/PlayerRecord';
import type { UserRecordData } from '../../../net/Userinfo';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import { DecorationController } from './DecorationController';
import { BuildType } from './DecorationModel';
import { DecorationRoutes } from './routes';
import { arrive, recordToasts, type Toast } from '../../../net/testing';

/** Builds of the stage-1 fixture. */
export const B = {
  BED: 10001,
  DESK: 10002,
  BOOK: 20001,
  PEN: 20002,
  INK: 20003,
  CUBE: 20004,
  TOY: 30001,
  DOLL: 30002,
  CAR: 30003,
  KITE: 30004,
} as const;

const rowId = (buildId: number, lv: number): number => buildId * 10 + lv;

function row(build_id: number, type: number, lv: number, name: string, more: Record<string, unknown>): object {
  return {
    id: rowId(build_id, lv),
    stage_id: 1,
    build_id,
    type,
    lv,
    name,
    purchase_type: PurchaseType.Coin,
    cost: 0,
    decorate_id: 0,
    icon: `${build_id}_${lv}.png`,
    img: '',
    img_size: '',
    coordinate: '',
    hierarchy: 0,
    img_displayed: 0,
    ...more,
  };
}

/** The bed's levels cost 100 to 500 coins; the desk's first level is an ad, its second needs the bed at 3. */
function decorateRows(): object[] {
  const rows: object[] = [];
  for (let lv = 1; lv <= 5; lv++) rows.push(row(B.BED, BuildType.Bedroom, lv, 'Bed', { cost: lv * 100 }));
  for (let lv = 1; lv <= 5; lv++) {
    const more =
      lv === 1
        ? { purchase_type: PurchaseType.Ad, cost: 50 }
        : lv === 2
          ? { cost: 80, decorate_id: rowId(B.BED, 3) }
          : lv === 3
            ? { purchase_type: PurchaseType.Flower, cost: 30 }
            : { cost: 1000 };
    rows.push(row(B.DESK, BuildType.Bedroom, lv, 'Desk', more));
  }
  rows.push(
    row(B.BOOK, BuildType.Study, 1, 'Book', { cost: 100 }),
    row(B.PEN, BuildType.Study, 1, 'Pen', { cost: 200 }),
    row(B.INK, BuildType.Study, 1, 'Ink', { cost: 50, decorate_id: rowId(B.BED, 2) }),
    row(B.CUBE, BuildType.Study, 1, 'Cube', { cost: 300 }),
  );
  for (const [id, name] of [
    [B.TOY, 'Toy'],
    [B.DOLL, 'Doll'],
    [B.CAR, 'Car'],
    [B.KITE, 'Kite'],
  ] as const)
    rows.push(row(id, BuildType.Gift, 1, name, { purchase_type: PurchaseType.Flower, cost: 10 }));
  return rows;
}

function train(id: number, build_id: number, train_type: number, name: string): object {
  return {
    id,
    stage_id: 1,
    build_id,
    name,
    desc: `${name} desc`,
    purchase_explain: 'Gives {0} {1}|Two uses',
    train_type,
    durable: 2,
    purchase_limit: 2,
    add_exp: 40,
    add_cost: 150,
    time: 30,
    decline_energy: 5,
    motion_id: 1,
  };
}

function gift(id: number, build_id: number, type: number, name: string, more: Record<string, unknown> = {}): object {
  return {
    id,
    stage_id: 1,
    build_id,
    name,
    desc: `${name} desc`,
    explain1: 'Gives {0} {1}',
    explain2: '',
    type,
    exp: 100,
    purchase_max: 2,
    flower_num: 0,
    unlock_exp: 0,
    ...more,
  };
}

/** The texts the screens format, so a toast's name can be read. */
const TEXTS: Record<number, string> = {
  50: 'Rewards Obtained:',
  173: 'Moral',
  174: 'IQ',
  235: 'Remaining Purchases: {0}',
  370: 'Gifts after {0} days',
  371: 'Need {0} more coins',
  372: 'Need {0} more flowers',
  373: 'Still Unowned: {0}',
  375: 'Here is the {0} you purchased.',
  376: 'Gift Name',
  377: '{0} 【{1}】 EXP',
  379: "You've already purchased {0}",
  389: 'Owned {0}',
  391: 'Reach {0} year(s) {1} day(s) for {2}.',
  978: 'Stocked:',
};

export const DECORATION_TABLES: Record<string, unknown[]> = {
  decorate_type: decorateRows(),
  decorate_train_type: [
    train(1, B.BOOK, 1, 'Book'),
    train(2, B.PEN, 1, 'Pen'),
    train(3, B.INK, 1, 'Ink'),
    train(4, B.CUBE, 2, 'Cube'),
  ],
  gift_type: [
    gift(1, B.TOY, 1, 'Toy'),
    gift(2, B.DOLL, 1, 'Doll', { unlock_exp: 400 }),
    gift(3, B.CAR, 1, 'Car'),
    gift(4, B.KITE, 2, 'Kite'),
  ],
  dictionary: dictionary(TEXTS),
};

export interface DecorationHarness extends HomeHarness {
  /** Keys and texts of the toasts shown. */
  toasts: Toast[];
}

/** The home harness with the fixture tables, the popup layer and the player's builds. */
export function setUpDecoration(record: UserRecordData = {}, builds: object[] = []): DecorationHarness {
  const t = setUpHome({ money: 1000, flower: 100, exp: 10, ...record }, DECORATION_TABLES);
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  LayerManager.getInstance().init();
  // As the login controller does: the common dialogs read the player record through this link.
  bindPlayerRecord(() => playerRecord());
  GameStage.ins().updateScreenSize(750, 1334);
  const controller = DecorationController.getInstance();
  // A purchase an earlier test left waiting gets its answer.
  for (const route of Object.values(DecorationRoutes)) if (controller.isBuying(route)) arrive(route, { code: 500 });
  controller.getModel().setBuildInfo(builds);
  const toasts = recordToasts();
  return { ...t, toasts };
}

/** A tap on a node (a list cell's tap reaches its list's mouse handler). */
export function tap(node: Node): void {
  node.event(Event.CLICK, new Event(Event.CLICK, node));
}

/** Ends a screen test: closes every view and lets the closes run, then runs the test's undos and restores the mocks. */
export function endScreenTest(t: DecorationHarness | undefined, undo: (() => void)[]): void {
  ViewManager.getInstance().closeAll();
  t?.h.advance(1000);
  for (const u of undo.splice(0)) u();
  vi.restoreAllMocks();
}
