import { BaseController } from '../../../core/BaseController';
import { startupSinks } from '../../../net/StartupData';
import { bindDecorationModel } from './api';
import { DecorationModel } from './DecorationModel';

/** Bedroom decorations, study items and gifts. */
export class DecorationController extends BaseController {
  private readonly decorationModel = new DecorationModel(this);

  constructor() {
    super();
    bindDecorationModel(this.decorationModel);
    startupSinks.bind({ rooms: (data) => this.decorationModel.setBuildInfo(data) });
  }

  getModel(): DecorationModel {
    return this.decorationModel;
  }
}
