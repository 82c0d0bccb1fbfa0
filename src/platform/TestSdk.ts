import { GmSet } from '../core/GmSet';
import { gameServices } from './GameServices';
import { PageSdk } from './PageSdk';
import { SdkDefine } from './SdkDefine';
import { TEST_SIGNATURE, testMallInfo, testOrderId, testReceipt } from './TestStore';

/** The development adapter: no host, a developer-chosen account and server, a simulated store. */
export class TestSdk extends PageSdk {
  private lastOrder: { orderId: string; skuid: string } | null = null;

  constructor() {
    super();
    this.sdkName = SdkDefine.TEST;
    this.haveInvite = false;
    this.haveRedPacket = false;
    this.haveCz = true;
    this.combine_channel = '';
    this.selectHead = true;
    this.cdn = '';
    this.clientVersion = '1.1.2';
    this.s_version = '5.0.0';
    this.mallInfo = testMallInfo();
    GmSet.gmopen = true;
  }

  override get platformUrl(): string {
    return 'platform.json';
  }

  protected platformFileUrl(): string {
    return 'platform.json';
  }

  /** The file is loaded and dropped; its content is not read. */
  override analyzePlatform(data: unknown): void {
    super.analyzePlatform(data);
    this.finishInit();
  }

  /** Simulated purchase: the store accepts at once, each purchase under an order id of its own. */
  override transferPay(skuid: string): void {
    const orderId = testOrderId();
    this.lastOrder = { orderId, skuid };
    gameServices().buySuccess(skuid, orderId);
  }

  /** Simulated consume: the receipt of the last order and the canned signature. */
  override consumeAsync(_goodId?: string, _orderId?: string): void {
    const order = this.lastOrder;
    if (!order) return;
    gameServices().consumeSuccess(testReceipt(order.orderId, order.skuid), TEST_SIGNATURE);
  }
}
