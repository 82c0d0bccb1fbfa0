import type { MallInfo } from './SdkBase';

const PRICES: ReadonlyArray<readonly [string, string]> = [
  ['a1_goods_month_card_01', '$9.9'],
  ['a1_goods_month_spcard_01', '$15.00'],
  ['a1_goods_month_spcard_02', '$13.00'],
  ['a1_goods_month_spcard_03', '$11.00'],
  ['a1_goods_month_spcard_04', '$5.00'],
  ['a1_pass_check_01', '$4.00'],
  ['a1_first_recharge_01', '$2.00'],
  ['a1_goods_clothes_01', '$4.00'],
  ['a1_goods_clothes_02', '$3.50'],
  ['a1_goods_clothes_03', '$2.00'],
  ['a1_goods_cards_01', '$3.00'],
  ['a1_goods_cards_02', '$2.60'],
  ['a1_goods_cards_03', '$1.70'],
  ['a1_goods_adv_jump_card_01', '$5.00'],
  ['a1_goods_adv_jump_card_02', '$4.30'],
  ['a1_goods_adv_jump_card_03', '$3.30'],
  ['a1_goods_recharge_01', '$2.00'],
  ['a1_goods_recharge_02', '$10.00'],
  ['a1_goods_recharge_03', '$20.00'],
  ['a1_goods_recharge_04', '$43.00'],
  ['a1_goods_recharge_05', '$66.00'],
  ['a1_goods_recharge_06', '$109.00'],
  ['a1_goods_recharge_07', '$50.48'],
  ['a1_goods_recharge_08', '$99.72'],
];

/** Price list of the simulated store. */
export function testMallInfo(): MallInfo[] {
  return PRICES.map(([skuId, price]) => ({ skuId, price, price_currency_code: 'GBP' }));
}

/** Order id in the Android store's form: GPA.dddd-dddd-dddd-ddddd. */
export const TEST_ORDER_ID = 'GPA.3317-5094-2261-48193';

const PURCHASE_TOKEN =
  'mkfhcbnjlpaodgeikbhnacfl.AO-J1OxQ7bZr3uKd9TsPv2mWc8YhLq0NfEiGj5RaXzUt4yBn6oVe1SwDlHk_Mp-QcIr7Ja2Xb9Fu3Td0KsYg5Wn8Ov1Lh4Em6P';

/** Receipt text in the Android store's in-app purchase data form. */
export const TEST_RECEIPT = JSON.stringify({
  orderId: TEST_ORDER_ID,
  packageName: 'com.qorvu.lifesim',
  productId: 'goods_clothes_01',
  purchaseTime: 1600000000000,
  purchaseState: 0,
  purchaseToken: PURCHASE_TOKEN,
  acknowledged: false,
});

function cannedSignature(): string {
  const bytes = new Uint8Array(256);
  for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 73 + 41) & 0xff;
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** Base64 of a 256-byte store signature (344 characters). */
export const TEST_SIGNATURE = cannedSignature();
