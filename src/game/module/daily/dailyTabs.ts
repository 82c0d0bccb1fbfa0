import type { DailyInfo } from './types';

/** What decides the tabs of one opening. */
export interface DailyTabState {
  readonly cramOpen: boolean;
  readonly signEnded: boolean;
  readonly cram: DailyInfo;
  readonly sign: DailyInfo;
  /** The holiday tab, when the current activity's button period runs. */
  readonly holiday?: DailyInfo | null;
  /** The invitation tab, when the platform has invitations. */
  readonly invite?: DailyInfo | null;
}

/** The tabs offered, in their fixed order: cram school, sign-in, holiday, invitations. */
export function dailyTabs(s: DailyTabState): DailyInfo[] {
  const tabs: DailyInfo[] = [];
  if (s.cramOpen) tabs.push(s.cram);
  if (!s.signEnded) tabs.push(s.sign);
  if (s.holiday) tabs.push(s.holiday);
  if (s.invite) tabs.push(s.invite);
  return tabs;
}
