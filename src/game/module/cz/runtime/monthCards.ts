import { Handler } from '../../../../engine/core/Handler';
import { commonUtils } from '../../../../config/CommonUtils';
import type { List } from '../../../../engine/ui/List';
import { playerRecord } from '../../../../net/PlayerRecord';
import type { PayMonthcardRow } from '../types';
import type { GiftItem, GiftItemData } from './GiftItem';
import { dictionary } from './czCells';

const TEXT = { FLOWER: 182, SKIP_CARD: 198, WHEEL: 350, OFFLINE: 351 } as const;

/** The four daily benefits of a month card. */
export function benefits(row: PayMonthcardRow): GiftItemData[] {
  return [
    { imgIcon: 'cz/cz_icon_08.png', txtName: dictionary(TEXT.FLOWER), txtNum: row.daily_flower_num },
    { imgIcon: 'home/cz_icon_23.png', txtName: dictionary(TEXT.SKIP_CARD), txtNum: row.daily_adcard_num },
    { imgIcon: 'cz/cz_icon_25.png', txtName: dictionary(TEXT.WHEEL), txtNum: row.daily_turntable_max },
    { imgIcon: 'cz/cz_icon_24.png', txtName: dictionary(TEXT.OFFLINE), txtNum: `${row.outcoin_growth}%` },
  ];
}

/** The flowers given at purchase. */
export function purchaseLine(row: PayMonthcardRow): GiftItemData {
  const r = commonUtils().getSplitRewardType(String(row.flower_num ?? ''));
  return { imgIcon: r.skin, txtName: r.name, txtNum: Number.isFinite(r.value) ? r.value : 0 };
}

/** Fills a benefit list, each line bound through its `init`. */
export function showBenefits(list: List, row: PayMonthcardRow): void {
  const lines = benefits(row);
  list.renderHandler = new Handler(null, (cell: GiftItem, i: number) => cell.init(lines[i]));
  list.array = lines;
  list.refresh();
}

/** The days left of the card held, as the bare number between the part's two label images ("0" with none). */
export function daysLeft(days: number): string {
  return String(days > 0 ? days : 0);
}

export function cardExists(): boolean {
  return playerRecord().getMonthCard() > playerRecord().getServerTime();
}
