import { tableRows } from '../../../../data/tables/index';
import type { UserRecordData } from '../../../net/Userinfo';
import { SdkFactory } from '../../../platform/SdkFactory';
import { SdkDefine } from '../../../platform/SdkDefine';
import { TestSdk } from '../../../platform/TestSdk';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import { RedPacketController } from './RedPacketController';
import { redPacketReplies } from './RedPacketMsg';

// The replies' code loads with the first of them in the game; tests have it at hand.
await redPacketReplies.ready();
import { arrive } from '../../../net/testing';

export const redPackets = (): RedPacketController => RedPacketController.getInstance();

export interface RedPacketPlatform {
  haveRedPacket?: boolean;
  haveInvite?: boolean;
  sdkName?: string;
  isTourist?: boolean;
}

/** The home harness with the cash offers, an adapter with red packets and the controller started. */
export function setUpRedPackets(
  record: UserRecordData = {},
  platform: RedPacketPlatform = {},
  tables: Record<string, unknown[]> = {},
): HomeHarness {
  const t = setUpHome(
    { exp: 40, lsf_num: 0, red_rmb_num: 0, ...record },
    { redpacket: [...tableRows('redpacket')], ...tables },
  );
  const sdk = new TestSdk();
  sdk.haveRedPacket = platform.haveRedPacket ?? true;
  sdk.haveInvite = platform.haveInvite ?? true;
  sdk.sdkName = platform.sdkName ?? SdkDefine.TEST;
  sdk.isTourist = platform.isTourist ?? false;
  SdkFactory.getInstance().setSdk(sdk);
  redPackets().init();
  t.sent.length = 0;
  return t;
}

export { arrive };
