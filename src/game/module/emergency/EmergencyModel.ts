import { BaseModel } from '../../../core/BaseModel';

/** Data of: server-timed events, their stories and the friend circle. */
export class EmergencyModel extends BaseModel {}
