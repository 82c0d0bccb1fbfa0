import { defineTable } from './types';

// Rewarded-ad placements and their descriptions.
const placements: [id: number, desc: string][] = [
  [3, '学习购买'], // BuyStudy
  [4, '应聘老师'], // BuyTeacher
  [5, '家具购买'], // BuyRoom
  [6, '剧情金币'], // EventCoin
  [7, '离线收入'], // OfflineCoin
  [8, '开始战斗'], // StartBattle
  [9, '打工升级'], // WorkUpgrade
  [10, '重生'], // Restart
  [12, '外出道具金币不足看广告购买'], // BuyOutItem
  [13, '外出道具通过配置广告方式购买'], // OutItemAd
  [14, '精力快速恢复'], // EnergyQuick
  [15, '开始学校阶段考试'], // ExaminationStart
  [16, '扫垃圾额外的奖励'], // AdditionalReward
  [17, '转盘抽奖'], // Turntable
  [18, '活动图片碎片'], // Fragment
  [19, '公告催更'], // NoticeTimes
  [20, '改名'], // Rename
  [21, '自动清垃圾'], // AutoTrash
  [22, '图鉴补偿'], // Compensate
  [23, '衣服视频'], // ClothesAd
  [25, '外出时间减少'], // OutReduce
  [26, '获得互动道具'], // PetAction
  [27, '游戏厅开始'], // GameAd
  [30, '周末广告兑换星星'], // BuyStar
  [31, '周末拼图'], // WeekendPuzzle
  [32, '投票广告'], // FansAd
  [33, '恢复行动力'], // RESTORE
  [34, '年龄加速'], // AgeBuff
  [35, '灵感一键完成'], // InsPiration
  [36, '商店广告得小红花'], // MallFlower
  [37, '商店广告免费神秘快递'], // MallFree
  [38, '广告寻回猫'], // FindCat
];

export const adType = defineTable(
  'ad_type',
  ['id', 'new_full_rate', 'old_full_rate', 'desc'],
  placements.map(([id, desc]) => ({ id, new_full_rate: 50, old_full_rate: 50, desc })),
);

// Ad-kind steps by rewarded ads watched today.
export const adChangeType = defineTable(
  'ad_change_type',
  ['id', 'change_time', 'reward_ad', 'fullscreen_ad', 'interstitial_ad'],
  [
    { id: 1, change_time: 0, reward_ad: 1, fullscreen_ad: 0, interstitial_ad: 0 },
    { id: 2, change_time: 16, reward_ad: 1, fullscreen_ad: 0, interstitial_ad: 0 },
    { id: 3, change_time: 26, reward_ad: 1, fullscreen_ad: 0, interstitial_ad: 0 },
    { id: 4, change_time: 999, reward_ad: 0, fullscreen_ad: 0, interstitial_ad: 0 },
  ],
);
