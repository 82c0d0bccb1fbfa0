import { no, none } from '../../../core/neutral';
import { Port } from '../../../core/Port';

/** What other features may ask of the wardrobe. */
export interface ClothesApi {
  /** Asks for a garment the game gives. */
  reqGetClothes(id: number): void;
  /** Starts the special sale's count-down. */
  timeDownSpecial(): void;
  /** Whether a garment is owned. */
  getClothesIsOwn(id: number): boolean;
  /** How many garments are owned. */
  getOwnClothesNum(): number;
}

export const clothesPort = new Port<ClothesApi>('clothes', {
  reqGetClothes: none,
  timeDownSpecial: none,
  getClothesIsOwn: no,
  getOwnClothesNum: () => 0,
});
