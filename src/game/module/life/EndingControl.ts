import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { numberOf } from '../../../core/numberOf';
import { ConfigName } from '../../../config/ConfigName';
import { configTables, tableRow } from '../../../config/JsonUtils';
import { specialtyPort } from '../specialty/api';
import { homeHooks } from '../home/api';
import { EndingModel } from './EndingModel';
import { EndingMsg } from './EndingMsg';
import { rankJobs, type RankedJob } from './jobRanking';
import { EndingRoutes } from './routes';
import { accessorOf } from '../../../core/SingletonBase';

/** The graduation ending: the final data, the job choice and the restart check. */
export class EndingControl extends BaseController {
  private readonly endingModel = new EndingModel(this);
  private readonly endingMsg = new EndingMsg(this, this.endingModel);

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [EndingRoutes.FINAL_DATA]: (d) => this.endingMsg.PacketHandler(EndingRoutes.FINAL_DATA, d),
    [EndingRoutes.CHOOSE_JOB]: (d) => this.endingMsg.PacketHandler(EndingRoutes.CHOOSE_JOB, d),
  };

  getModel(): EndingModel {
    return this.endingModel;
  }

  getEndingModel(): EndingModel {
    return this.endingModel;
  }

  /** The requests and replies of the ending. */
  getMsg(): EndingMsg {
    return this.endingMsg;
  }

  override init(): void {
    super.init();
    homeHooks.bindPart({ loadFinalData: () => this.endingMsg.loadFinalData() });
  }

  /** The jobs the child's talents lead to, best first. */
  getChangeSpe(): RankedJob[] {
    return rankJobs(specialtyPort.api.getSpeData(), (sid) => {
      const row = tableRow(ConfigName.SPECIALTY_TYPE, sid);
      const jobType = row?.job_type;
      return typeof jobType === 'string' ? jobType : null;
    });
  }

  /** The photo of a partner's ending event, or '' when a row of the chain is missing. */
  getCircleDataByEvent(eventId: number): string {
    const json = configTables();
    const condition = json.getDataByIdFromObject(ConfigName.EVENT_CONDITION, eventId);
    const circle = condition
      ? json.getDataByIdFromObject(ConfigName.CIRCLE_OF_FRIENDS, numberOf(condition.event_type_id))
      : null;
    const image = circle?.image;
    return typeof image === 'string' ? image : '';
  }
}

/** The one `EndingControl`. */
export const endingControl = accessorOf(EndingControl);
