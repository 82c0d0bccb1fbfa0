import { no, none } from '../../../core/neutral';
import { Port } from '../../../core/Port';
import { GUIDE_FREE_CLOTHES } from './types';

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
  /** The garment the wardrobe's guide points at to be put on (the free garment where it can be); 0 for none. */
  guideWearGarment(): number;
}

export const clothesPort = new Port<ClothesApi>('clothes', {
  reqGetClothes: none,
  timeDownSpecial: none,
  getClothesIsOwn: no,
  getOwnClothesNum: () => 0,
  guideWearGarment: () => GUIDE_FREE_CLOTHES,
});
