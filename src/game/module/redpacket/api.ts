import { Port } from '../../../core/Port';

/** What other features may ask of the red packets. */
export interface RedPacketApi {
  /** Login red packets waiting to be opened. */
  getLoginPacketData(): readonly unknown[];
}

export const redPacketPort = new Port<RedPacketApi>('redpacket', { getLoginPacketData: () => [] });
