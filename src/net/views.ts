import type { ViewEntry } from '../core/ViewEntries';
import { ViewConst } from '../core/ViewConst';
import { ComBigTipsView } from '../config/view/ComBigTipsView';
import { ComTipsView } from '../config/view/ComTipsView';
import { AntiAddictionView } from './AntiAddictionView';
import { LoadingView } from './LoadingView';
import { PolicyTipsView } from './PolicyTipsView';

/**
 * The views the login controller registers: the loading screen, the alerts and the account dialogs.
 * What the login road itself opens (the loading screen, the alerts of the link, the privacy notice
 * before the platform login) is at hand at start-up; the account dialogs load on first open.
 */
export const loginViews: readonly ViewEntry[] = [
  { id: ViewConst.Loading, layer: 'UI_Main', create: (p) => new LoadingView(p) },
  { id: ViewConst.Alert, layer: 'UI_Tips', create: (p) => new ComTipsView(p) },
  {
    id: ViewConst.FlowerCost,
    layer: 'UI_Tips',
    load: () => import('../config/view/FlowerCostView').then((m) => m.FlowerCostView),
  },
  { id: ViewConst.BigAlert, layer: 'UI_Tips', create: (p) => new ComBigTipsView(p) },
  { id: ViewConst.Policy, layer: 'UI_Tips', create: (p) => new PolicyTipsView(p) },
  {
    id: ViewConst.ShareReward,
    layer: 'UI_Tips',
    load: () => import('../platform/views/ShareRewardView').then((m) => m.ShareRewardView),
  },
  { id: ViewConst.Rename, layer: 'UI_Popup', load: () => import('./RenameView').then((m) => m.RenameView) },
  {
    id: ViewConst.ExchangeGift,
    layer: 'UI_Popup',
    load: () => import('./ExchangeGiftView').then((m) => m.ExchangeGiftView),
  },
];

/** The play-time limit dialog, registered by its controller; the login road may stop at it before the home. */
export const antiAddictionViews: readonly ViewEntry[] = [
  { id: ViewConst.AntiAddiction, layer: 'UI_Tips', create: (p) => new AntiAddictionView(p) },
];
