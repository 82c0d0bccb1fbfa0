import { JsonUtils } from '../../../config/JsonUtils';
import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { LazyPart } from '../../../core/LazyPart';
import type { PacketData } from '../../../core/PacketTypes';
import { playerRecord } from '../../../net/PlayerRecord';
import { creditCardPort } from './api';
import type { CreditCardLoan } from './CreditCardLoan';
import { CreditRoutes } from './routes';

/** The config row of the loan; `data1` is the loans a day. */
const LOAN_ROW = 129;
const DEFAULT_LOANS = 10;

/**
 * The coin loan: coins worth a span of work income, a number of times a day. Whether a loan is
 * offered is known at start-up; the numbers and requests load with the loan's screens.
 */
export class CreditCardCtrl extends BaseController {
  private readonly part = new LazyPart(() => import('./CreditCardLoan').then((m) => new m.CreditCardLoan(this)));

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = Object.fromEntries(
    Object.values(CreditRoutes).map((route) => [
      route,
      (d: PacketData) => this.part.run((l) => l.msg.PacketHandler(route, d)),
    ]),
  );

  constructor() {
    super();
    creditCardPort.bind(this);
  }

  ready(): Promise<CreditCardLoan> {
    return this.part.ready();
  }

  /** The loan's numbers and requests; its screens open only after `ready()`. */
  logic(): CreditCardLoan {
    const loan = this.part.value;
    if (!loan) throw new Error('the loan is not loaded');
    return loan;
  }

  /** Whether today's loans are used up. */
  getIsMaxCount(): boolean {
    const max = JsonUtils.getInstance().getConfigNum(LOAN_ROW, 'data1', DEFAULT_LOANS);
    return max - playerRecord().getBrrorwNumber() <= 0;
  }
}
