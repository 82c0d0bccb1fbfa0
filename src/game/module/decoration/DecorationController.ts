import { BaseController } from '../../../core/BaseController';
import { startupSinks } from '../../../net/StartupData';
import { DecorationModel } from './DecorationModel';

/** Bedroom decorations, study items and gifts. */
export class DecorationController extends BaseController {
  private readonly decorationModel = new DecorationModel(this);

  constructor() {
    super();
    startupSinks.bind({ rooms: (data) => this.decorationModel.setBuildInfo(data) });
  }

  getModel(): DecorationModel {
    return this.decorationModel;
  }
}
