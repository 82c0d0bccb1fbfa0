import { BaseModel } from '../../../core/BaseModel';

/** Data of: red packets and the cash balance. */
export class RedPacketModel extends BaseModel {}
