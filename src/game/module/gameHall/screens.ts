/** The hall's screens, loaded together on the first open of any. */
export { BabyRunSelectView } from './BabyRunSelectView';
export { BabyRunView } from './BabyRunView';
export { CoinRainResultView } from './CoinRainResultView';
export { CoinRainView } from './CoinRainView';
export { HallHelp } from './HallHelp';
export { HallView } from './HallView';
export { JiuGongPhoto } from './JiuGongPhoto';
export { LianLianKan } from './LianLianKan';
