/*
 * Pins the values that the shared enumerations, tables and constants must keep, and the small
 * functions that work on them. The resource roots follow the module-wide language, which is
 * emptied after each case so that the next one starts unset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanType } from './LanDefine';
import { AttrSource, AttrType, attrTypeOfReward } from './AttrType';
import { splitAgeDays } from './FullDay';
import { GmSet } from './GmSet';
import { PoolConst } from './PoolConst';
import { ResDefine } from './ResDefine';
import { RewardType } from './RewardType';

afterEach(() => setLanType(''));

describe('shared enumerations and constants', () => {
  it('numbers the attribute rewards after the flowers in attribute order', () => {
    expect([RewardType.MONEY, RewardType.FLOWER, RewardType.ADV_JUMP]).toEqual([8888, 8891, 8913]);
    // The numbering has a gap between 8888 and 8891, and a reverse lookup inside it finds no name.
    expect(RewardType[8889]).toBeUndefined();
    expect(RewardType[8890]).toBeUndefined();
    expect(attrTypeOfReward(RewardType.MEI)).toBe(AttrType.Taste);
    // Types count from 1 and the table from 0. MEI is 8895, the fourth of 8892 to 8896, so its row
    // is at index 3, with frame 11.
    expect(AttrSource[attrTypeOfReward(RewardType.MEI) - 1].bgColor).toBe('home/zjm_frame_11.png');
    expect(attrTypeOfReward(8890)).toBe(AttrType.None);
    expect(attrTypeOfReward(RewardType.BUFF)).toBe(AttrType.None);
  });

  it('lists the five attributes in display order with their frames running backwards', () => {
    expect(AttrSource.map((a) => a.type)).toEqual([1, 2, 3, 4, 5]);
    // The slice takes the two digits before .png.
    expect(AttrSource.map((a) => a.bgColor.slice(-6, -4))).toEqual(['14', '13', '12', '11', '10']);
  });

  // A year is a flat 365 days and the day counts from 0: 800 is 2 × 365 + 70.
  it.each([
    [364, 0, 364],
    [365, 1, 0],
    [800, 2, 70],
  ])('splits %i days into %i years and day %i', (days, years, day) => {
    expect(splitAgeDays(days)).toEqual({ years, day });
  });

  it('derives the resource roots from the language code on every read', () => {
    expect([ResDefine.lan, ResDefine.resUrl, ResDefine.atlasUrl]).toEqual(['', '/res/', '/res/atlas/']);
    setLanType('cht');
    expect([ResDefine.lan, ResDefine.resUrl, ResDefine.atlasUrl]).toEqual(['cht', 'cht/res/', 'cht/res/atlas/']);
  });

  it('names every pool by its own member name', () => {
    for (const [name, value] of Object.entries(PoolConst)) expect(value).toBe(name);
  });

  it('keeps the developer switch off at load', () => {
    expect(GmSet.gmopen).toBe(false);
  });
});
