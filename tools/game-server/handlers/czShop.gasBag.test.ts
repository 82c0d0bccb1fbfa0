/*
 * Compares two separate calculations of a gas bag's price, the server's `gasBagPrice` and the
 * client's `gasBagCost`, so that a player pays what the shop cell shows. Each case gives both
 * sides the same flowers and month card, then goes through every gas bag at both ends of every
 * discount band.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tableRows } from '../../../data/tables/index';
import { setUpShop } from '../../../src/game/module/cz/czTesting';
import { gasBagCost } from '../../../src/game/module/cz/gasBagRules';
import { MonthCardType } from '../../../src/game/module/cz/types';
import { ConfigName } from '../../../src/config/ConfigName';
import { JsonUtils } from '../../../src/config/JsonUtils';
import { playerRecord } from '../../../src/net/PlayerRecord';
import { resetGameServices } from '../../../src/platform/GameServices';
import type { Rules } from '../fixtures';
import type { PlayerState } from '../PlayerStore';
import type { HandlerContext } from '../types';
import { gasBagPrice } from './czShop';

/**
 * The card cases are set against this second: an end of NOW + 100 is still running, an end equal
 * to NOW is already over.
 */
const NOW = 1_900_000_000;

afterEach(() => {
  resetGameServices();
  vi.restoreAllMocks();
});

/**
 * A context with just a record and a fixed clock, enough for the price; the casts hide the fields
 * left out.
 */
function ctxOf(record: Record<string, number>): HandlerContext {
  const player = { record } as unknown as PlayerState;
  return {
    player,
    rules: {} as Rules,
    nowMs: () => NOW * 1000,
    nowSec: () => NOW,
    random: () => 0,
    push: () => undefined,
  };
}

/** Both ends of every band of flowers held that the discount table names. */
const FLOWER_EDGES = tableRows('pay_gasbag_discount').flatMap((row) => String(row.flower_num).split(':').map(Number));

describe("the server's gas-bag price", () => {
  it.each([
    ['without a month card', 0, MonthCardType.Normal],
    ['with a normal month card', NOW + 100, MonthCardType.Normal],
    ['with the collection card', NOW + 100, MonthCardType.Collection],
    ['with an ended collection card', NOW, MonthCardType.Collection],
  ])('is the price the cell shows, for every gas bag and band of flowers, %s', async (_name, monthcard, type) => {
    const model = (await setUpShop({}, NOW)).shop.getModel();
    playerRecord().setMonthCard(monthcard);
    playerRecord().setMonthCardType(type);
    for (const flower of FLOWER_EDGES) {
      // The client's record and the server's context must hold the same flowers before either
      // price is taken.
      playerRecord().setFlower(flower);
      const ctx = ctxOf({ flower, monthcard, monthcard_type: type });
      for (const row of tableRows('pay_gasbag')) {
        const cell = JsonUtils.getInstance().getDataByIdFromObject(ConfigName.PAY_GASBAG, Number(row.id));
        if (!cell) throw new Error(`the client has no gas bag ${row.id}`);
        const shown = gasBagCost(cell, model.getOilDiscount(Number(cell.discount)));
        // The message names the bag and the flowers, since one case covers many pairs.
        expect(gasBagPrice(ctx, row), `gas bag ${row.id} at ${flower} flowers`).toBe(shown);
      }
    }
  });
});
