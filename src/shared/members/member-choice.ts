import { inject } from '@angular/core';
import { DataService } from '../../frame/data/data-service';
import { MemberWithInstrument } from '../../frame/data/records';
import { loaded } from '../calls/loaded';
import { PagedTable } from '../table/paged-table';
import { activeMembers, MEMBER_LIST_ERROR } from './active-members';

/** The active members to choose from. The screen holds it, so search and order outlive the view. */
export class MemberChoice {
  private readonly dataService = inject(DataService);

  readonly members = loaded<MemberWithInstrument[]>([], MEMBER_LIST_ERROR);
  readonly table = new PagedTable({
    rows: this.members,
    texts: (member) => [member.ldapuid, member.typeofinstrument_typename],
  });

  loadMembers(): void {
    this.members.load(this.dataService.getMembersWithInstrumentAll().then(activeMembers));
  }
}
