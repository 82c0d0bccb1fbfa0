import type { ViewEntry } from '../core/ViewEntries';
import { ViewConst } from '../core/ViewConst';
import { ComBigTipsView } from '../config/view/ComBigTipsView';
import { ComTipsView } from '../config/view/ComTipsView';
import { FlowerCostView } from '../config/view/FlowerCostView';
import { ShareRewardView } from '../platform/views/ShareRewardView';
import { AntiAddictionView } from './AntiAddictionView';
import { ExchangeGiftView } from './ExchangeGiftView';
import { LoadingView } from './LoadingView';
import { PolicyTipsView } from './PolicyTipsView';
import { RenameView } from './RenameView';

/** The views the login controller registers: the loading screen, the alerts and the account dialogs. */
export const loginViews: readonly ViewEntry[] = [
  { id: ViewConst.Loading, layer: 'UI_Main', create: (p) => new LoadingView(p) },
  { id: ViewConst.Alert, layer: 'UI_Tips', create: (p) => new ComTipsView(p) },
  { id: ViewConst.FlowerCost, layer: 'UI_Tips', create: (p) => new FlowerCostView(p) },
  { id: ViewConst.BigAlert, layer: 'UI_Tips', create: (p) => new ComBigTipsView(p) },
  { id: ViewConst.Policy, layer: 'UI_Tips', create: (p) => new PolicyTipsView(p) },
  { id: ViewConst.ShareReward, layer: 'UI_Tips', create: (p) => new ShareRewardView(p) },
  { id: ViewConst.Rename, layer: 'UI_Popup', create: (p) => new RenameView(p) },
  { id: ViewConst.ExchangeGift, layer: 'UI_Popup', create: (p) => new ExchangeGiftView(p) },
];

/** The play-time limit dialog, registered by its controller. */
export const antiAddictionViews: readonly ViewEntry[] = [
  { id: ViewConst.AntiAddiction, layer: 'UI_Tips', create: (p) => new AntiAddictionView(p) },
];
