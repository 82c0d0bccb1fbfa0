import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The screens of the growth stages: the life path, the stage-up, the summary, the transcript, the ending, the restart and the time robot. */
export const lifeViews: readonly ViewEntry[] = [
  { id: ViewConst.Life, layer: 'UI_Popup', load: () => import('./LifeView').then((m) => m.LifeView) },
  {
    id: ViewConst.LifeUpgrade,
    layer: 'UI_Popup',
    load: () => import('./LifeUpgradeView').then((m) => m.LifeUpgradeView),
  },
  { id: ViewConst.LifeAdd, layer: 'UI_Popup', load: () => import('./LifeAddReward').then((m) => m.LifeAddReward) },
  { id: ViewConst.Upgrade, layer: 'UI_Popup', load: () => import('./UpgradeView').then((m) => m.UpgradeView) },
  { id: ViewConst.Ending, layer: 'UI_Popup', load: () => import('./EndingView').then((m) => m.EndingView) },
  { id: ViewConst.EndingDesc, layer: 'UI_Popup', load: () => import('./EndingDesc').then((m) => m.EndingDesc) },
  { id: ViewConst.Restart, layer: 'UI_Popup', load: () => import('./RestartView').then((m) => m.RestartView) },
  { id: ViewConst.Summary, layer: 'UI_Popup', load: () => import('./SummaryView').then((m) => m.SummaryView) },
  { id: ViewConst.Transcript, layer: 'UI_Popup', load: () => import('./TranscriptView').then((m) => m.TranscriptView) },
  {
    id: ViewConst.TranscriptDetail,
    layer: 'UI_Popup',
    load: () => import('./TranscriptDetailView').then((m) => m.TranscriptDetailView),
  },
  { id: ViewConst.AgeRobot, layer: 'UI_Popup', load: () => import('./AgeRobotView').then((m) => m.AgeRobotView) },
];
