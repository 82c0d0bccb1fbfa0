/*
 * Lists the files to load for the red-packet screens, each paired with the loader type that reads
 * it. The lists are plain data: sprite atlases, single frame images, and an effect made of an
 * atlas plus its animation JSON.
 */
import { Loader } from '../../../engine/res/Loader';
import type { ResourceList } from '../../../core/ResourceList';

/** Resource lists of the red-packet screens. */
export const RedPacketOpenRes: ResourceList = [
  { url: 'redpacketOpen.json', type: Loader.ATLAS },
  { url: 'redpacketOpen/wxhb_frame_03.png', type: Loader.IMAGE },
  { url: 'redpacketOpen/wxhb_frame_02.png', type: Loader.IMAGE },
  { url: 'effect/redpacket.json', type: Loader.ATLAS },
  { url: 'skin/effect/redpacket.ani', type: Loader.JSON },
];
export const RedPacketExchangeRes: ResourceList = [{ url: 'redpacketExchange.json', type: Loader.ATLAS }];
export const RedPacketPlayRes: ResourceList = [{ url: 'redpacketTip.json', type: Loader.ATLAS }];
export const RedPacketRes: ResourceList = [
  { url: 'redpacket.json', type: Loader.ATLAS },
  { url: 'redpacket/wxhb_frame_04.png', type: Loader.IMAGE },
];
