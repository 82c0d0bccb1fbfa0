/*
 * Turns two hand-kept lists of view ids into the read-only maps that pick a view's opening and
 * closing tween. The two directions are independent: `Mall` is listed for opening alone, while
 * `GuideWelcome` is in both lists.
 */
import { ViewConst } from './ViewConst';
import { OpenAniType } from './ViewTypes';

const quickOpen: ViewConst[] = [
  ViewConst.Loading,
  ViewConst.GuideWelcome,
  ViewConst.BattleCrit,
  ViewConst.ShotSave,
  ViewConst.FriendLoading,
  ViewConst.Mall,
];

/**
 * An id belongs either here or in the single `Scale` entry below: that entry comes last in the
 * map, so it would win over a listing here.
 */
const quickClose: ViewConst[] = [
  ViewConst.Offline,
  ViewConst.CircleImgDetail,
  ViewConst.Story,
  ViewConst.BattleReady,
  ViewConst.GuideWelcome,
  ViewConst.GuideWordAndGesture,
  ViewConst.CardReward,
  ViewConst.BattleSelectCard,
  ViewConst.BattleCrit,
  ViewConst.Circle,
  ViewConst.ShotSave,
  ViewConst.Upgrade,
  ViewConst.Setting,
  ViewConst.Restart,
  ViewConst.ActivityComplete,
  ViewConst.ExaminationWelcome,
  ViewConst.Examination,
  ViewConst.NormalStory,
  ViewConst.EnergyReward,
  ViewConst.GuideStory,
  ViewConst.RedPacketVisit,
];

/** Open tween per view id; an id not listed uses `Alpha`. */
export const OpenWndAni: ReadonlyMap<number, OpenAniType> = new Map(
  quickOpen.map((id) => [id, OpenAniType.QuickAlpha]),
);

/** Close tween per view id; an id not listed uses `Alpha`. */
export const CloseWndAni: ReadonlyMap<number, OpenAniType> = new Map([
  ...quickClose.map((id): [number, OpenAniType] => [id, OpenAniType.QuickAlpha]),
  [ViewConst.NpcRewardTips, OpenAniType.Scale],
]);
