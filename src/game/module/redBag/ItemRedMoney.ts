import { ItemRedMoneyUI } from '../../../ui/skin/redBag/ItemRedMoneyUI';

/** Whole yuan and two fen digits of an amount in fen: 5 → ["0", "05"]. */
export function moneyParts(fen: number): [string, string] {
  const n = Math.max(0, Math.floor(fen));
  return [String(Math.floor(n / 100)), String(n % 100).padStart(2, '0')];
}

/** A money figure drawn with digit pictures, from an amount in fen. */
export class ItemRedMoney extends ItemRedMoneyUI {
  nMoney = 0;

  updateMoney(fen: number): void {
    this.nMoney = fen;
    this.spellMoney();
  }

  /** Writes the whole yuan and the two fen digits of `nMoney` into the two clips. */
  spellMoney(): void {
    [this.nMax.value, this.nMin.value] = moneyParts(this.nMoney);
  }
}
