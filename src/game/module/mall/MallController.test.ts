/*
 * Checks how the login's shop data recovers from a refusal, using the harness clock and counting
 * the requests sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetGameServices } from '../../../platform/GameServices';
import { setUpShop } from '../cz/czTesting';
import { MallController } from './MallController';
import { ShopState, ShopType } from './types';
import { MallRoutes } from './routes';

const NOW = 1_900_000_000;

afterEach(() => {
  resetGameServices();
  vi.restoreAllMocks();
});

describe('the login’s shop data', () => {
  it('refused, it is asked for again after two seconds, and its records then arrive', async () => {
    const t = await setUpShop({}, NOW);
    const mall = MallController.getInstance();
    mall.reqShopData();
    t.reply(MallRoutes.SHOP_DATA, { code: 500 });
    const model = mall.getModel();
    t.h.advance(1999);
    // The retry waits 2000 ms: at 1999 there is still one request, and one millisecond later there
    // are two.
    expect(t.sentOf(MallRoutes.SHOP_DATA)).toHaveLength(1);
    t.h.advance(1);
    expect(t.sentOf(MallRoutes.SHOP_DATA)).toHaveLength(2);
    t.reply(MallRoutes.SHOP_DATA, { code: 200, data: { [ShopType.Flower]: { num: 5, time: NOW } } });
    expect(model.getShopDataByType(ShopType.Flower)?.receiveState).toBe(ShopState.MaxLimit);
    // Another ten seconds bring no third request, so the retry is a single timer that a successful
    // reply does not start again.
    t.h.advance(10_000);
    expect(t.sentOf(MallRoutes.SHOP_DATA)).toHaveLength(2);
  });
});
