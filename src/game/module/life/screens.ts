/** The screens of this folder that load on first open, together. */
export { AgeRobotView } from './AgeRobotView';
export { EndingDesc } from './EndingDesc';
export { EndingView } from './EndingView';
export { LifeAddReward } from './LifeAddReward';
export { LifeUpgradeView } from './LifeUpgradeView';
export { LifeView } from './LifeView';
export { RestartView } from './RestartView';
export { SummaryView } from './SummaryView';
export { TranscriptDetailView } from './TranscriptDetailView';
export { TranscriptView } from './TranscriptView';
export { UpgradeView } from './UpgradeView';
