import type { BaseController, ReplyHandler } from '../core/BaseController';
import type { BaseModel } from '../core/BaseModel';
import { easyLoading } from '../core/EasyLoading';
import type { PacketData } from '../core/PacketTypes';
import { isOkOrBare } from './reply';

/** A feature's route handling in an object of its own: a success step and a failure step. */
export class BaseNetMsg<C extends BaseController = BaseController, M extends BaseModel = BaseModel> {
  readonly m_control: C;
  readonly m_model: M;

  constructor(control: C, model: M) {
    this.m_control = control;
    this.m_model = model;
  }

  /** A handler for each route of `routes` that takes the reply through `PacketHandler`; a subclass's `handlers`. */
  protected stepsFor(routes: Readonly<Record<string, string>>): Readonly<Record<string, ReplyHandler>> {
    return Object.fromEntries(
      Object.values(routes).map((route) => [route, (data: PacketData) => this.PacketHandler(route, data)]),
    );
  }

  /** A refusal goes to the failure step, the rest to the success step. */
  PacketHandler(route: string, data: PacketData): void {
    if (!isOkOrBare(data)) {
      this.showErrorTips(data);
      return;
    }
    this.updateHandler(route, data);
  }

  /** Success step; subclasses switch on the route and ignore the ones they do not know. */
  updateHandler(_route: string, _data: PacketData): void {}

  /** Failure step. */
  showErrorTips(_data: PacketData): void {
    easyLoading().hideLoading();
  }
}
