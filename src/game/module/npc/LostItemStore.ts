import { localStore } from '../../../config/LocalStorageUtils';
import type { PartnerLostRow } from './types';

/** The storage key's first part; the character id follows after "_". */
export const LOST_SIGN = 'Lost';

/** The lost items the player has picked up, kept in local storage per character. */
export class LostItemStore {
  constructor(private readonly characterId: () => number) {}

  getSigId(): string {
    return `${LOST_SIGN}_${this.characterId()}`;
  }

  /** The stored items by id; an absent or unreadable value is empty. */
  getLostDatas(): Record<string, PartnerLostRow> {
    const stored = localStore().getJSON<Record<string, PartnerLostRow>>(this.getSigId());
    return stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
  }

  private write(items: Record<string, PartnerLostRow>): void {
    localStore().setJSON(this.getSigId(), items);
  }

  updateLostItem(row: PartnerLostRow): void {
    const items = this.getLostDatas();
    items[String(row.id)] = { ...row };
    this.write(items);
  }

  /** Stores an item as picked up and not given back. */
  addLostItem(row: PartnerLostRow): void {
    this.updateLostItem({ ...row, get: 1, give: 0 });
  }

  removeLostItem(id: number): void {
    const items = this.getLostDatas();
    delete items[String(id)];
    this.write(items);
  }

  getLostItem(id: number): PartnerLostRow | undefined {
    return this.getLostDatas()[String(id)];
  }

  /** The items carried: picked up and not given back, by ascending id. */
  getCurLostItem(): PartnerLostRow[] {
    return Object.values(this.getLostDatas())
      .filter((row) => row.get && !row.give)
      .sort((a, b) => a.id - b.id);
  }
}
