import { BaseModel } from '../../../core/BaseModel';

/** Data of: garbage in the room and the auto-clean robot. */
export class TrashModel extends BaseModel {}
