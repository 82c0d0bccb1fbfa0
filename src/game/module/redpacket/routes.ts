import { handlerRoutes } from '../../../core/handlerRoutes';

/** Routes of the red packets. */
export const RedPacketRoutes = {
  ...handlerRoutes('redpackHandler', {
    RED_PACK_DATA: 'reqRedPackData',
    ADD_PACK: 'addPack',
    OPEN_PACK: 'reqOpenPack',
    EXCHANGE_RMB: 'reqRedRMB',
    WITHDRAW: 'reqRMB',
  }),
  ON_PACKET: 'onRedPackData',
  ON_RECORD: 'onRedRecordData',
} as const;
