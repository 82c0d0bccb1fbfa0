import { BaseModel } from '../../../core/BaseModel';

/** Data of: the seven-day sign-in. */
export class SignModel extends BaseModel {}
