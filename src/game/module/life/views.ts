import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The screens of the growth stages: the life path, the stage-up, the summary, the transcript, the ending, the restart and the time robot. */
const lifeViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.Life]: 'LifeView',
    [ViewConst.LifeUpgrade]: 'LifeUpgradeView',
    [ViewConst.LifeAdd]: 'LifeAddReward',
    [ViewConst.Upgrade]: 'UpgradeView',
    [ViewConst.Ending]: 'EndingView',
    [ViewConst.EndingDesc]: 'EndingDesc',
    [ViewConst.Restart]: 'RestartView',
    [ViewConst.Summary]: 'SummaryView',
    [ViewConst.Transcript]: 'TranscriptView',
    [ViewConst.TranscriptDetail]: 'TranscriptDetailView',
    [ViewConst.AgeRobot]: 'AgeRobotView',
  },
});

export default lifeViews;
