import { owned } from '../../../../core/Owned';
import type { recommendVo } from '../../../../platform/SdkBase';
import { platformSdk } from '../../../../platform/SdkFactory';
import { HallRecommendUI } from '../../../../ui/skin/hall/HallRecommendUI';

/** The two other mini-games the tile prefers, each with equal chance. */
export const PREFERRED_APP_IDS = ['wx-raise-a-pet', 'wx-little-chef'] as const;

/** The chosen entry: the first of a preferred id drawn by chance, else any entry of the list. */
export function chooseRecommend(list: readonly recommendVo[], random: () => number): recommendVo | null {
  if (list.length === 0) return null;
  const preferred = PREFERRED_APP_IDS[Math.floor(random() * PREFERRED_APP_IDS.length)];
  return list.find((e) => e.to_appid === preferred) ?? list[Math.floor(random() * list.length)] ?? null;
}

/** The hall's cross-promotion tile: one other mini-game of the platform's list, opened by a tap. */
export class HallRecommend extends HallRecommendUI {
  private entry: recommendVo | null = null;

  constructor() {
    super();
    this.init();
    owned(this).tap(this, this.onClick);
  }

  init(random: () => number = Math.random): void {
    this.entry = chooseRecommend(platformSdk().recommendGameInfo ?? [], random);
    if (!this.entry) return;
    this.imgIcon.skin = this.entry.icon;
    this.labName.text = this.entry.togame_name;
  }

  onClick(): void {
    if (!this.entry) return;
    platformSdk().navigateToMiniProgram(this.entry.to_appid, this.entry.jump_path);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
