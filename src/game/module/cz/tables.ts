/*
 * Adds the shop's six tables to the shared TableRows interface by declaration merging, so that
 * each table name maps to its row type.
 */
import type {
  PayFirstRow,
  PayGasbagDiscountRow,
  PayGasbagRow,
  PayGiftRow,
  PayMonthcardRow,
  PayRechargeRow,
} from './types';

/** The configuration tables the feature reads. */

declare module '../../../config/ConfigRecords' {
  interface TableRows {
    pay_gift: PayGiftRow;
    pay_recharge: PayRechargeRow;
    pay_monthcard: PayMonthcardRow;
    pay_first: PayFirstRow;
    pay_gasbag: PayGasbagRow;
    pay_gasbag_discount: PayGasbagDiscountRow;
  }
}
