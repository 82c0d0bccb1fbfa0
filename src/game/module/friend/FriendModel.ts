import { BaseModel } from '../../../core/BaseModel';

/** Data of: friends, messages, gifts and friend-home visits. */
export class FriendModel extends BaseModel {}
