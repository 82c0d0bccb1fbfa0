import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import { AgeRobotView } from './AgeRobotView';
import { EndingDesc } from './EndingDesc';
import { EndingView } from './EndingView';
import { LifeAddReward } from './LifeAddReward';
import { LifeUpgradeView } from './LifeUpgradeView';
import { LifeView } from './LifeView';
import { RestartView } from './RestartView';
import { SummaryView } from './SummaryView';
import { TranscriptDetailView } from './TranscriptDetailView';
import { TranscriptView } from './TranscriptView';
import { UpgradeView } from './UpgradeView';

/** The screens of the growth stages: the life path, the stage-up, the summary, the transcript, the ending, the restart and the time robot. */
export const lifeViews: readonly ViewEntry[] = [
  { id: ViewConst.Life, layer: 'UI_Popup', create: (p) => new LifeView(p) },
  { id: ViewConst.LifeUpgrade, layer: 'UI_Popup', create: (p) => new LifeUpgradeView(p) },
  { id: ViewConst.LifeAdd, layer: 'UI_Popup', create: (p) => new LifeAddReward(p) },
  { id: ViewConst.Upgrade, layer: 'UI_Popup', create: (p) => new UpgradeView(p) },
  { id: ViewConst.Ending, layer: 'UI_Popup', create: (p) => new EndingView(p) },
  { id: ViewConst.EndingDesc, layer: 'UI_Popup', create: (p) => new EndingDesc(p) },
  { id: ViewConst.Restart, layer: 'UI_Popup', create: (p) => new RestartView(p) },
  { id: ViewConst.Summary, layer: 'UI_Popup', create: (p) => new SummaryView(p) },
  { id: ViewConst.Transcript, layer: 'UI_Popup', create: (p) => new TranscriptView(p) },
  { id: ViewConst.TranscriptDetail, layer: 'UI_Popup', create: (p) => new TranscriptDetailView(p) },
  { id: ViewConst.AgeRobot, layer: 'UI_Popup', create: (p) => new AgeRobotView(p) },
];
