import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The partner screens, all on the popup layer. */
export const npcViews: readonly ViewEntry[] = [
  { id: ViewConst.NpcChat, layer: 'UI_Popup', load: () => import('./view/NpcChat').then((m) => m.NpcChat) },
  { id: ViewConst.NpcMap, layer: 'UI_Popup', load: () => import('./view/NpcMap').then((m) => m.NpcMap) },
  { id: ViewConst.NpcRank, layer: 'UI_Popup', load: () => import('./view/NpcRankView').then((m) => m.NpcRankView) },
  {
    id: ViewConst.NpcSendFlower,
    layer: 'UI_Popup',
    load: () => import('./view/NpcSendFlower').then((m) => m.NpcSendFlower),
  },
  { id: ViewConst.NpcRestore, layer: 'UI_Popup', load: () => import('./view/NpcRestore').then((m) => m.NpcRestore) },
  {
    id: ViewConst.NpcRewardTips,
    layer: 'UI_Popup',
    load: () => import('./view/NpcRewardTips').then((m) => m.NpcRewardTips),
  },
  { id: ViewConst.NpcGift, layer: 'UI_Popup', load: () => import('./view/NpcGift').then((m) => m.NpcGift) },
  { id: ViewConst.NpcTopic, layer: 'UI_Popup', load: () => import('./view/NpcTopic').then((m) => m.NpcTopic) },
  { id: ViewConst.NpcPartner, layer: 'UI_Popup', load: () => import('./view/NpcPartner').then((m) => m.NpcPartner) },
  { id: ViewConst.NpcInfo, layer: 'UI_Popup', load: () => import('./view/NpcInfo').then((m) => m.NpcInfo) },
  { id: ViewConst.NpcFavor, layer: 'UI_Popup', load: () => import('./view/NpcFavor').then((m) => m.NpcFavor) },
  {
    id: ViewConst.NpcFavorDesc,
    layer: 'UI_Popup',
    load: () => import('./view/NpcFavorDesc').then((m) => m.NpcFavorDesc),
  },
  { id: ViewConst.NpcStudy, layer: 'UI_Popup', load: () => import('./view/NpcStudy').then((m) => m.NpcStudy) },
  { id: ViewConst.NpcStudyIng, layer: 'UI_Popup', load: () => import('./view/NpcStudyIng').then((m) => m.NpcStudyIng) },
  { id: ViewConst.NpcLost, layer: 'UI_Popup', load: () => import('./view/NpcLost').then((m) => m.NpcLost) },
  { id: ViewConst.NpcReward, layer: 'UI_Popup', load: () => import('./view/NpcReward').then((m) => m.NpcReward) },
  { id: ViewConst.NpcStory, layer: 'UI_Popup', load: () => import('./view/NpcStoryView').then((m) => m.NpcStoryView) },
  {
    id: ViewConst.NpcFavorLock,
    layer: 'UI_Popup',
    load: () => import('./view/LockNpcPhotoView').then((m) => m.LockNpcPhotoView),
  },
  { id: ViewConst.NpcMovie, layer: 'UI_Popup', load: () => import('./view/MovieView').then((m) => m.MovieView) },
  {
    id: ViewConst.NpcMovieIng,
    layer: 'UI_Popup',
    load: () => import('./view/NpcStudyIng').then((m) => m.NpcMovieWatch),
  },
  {
    id: ViewConst.NpcDinner,
    layer: 'UI_Popup',
    load: () => import('./view/NpcDinnerView').then((m) => m.NpcDinnerView),
  },
  {
    id: ViewConst.NpcDinnerWatch,
    layer: 'UI_Popup',
    load: () => import('./view/NpcStudyIng').then((m) => m.NpcDinnerWatch),
  },
];
