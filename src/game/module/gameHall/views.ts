import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The games hall, its help, the link-up and coin-rain games, the coin-rain result, the dice board and the holiday photo. */
const hallViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.Hall]: 'HallView',
    [ViewConst.HallHelp]: 'HallHelp',
    [ViewConst.HallLLK]: 'LianLianKan',
    [ViewConst.CoinRain]: 'CoinRainView',
    [ViewConst.BabyRun]: 'BabyRunView',
    [ViewConst.BabyRunSelect]: 'BabyRunSelectView',
    [ViewConst.CoinRainResult]: 'CoinRainResultView',
    [ViewConst.JIUGONGGE]: 'JiuGongPhoto',
  },
});

export default hallViews;
