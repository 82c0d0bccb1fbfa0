import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import { LockNpcPhotoView } from './view/LockNpcPhotoView';
import { MovieView } from './view/MovieView';
import { NpcChat } from './view/NpcChat';
import { NpcDinnerView } from './view/NpcDinnerView';
import { NpcFavor } from './view/NpcFavor';
import { NpcFavorDesc } from './view/NpcFavorDesc';
import { NpcGift } from './view/NpcGift';
import { NpcInfo } from './view/NpcInfo';
import { NpcLost } from './view/NpcLost';
import { NpcMap } from './view/NpcMap';
import { NpcPartner } from './view/NpcPartner';
import { NpcRankView } from './view/NpcRankView';
import { NpcRestore } from './view/NpcRestore';
import { NpcReward } from './view/NpcReward';
import { NpcRewardTips } from './view/NpcRewardTips';
import { NpcSendFlower } from './view/NpcSendFlower';
import { NpcStoryView } from './view/NpcStoryView';
import { NpcStudy } from './view/NpcStudy';
import { NpcDinnerWatch, NpcMovieWatch, NpcStudyIng } from './view/NpcStudyIng';
import { NpcTopic } from './view/NpcTopic';

/** The partner screens, all on the popup layer. */
export const npcViews: readonly ViewEntry[] = [
  { id: ViewConst.NpcChat, layer: 'UI_Popup', create: (p) => new NpcChat(p) },
  { id: ViewConst.NpcMap, layer: 'UI_Popup', create: (p) => new NpcMap(p) },
  { id: ViewConst.NpcRank, layer: 'UI_Popup', create: (p) => new NpcRankView(p) },
  { id: ViewConst.NpcSendFlower, layer: 'UI_Popup', create: (p) => new NpcSendFlower(p) },
  { id: ViewConst.NpcRestore, layer: 'UI_Popup', create: (p) => new NpcRestore(p) },
  { id: ViewConst.NpcRewardTips, layer: 'UI_Popup', create: (p) => new NpcRewardTips(p) },
  { id: ViewConst.NpcGift, layer: 'UI_Popup', create: (p) => new NpcGift(p) },
  { id: ViewConst.NpcTopic, layer: 'UI_Popup', create: (p) => new NpcTopic(p) },
  { id: ViewConst.NpcPartner, layer: 'UI_Popup', create: (p) => new NpcPartner(p) },
  { id: ViewConst.NpcInfo, layer: 'UI_Popup', create: (p) => new NpcInfo(p) },
  { id: ViewConst.NpcFavor, layer: 'UI_Popup', create: (p) => new NpcFavor(p) },
  { id: ViewConst.NpcFavorDesc, layer: 'UI_Popup', create: (p) => new NpcFavorDesc(p) },
  { id: ViewConst.NpcStudy, layer: 'UI_Popup', create: (p) => new NpcStudy(p) },
  { id: ViewConst.NpcStudyIng, layer: 'UI_Popup', create: (p) => new NpcStudyIng(p) },
  { id: ViewConst.NpcLost, layer: 'UI_Popup', create: (p) => new NpcLost(p) },
  { id: ViewConst.NpcReward, layer: 'UI_Popup', create: (p) => new NpcReward(p) },
  { id: ViewConst.NpcStory, layer: 'UI_Popup', create: (p) => new NpcStoryView(p) },
  { id: ViewConst.NpcFavorLock, layer: 'UI_Popup', create: (p) => new LockNpcPhotoView(p) },
  { id: ViewConst.NpcMovie, layer: 'UI_Popup', create: (p) => new MovieView(p) },
  { id: ViewConst.NpcMovieIng, layer: 'UI_Popup', create: (p) => new NpcMovieWatch(p) },
  { id: ViewConst.NpcDinner, layer: 'UI_Popup', create: (p) => new NpcDinnerView(p) },
  { id: ViewConst.NpcDinnerWatch, layer: 'UI_Popup', create: (p) => new NpcDinnerWatch(p) },
];
