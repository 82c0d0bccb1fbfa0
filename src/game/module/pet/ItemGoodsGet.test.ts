/*
 * Feeds rewards and cat bonuses to one reward cell and compares what it then draws. The work
 * income and the card lookup are bound to small fixed answers, so the expected amounts can be
 * worked out by hand. A fresh cell is made before each test, and only the last test reuses it for
 * several rewards in a row.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dictionaryTexts } from '../../../../data/tables/index';
import { GameConfig } from '../../../shell/GameConfig';
import { RewardType } from '../../../core/RewardType';
import { cardPort } from '../card/api';
import type { HomeHarness } from '../home/homeTesting';
import { workingPort } from '../working/api';
import { setUpPet } from './petTesting';
import { ItemGoodsGet } from './runtime/ItemGoodsGet';

const CARD = { id: 7, name: 'Quick Wit', desc: 'Doubles the next answer', icon: 'card7', type: 1 };
let t: HomeHarness;
let cell: ItemGoodsGet;

beforeAll(() => GameConfig.init());

beforeEach(async () => {
  // The dictionary is filled with the English texts, which lets the cases expect words such as
  // "Coins".
  t = await setUpPet({}, { dictionary: [...dictionaryTexts].map(([id, text]) => ({ id, value: text.en })) });
  // A coin reward counts seconds of work: 180 seconds at 50 per second is drawn as "+ 9000".
  workingPort.bindPart({ getPerSecondWorkMoney: () => 50 });
  // An id other than 7 finds no card, which the case with id 99 depends on.
  cardPort.bindPart({ getCardCfgById: (id: number) => (id === CARD.id ? CARD : null) } as never);
  cell = new ItemGoodsGet();
});

/**
 * A hidden picture reads as null, so a skin left on it does not count as drawn.
 */
const drawn = () => ({
  image: cell.imgIcon.visible ? cell.imgIcon.skin : null,
  card: cell.itemIcon.visible,
  name: cell.lblName.text,
  amount: cell.lblNum.text,
  size: cell.lblNum.fontSize,
});

describe('a battle reward cell', () => {
  it.each([
    ['coins as seconds of work income', RewardType.MONEY, 180, 'zjm_icon_06', 'Coins', '+ 9000', 20],
    ['flowers', RewardType.FLOWER, 30, 'zjm_icon_07', 'Red Flower', '+ 30', 35],
    ['garment shards', RewardType.ClothingChip, 5, 'zjmnew_icon_02', 'Garment Shard', '+ 5', 35],
  ])('draws %s', (_name, type, num, icon, name, amount, size) => {
    cell.setGoodsInfo({ type, id: 0, num }, null);
    expect(drawn()).toMatchObject({ card: false, name, amount, size });
    expect(drawn().image).toContain(`${icon}.png`);
    expect(cell.spAdd.visible).toBe(false);
  });

  it('draws a feature card face up with its name and description', () => {
    cell.setGoodsInfo({ type: RewardType.FEATURE_CARD, id: CARD.id, num: 1 }, null);
    expect(drawn()).toMatchObject({ image: null, card: true, name: CARD.name, amount: CARD.desc, size: 15 });
  });

  it.each([
    ['a feature card without a row', RewardType.FEATURE_CARD, 99],
    ['a reward of another type', 8800, 0],
  ])('draws nothing further for %s, with the bonus still shown', (_name, type, id) => {
    cell.setGoodsInfo({ type, id, num: 3 }, { type, id, num: 4 });
    expect(drawn()).toMatchObject({ card: false, amount: '', size: 35 });
    expect([cell.spAdd.visible, cell.lblVal.text]).toEqual([true, '+4']);
  });

  it("shows the cat's bonus as it is, unconverted, and hides it for the next reward without one", () => {
    // The bonus of 12 stays "+12"; converted like the reward it would read 600.
    cell.setGoodsInfo({ type: RewardType.MONEY, id: 0, num: 180 }, { type: RewardType.MONEY, id: 0, num: 12 });
    expect([cell.spAdd.visible, cell.lblVal.text]).toEqual([true, '+12']);
    cell.setGoodsInfo({ type: RewardType.FLOWER, id: 0, num: 30 }, null);
    expect(cell.spAdd.visible).toBe(false);
    // Without a reward the call leaves the earlier "+ 30" standing and ignores the bonus of 9.
    cell.setGoodsInfo(null, { type: RewardType.FLOWER, id: 0, num: 9 });
    expect(drawn().amount).toBe('+ 30');
    expect(cell.spAdd.visible).toBe(false);
    expect(t.sent).toEqual([]);
  });
});
