import { describe, expect, it } from 'vitest';
import { ViewConst } from './ViewConst';

describe('ViewConst', () => {
  it('has 197 ids: Loading 10000, then Home 20000 to AntiAddiction 20195 without a gap', () => {
    const ids = Object.values(ViewConst).filter((v): v is number => typeof v === 'number');
    expect(ids).toHaveLength(197);
    expect(ids[0]).toBe(10000);
    expect(ids.slice(1)).toEqual([...Array(196).keys()].map((n) => 20000 + n));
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
