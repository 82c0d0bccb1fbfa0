import { BaseController } from '../../../core/BaseController';

/** The seven-day sign-in at start-up; its route is `SignRequests`', its state `signModel`'s. */
export class SignController extends BaseController {}
