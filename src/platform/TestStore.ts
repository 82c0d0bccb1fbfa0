import type { MallInfo } from './SdkBase';

const PRICES: ReadonlyArray<readonly [string, string]> = [
  ['s1_goods_month_card_01', '$9.9'],
  ['s1_goods_month_spcard_01', '$15.00'],
  ['s1_goods_month_spcard_02', '$13.00'],
  ['s1_goods_month_spcard_03', '$11.00'],
  ['s1_goods_month_spcard_04', '$5.00'],
  ['s1_pass_check_01', '$4.00'],
  ['s1_first_recharge_01', '$2.00'],
  ['s1_goods_clothes_01', '$4.00'],
  ['s1_goods_clothes_02', '$3.50'],
  ['s1_goods_clothes_03', '$2.00'],
  ['s1_goods_cards_01', '$3.00'],
  ['s1_goods_cards_02', '$2.60'],
  ['s1_goods_cards_03', '$1.70'],
  ['s1_goods_adv_jump_card_01', '$5.00'],
  ['s1_goods_adv_jump_card_02', '$4.30'],
  ['s1_goods_adv_jump_card_03', '$3.30'],
  ['s1_goods_recharge_01', '$2.00'],
  ['s1_goods_recharge_02', '$10.00'],
  ['s1_goods_recharge_03', '$20.00'],
  ['s1_goods_recharge_04', '$43.00'],
  ['s1_goods_recharge_05', '$66.00'],
  ['s1_goods_recharge_06', '$109.00'],
  ['s1_goods_recharge_07', '$50.48'],
  ['s1_goods_recharge_08', '$99.72'],
];

/** Price list of the simulated store. */
export function testMallInfo(): MallInfo[] {
  return PRICES.map(([skuId, price]) => ({ skuId, price, price_currency_code: 'GBP' }));
}

/**
 * A new order id in the Android store's form, GPA.dddd-dddd-dddd-ddddd: 17 random digits, as the
 * store's own, so the ids of two players (or two reloads of a page) do not meet.
 */
export function testOrderId(): string {
  const digits = crypto.getRandomValues(new Uint32Array(17)).map((n) => n % 10);
  const group = (from: number, to: number): string => digits.slice(from, to).join('');
  return `GPA.${group(0, 4)}-${group(4, 8)}-${group(8, 12)}-${group(12, 17)}`;
}

/** A sample order id, of the sample receipt. */
export const TEST_ORDER_ID = 'GPA.3317-5094-2261-48193';

/** Package name of the simulated store's receipts. */
export const TEST_PACKAGE = 'com.qorvu.lifesim';

const PURCHASE_TOKEN =
  'mkfhcbnjlpaodgeikbhnacfl.AO-J1OxQ7bZr3uKd9TsPv2mWc8YhLq0NfEiGj5RaXzUt4yBn6oVe1SwDlHk_Mp-QcIr7Ja2Xb9Fu3Td0KsYg5Wn8Ov1Lh4Em6P';

/** Receipt text of an order in the Android store's in-app purchase data form. */
export function testReceipt(orderId: string, productId: string): string {
  return JSON.stringify({
    orderId,
    packageName: TEST_PACKAGE,
    productId,
    purchaseTime: 1600000000000,
    purchaseState: 0,
    purchaseToken: PURCHASE_TOKEN,
    acknowledged: false,
  });
}

/** Receipt of the first simulated purchase. */
export const TEST_RECEIPT = testReceipt(TEST_ORDER_ID, 's1_goods_clothes_01');

function cannedSignature(): string {
  const bytes = new Uint8Array(256);
  for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 73 + 41) & 0xff;
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** Base64 of a 256-byte store signature (344 characters). */
export const TEST_SIGNATURE = cannedSignature();
