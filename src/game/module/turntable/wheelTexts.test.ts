/*
 * Pins the wording of messages by key in both Chinese and English, so that a changed table entry
 * or a key pointing at another text fails here.
 */
import { describe, expect, it } from 'vitest';
import { dictionaryTexts } from '../../../../data/tables/index';

describe('the calendar rewards’ messages', () => {
  it.each([
    [806, '次數不足！', 'Insufficient attempts!'],
    [898, '正在抽獎中，請稍後再試。', 'Drawing a prize, please try again later.'],
    [899, '請求轉盤數據失敗，請重新打開！', 'Prize Wheel data request failed, please reopen!'],
    [
      958,
      '今天奪寶次數已達上限，請明天再來。',
      "Today's Treasure Snatch attempts have all been used up, please come back again tomorrow.",
    ],
    [361, '每個玩家每天只能被邀請一次哦。', 'Every player can only be invited once per day.'],
    [833, '活動時間：', 'Event Time:'],
    [167, '{0}&nbsp;金幣+{1}', '{0} Coins +{1}'],
  ] as const)('%i reads as the game words it', (key, cht, en) => {
    // Compares only the two languages listed; other fields of an entry are ignored. Placeholders
    // such as {0} are matched unfilled.
    expect(dictionaryTexts.get(key)).toMatchObject({ cht, en });
  });

  it('360 gives the invite rule over the daily reset', () => {
    // The line break is part of the text, so exactly two lines are expected.
    expect(dictionaryTexts.get(360)?.en.split('\n')).toEqual([
      'Invite friends into the game every day to claim rewards!',
      'Invitation data will be cleared to 0 every day so please remember to claim your rewards in time!',
    ]);
  });
});
