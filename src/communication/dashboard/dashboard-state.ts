import { inject, Injectable } from '@angular/core';
import { DataService } from '../../frame/data/data-service';
import {
  Announcement,
  EventByMember,
  Member,
  Performance,
  PerformancePoint,
  RehearseByMember,
} from '../../frame/data/records';
import { signedInMember } from '../../frame/session/signed-in-member';
import { loaded } from '../../shared/calls/loaded';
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

  readonly years = new YearChoice({
    error: 'Error while Loading Rehearse Year',
    onLoad: () => this.loadMember(),
    onChoice: () => this.updateData(),
  });

  constructor() {
    this.loadAnnouncements();
  }

  /** Reloads all that depends on the year and the member, once both are known. */
  updateData(): void {
    const year = this.years.selectedYear()?.pkey;
    const member = this.currentMember();
    if (year === undefined || !member) return;

    const { dataService, username } = this;
    this.performance_single.load(dataService.getPerformanceMyPersonalInTotal(year, username));
    this.registerPoints.load(
      dataService.getPerformanceRegisterInTotalByRehearse(year, member.typeofinstrument_pkey),
    );
    this.rehearsePoints.load(dataService.getPerformanceAllMembersInTotalByRehearse(year));
    this.eventPoints.load(dataService.getPerformanceAllMembersInTotalByEvent(year));
    this.performance_top5_Data.load(dataService.getPerformanceTop5(year));
    this.performance_members_rehearse.load(
      dataService.getRehearseByRehearseYearIdByMemberID(year, username),
    );
    this.performance_members_event.load(
      dataService.getEventsByRehearseYearIdByMemberID(year, username),
    );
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
