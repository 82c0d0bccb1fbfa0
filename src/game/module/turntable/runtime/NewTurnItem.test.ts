/*
 * Builds weekend cells from hand-made slots and checks which of amount, icon and card each reward
 * type leaves visible. The lit and normal frames are checked apart from the slot data.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { GameConfig } from '../../../../shell/GameConfig';
import { RewardType } from '../../../../core/RewardType';
import { setUpWheel } from '../turntableTesting';
import { TurnData } from '../types';
import { NewTurnItem } from './NewTurnItem';

beforeAll(() => GameConfig.init());

const slot = (type: number, num = 10, item_id = 0): TurnData => new TurnData({ id: 1, type, num, item_id });

describe('a weekend board cell', () => {
  it('reads "+ " and the amount, with the weekend icon scales; an empty slot shows nothing', () => {
    setUpWheel();
    // Currencies take the plain scale 1.3 and attributes take 2. A null means the part must be
    // hidden.
    const cases: [type: number, num: string | null, scale: number | null][] = [
      [RewardType.FLOWER, '+ 10', 1.3],
      [RewardType.STAR, '+ 10', 1.3],
      [RewardType.ZHI, '+ 10', 2],
      [RewardType.None, null, null],
    ];
    for (const [type, num, scale] of cases) {
      const cell = new NewTurnItem();
      cell.init(slot(type));
      // The type sits in both tuples only so that a failure names the case that broke.
      expect([type, cell.fontNum.visible ? cell.fontNum.text : null]).toEqual([type, num]);
      expect([type, cell.imgIcon.visible ? cell.imgIcon.scaleX : null]).toEqual([type, scale]);
      cell.destroy();
    }
    const card = new NewTurnItem();
    // A feature card shows the card alone: item_id 7 picks the card, and its amount of 1 is not
    // written.
    card.init(slot(RewardType.FEATURE_CARD, 1, 7));
    expect([card.viewCard.visible, card.imgIcon.visible, card.fontNum.visible]).toEqual([true, false, false]);
    card.destroy();
  });

  it('shows the lit frame or the normal one', () => {
    const cell = new NewTurnItem();
    cell.showNormal();
    expect(cell.imgBg.skin).toContain('turntableNew/zmhd_frame_11.png');
    cell.showLight();
    expect(cell.imgBg.skin).toContain('turntableNew/zmhd_frame_10.png');
    cell.destroy();
  });
});
