/*
 * Pins the numbers of the view ids: they are unique and run without a gap from `Home`, and a
 * sample of names keeps fixed values, so an id inserted in the middle shows up as a shift.
 */
import { describe, expect, it } from 'vitest';
import { ViewConst } from './ViewConst';

describe('ViewConst', () => {
  it('gives each view its own id, which resolves back to its name: Loading 10000, then from Home 20000 without a gap', () => {
    // A numeric enum object holds name to id and id to name; keeping the entries with a number
    // value leaves the names, in order of declaration.
    const entries = Object.entries(ViewConst).filter((e): e is [string, number] => typeof e[1] === 'number');
    const ids = entries.map(([, id]) => id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const [name, id] of entries) expect(ViewConst[id], name).toBe(name);
    expect(ids[0]).toBe(ViewConst.Loading);
    expect(ViewConst.Loading).toBe(10000);
    // The entry at index i after `Loading` must be 20000 + i.
    expect(ids.slice(1)).toEqual(ids.slice(1).map((_, i) => ViewConst.Home + i));
  });

  it.each([
    ['Home', 20000],
    ['Invite', 20010],
    ['Withdrawal', 20020],
    ['LanguageSetting', 20030],
    ['FansAd', 20040],
    ['SpecialtySelectCourse', 20050],
    ['RedPacketGroup', 20060],
    ['BabyRun', 20070],
    ['NpcChat', 20080],
    ['NpcFavorLock', 20090],
    ['FriendLoading', 20100],
    ['Urge', 20110],
    ['FeatureIllustration', 20120],
    ['OutItemDetail', 20130],
    ['OutEnd', 20140],
    ['EnergyTips', 20150],
    ['ShareReward', 20160],
    ['ExchangeGift', 20170],
    ['GuideOut', 20180],
    ['GuideWordAndGesture', 20190],
    ['AntiAddiction', 20195],
  ])('%s is %i', (name, id) => {
    expect(ViewConst[name as keyof typeof ViewConst]).toBe(id);
  });
});
