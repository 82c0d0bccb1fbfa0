import { BaseModel } from '../../../core/BaseModel';

/** Data of: nPC partners and their map. */
export class NpcModel extends BaseModel {}
