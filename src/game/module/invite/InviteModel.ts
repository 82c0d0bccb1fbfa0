import { BaseModel } from '../../../core/BaseModel';

/** Data of: friend invitation rewards. */
export class InviteModel extends BaseModel {}
