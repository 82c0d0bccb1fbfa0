/*
 * Runs the two host-less page adapters, TestSdk and WebSdk, against spied game services and a
 * loadJson that answers synchronously. Each test starts with new spies, an empty record of
 * requested addresses and an answer of undefined, which stands for a missing platform file.
 * Because the answer arrives inside init, an adapter has either finished or is waiting to load
 * again by the time init returns. The purchase tests read the order ids and receipts from the
 * arguments the spies recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GmSet } from '../core/GmSet';
import { Browser } from '../engine/display/Browser';
import { createHeadlessEngine } from '../engine/testing';
import { bindGameServices } from './GameServices';
import { SdkDefine } from './SdkDefine';
import { TestSdk } from './TestSdk';
import { TEST_ORDER_ID, TEST_RECEIPT, TEST_SIGNATURE } from './TestStore';
import { WebSdk } from './WebSdk';
import { spyServices } from './testing';

let spies: ReturnType<typeof spyServices>;
let loads: string[];
/**
 * Looked up at each load, not at binding, so a test may replace it any time before init.
 */
let answer: (url: string) => unknown;
beforeEach(() => {
  spies = spyServices();
  loads = [];
  answer = () => undefined;
  bindGameServices({ loadJson: (url, done) => (loads.push(url), done(answer(url))) });
});
// Takes back the Date.now and console.warn spies; a frozen clock would otherwise carry over into
// later tests.
afterEach(() => vi.restoreAllMocks());

describe('TestSdk', () => {
  it('sets the development settings and turns developer mode on', () => {
    // GmSet is shared by the tests, so the opposite value is set first; the assertion then proves
    // that the constructor changed it.
    GmSet.gmopen = false;
    const sdk = new TestSdk();
    expect(GmSet.gmopen).toBe(true);
    expect(sdk.sdkName).toBe(SdkDefine.TEST);
    expect([sdk.haveInvite, sdk.haveRedPacket, sdk.haveCz, sdk.selectHead, sdk.antiAddictionOpen]).toEqual([
      false,
      false,
      true,
      true,
      false,
    ]);
    expect([sdk.cdn, sdk.versionUrl, sdk.platformUrl]).toEqual(['', '', 'platform.json']);
    expect([sdk.clientVersion, sdk.s_version, sdk.combine_channel]).toEqual(['1.1.2', '5.0.0', '']);
    expect([sdk.appid, sdk.openid]).toEqual(['', '']);
  });

  it.each(['', '?redpacket=1', '?invite=1&redpacket=true'])(
    'offers neither red packets nor invitations, whatever the page address says (%s)',
    (search) => {
      Browser.override({ search });
      try {
        const sdk = new TestSdk();
        expect([sdk.haveRedPacket, sdk.haveInvite]).toEqual([false, false]);
      } finally {
        // The override is global and must go even when an expectation throws, or later tests would
        // see this query string.
        Browser.resetOverrides();
      }
    },
  );

  it('loads platform.json, drops it and calls back once even when it is missing', () => {
    const sdk = new TestSdk();
    const cb = vi.fn();
    sdk.init(cb);
    expect(loads).toEqual(['platform.json']);
    expect(spies.clearRes).toHaveBeenCalledWith('platform.json');
    expect(cb).toHaveBeenCalledTimes(1);
    // finishInit sets the stored callback to null before invoking it, so a repeated analysis has
    // no callback left to run.
    sdk.analyzePlatform({});
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('keeps the server the developer form chose', () => {
    const sdk = new TestSdk();
    // The port is what follows the last colon: the scheme and address stay together in ip, and
    // 3010 becomes a number. The file is missing here, so nothing replaces the chosen server.
    sdk.setServerUrl(['ws://127.0.0.1:3010']);
    sdk.init(() => undefined);
    expect([sdk.ip, sdk.port]).toEqual(['ws://127.0.0.1', 3010]);
  });

  it('runs the simulated store at once: each purchase its own order id, its receipt naming it', () => {
    const sdk = new TestSdk();
    sdk.transferPay('s1_goods_clothes_01');
    const [skuid, orderId] = spies.buySuccess.mock.calls[0]!;
    expect(skuid).toBe('s1_goods_clothes_01');
    expect(orderId).toMatch(/^GPA\.\d{4}-\d{4}-\d{4}-\d{5}$/);
    // Takes no argument, so the adapter itself has to remember the purchase; the receipt must
    // carry the order id that transferPay just reported.
    sdk.consumeAsync();
    const [receipt, sign] = spies.consumeSuccess.mock.calls[0]!;
    expect(JSON.parse(receipt)).toMatchObject({ orderId, productId: 's1_goods_clothes_01', purchaseState: 0 });
    expect(sign).toBe(TEST_SIGNATURE);
    sdk.transferPay('s1_goods_clothes_01');
    expect(spies.buySuccess.mock.calls[1]![1]).not.toBe(orderId);
  });

  it('gives two players opening the page at any two moments different order ids', () => {
    const start = Date.now();
    // Each round builds a new adapter, as a newly opened page would, with the clock fixed at 0,
    // 51.807 and 103.614 s after the start. Ids must differ even for each adapter's first
    // purchase.
    const firstIds = [0, 51_807, 103_614].map((later) => {
      vi.spyOn(Date, 'now').mockReturnValue(start + later);
      new TestSdk().transferPay('s1_goods_clothes_01');
      return spies.buySuccess.mock.calls.at(-1)![1];
    });
    expect(new Set(firstIds).size).toBe(firstIds.length);
  });

  it('carries the price list and canned answers in the store forms', () => {
    const sdk = new TestSdk();
    // Compared as exact text and in order: "$9.90" in place of "$9.9" would fail.
    expect(sdk.mallInfo.map((m) => m.price)).toEqual(
      '$9.9 $15.00 $13.00 $11.00 $5.00 $4.00 $2.00 $4.00 $3.50 $2.00 $3.00 $2.60 $1.70 $5.00 $4.30 $3.30 $2.00 $10.00 $20.00 $43.00 $66.00 $109.00 $50.48 $99.72'.split(
        ' ',
      ),
    );
    expect(sdk.mallInfo.find((m) => m.skuId === 's1_goods_recharge_07')).toEqual({
      skuId: 's1_goods_recharge_07',
      price: '$50.48',
      price_currency_code: 'GBP',
    });
    expect(TEST_ORDER_ID).toMatch(/^[A-Z]{3}\.\d{4}-\d{4}-\d{4}-\d{5}$/);
    expect(TEST_ORDER_ID).toHaveLength(24);
    const receipt = JSON.parse(TEST_RECEIPT) as Record<string, unknown>;
    // The order counts too, since Object.keys follows the order of the keys in the receipt text.
    expect(Object.keys(receipt)).toEqual([
      'orderId',
      'packageName',
      'productId',
      'purchaseTime',
      'purchaseState',
      'purchaseToken',
      'acknowledged',
    ]);
    expect(receipt.orderId).toBe(TEST_ORDER_ID);
    expect(receipt.packageName).toMatch(/^\w+\.\w+\.\w+$/);
    expect(receipt.purchaseToken).toMatch(/^[a-z]{24}\.[A-Za-z0-9_-]{98}$/);
    expect(TEST_SIGNATURE).toHaveLength(344);
    // 344 base64 characters are 86 groups of 4, giving 258 bytes less 2 for padding, so 256.
    expect(Buffer.from(TEST_SIGNATURE, 'base64')).toHaveLength(256);
  });
});

describe('WebSdk', () => {
  it('sets the web settings and turns developer mode off', () => {
    GmSet.gmopen = true;
    const sdk = new WebSdk();
    expect(GmSet.gmopen).toBe(false);
    expect(sdk.sdkName).toBe(SdkDefine.WEB);
    expect([sdk.haveInvite, sdk.haveCz, sdk.selectHead, sdk.antiAddictionOpen]).toEqual([true, false, false, true]);
    expect([sdk.cdn, sdk.versionUrl, sdk.platformUrl, sdk.s_version]).toEqual(['', '', '', 'v2.1.1']);
  });

  it('takes the gate from config/platform.json even after the form chose another', () => {
    // Only this exact address gets servers; a load from anywhere else would leave the adapter
    // without a gate.
    answer = (url) => (url === 'config/platform.json' ? { servers: ['wss://web.example:443'] } : undefined);
    const sdk = new WebSdk();
    sdk.setServerUrl(['ws://other:1']);
    const cb = vi.fn();
    sdk.init(cb);
    expect(loads).toEqual(['config/platform.json']);
    expect(spies.clearRes).not.toHaveBeenCalled();
    expect([sdk.ip, sdk.port]).toEqual(['wss://web.example', 443]);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('loads the file again after 1 s while it has no servers', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let calls = 0;
    // The first two loads answer undefined and the third names a server, so two retries are
    // needed.
    answer = () => (++calls < 3 ? undefined : { servers: ['h:9'] });
    const h = createHeadlessEngine();
    const sdk = new WebSdk();
    const cb = vi.fn();
    sdk.init(cb);
    expect(loads).toHaveLength(1);
    // 990 ms is just short of the delay and the next 20 ms pass it, which pins the retry to about
    // 1 s.
    h.advance(990);
    expect(loads).toHaveLength(1);
    h.advance(20);
    expect(loads).toHaveLength(2);
    expect(cb).not.toHaveBeenCalled();
    h.advance(1000);
    expect(loads).toHaveLength(3);
    // Once servers have arrived no further load may be scheduled, however long the page runs.
    h.advance(5000);
    expect(loads).toHaveLength(3);
    expect([sdk.ip, sdk.port]).toEqual(['h', 9]);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('has no store', () => {
    const sdk = new WebSdk();
    sdk.transferPay('x');
    sdk.consumeAsync();
    expect(spies.buySuccess).not.toHaveBeenCalled();
    expect(spies.consumeSuccess).not.toHaveBeenCalled();
  });
});
