/*
 * Loads and holds the figures that the dashboard's views show for one year and the signed-in
 * member. Control runs in a chain: once the years have loaded, the member is read, and once the
 * member is there, updateData starts the reads that need both. A later choice of year enters the
 * chain at updateData, since the member stays the same. The member's events are kept in
 * EventAnswers, which is only told here what to load.
 */
import { inject, Injectable } from '@angular/core';
import { DataService, Reply } from '../../frame/data/data-service';
import {
  Announcement,
  EventByMember,
  Member,
  Performance,
  PerformancePoint,
  RehearseByMember,
} from '../../frame/data/records';
import { signedInMember } from '../../frame/session/signed-in-member';
import { Loaded, loaded } from '../../shared/calls/loaded';
import { YearChoice } from '../../shared/years/year-choice';
import { EventAnswers } from './events/event-answers';

const MEMBER_ERROR = 'Error while Loading Members Performance';
const BAND_ERROR = 'Error while Loading ALL Members Performance';

/** What the dashboard loads for a year. It lives as long as the screen, whichever view is shown. */
@Injectable()
export class DashboardState {
  private readonly dataService = inject(DataService);
  private readonly eventAnswers = inject(EventAnswers);
  private readonly username = signedInMember();

  /**
   * Null until the member has been read, which makes updateData return without loading. Its record
   * supplies the instrument type and the ldapuid that two of the reads need.
   */
  private readonly currentMember = loaded<Member | null>(null, 'Error while Loading Member ID');

  readonly announcements_Data = loaded<Announcement[]>([], 'Error while Loading Announcements');
  readonly performance_single = loaded<Partial<Performance>>({}, MEMBER_ERROR);
  readonly registerPoints = loaded<PerformancePoint[]>([]);
  readonly rehearsePoints = loaded<PerformancePoint[]>([], BAND_ERROR);
  readonly eventPoints = loaded<PerformancePoint[]>([], BAND_ERROR);
  readonly performance_top5_Data = loaded<Performance[]>(
    [],
    'Error while Loading Top 5 Performance',
  );
  readonly performance_members_rehearse = loaded<RehearseByMember[]>([], MEMBER_ERROR);
  readonly performance_members_event = loaded<EventByMember[]>(
    [],
    'Error while Loading Events Performance',
  );

  /**
   * The first load goes by way of the member, and a choice goes straight to updateData. A choice
   * made before the member has arrived isn't lost, as loadMember calls updateData on success and
   * that reads the year selected by then.
   */
  readonly years = new YearChoice({
    error: 'Error while Loading Rehearse Year',
    onLoad: () => this.loadMember(),
    onChoice: () => this.updateData(),
  });

  constructor() {
    // Announcements need neither year nor member, so they don't wait for the chain.
    this.loadAnnouncements();
  }

  /** Reloads all that depends on the year and the member, once both are known. */
  updateData(): void {
    const year = this.years.selectedYear()?.pkey;
    const member = this.currentMember();
    // Only undefined counts as no year, so a key of 0 would still load.
    if (year === undefined || !member) return;

    const { dataService, username } = this;
    // Passes the year along as the choice each of these reads belongs to, and ties the type of the
    // reply to that of the value it fills.
    const load = <T>(value: Loaded<T>, read: Reply<T>) => value.load(read, { choice: year });
    load(this.performance_single, dataService.getPerformanceMyPersonalInTotal(year, username));
    load(
      this.registerPoints,
      dataService.getPerformanceRegisterInTotalByRehearse(year, member.typeofinstrument_pkey),
    );
    load(this.rehearsePoints, dataService.getPerformanceAllMembersInTotalByRehearse(year));
    load(this.eventPoints, dataService.getPerformanceAllMembersInTotalByEvent(year));
    load(this.performance_top5_Data, dataService.getPerformanceTop5(year));
    load(
      this.performance_members_rehearse,
      dataService.getRehearseByRehearseYearIdByMemberID(year, username),
    );
    load(
      this.performance_members_event,
      dataService.getEventsByRehearseYearIdByMemberID(year, username),
    );
    // Independent of the year, but read again here because the dashboard's refresh button calls
    // nothing but updateData.
    this.loadAnnouncements();
    this.eventAnswers.loadEvent(year, member.ldapuid);
  }

  private loadMember(): void {
    this.currentMember.load(this.dataService.getMemberByID(this.username), {
      onSuccess: () => this.updateData(),
    });
  }

  private loadAnnouncements(): void {
    this.announcements_Data.load(this.dataService.getDashboardAnnouncements());
  }
}
