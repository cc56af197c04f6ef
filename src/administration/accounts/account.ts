import { Component, inject, signal } from '@angular/core';
import { DataService } from '../../frame/data/data-service';
import { Member } from '../../frame/data/records';
import { formatInstant } from '../../frame/pipes/dates';
import { ToasterService } from '../../frame/toasts/toaster-service';
import { Calls } from '../../shared/calls/calls';
import { loaded } from '../../shared/calls/loaded';
import { Shadow } from '../../shared/calls/shadow';
import { screenNavigator } from '../../shared/routing';
import { PagedTable } from '../../shared/table/paged-table';
import { PagedTableFrameComponent } from '../../shared/table/paged-table-frame';
import { SortHeaderComponent } from '../../shared/table/sort-header';
import { PanelComponent } from '../../shared/views/panel';
import { RowButtonsComponent } from '../../shared/views/row-buttons';
import { ScreenComponent } from '../../shared/views/screen';
import { accountDeletion } from './account-deletion';

/** The text that stands in for the date of a member who has never signed in. */
const isLastLogonNull = (lastlogon: string | null) => (lastlogon === null ? 'Keine Anmeldung' : '');

@Component({
  selector: 'app-account',
  imports: [
    PagedTableFrameComponent,
    PanelComponent,
    RowButtonsComponent,
    ScreenComponent,
    SortHeaderComponent,
  ],
  templateUrl: './account.html',
  styles: `
    tr {
      --icon-size: 25px;
      --sort-icon-size: 25px;
    }

    .logon {
      justify-self: end;
    }
  `,
})
export class AccountComponent {
  private readonly dataService = inject(DataService);
  private readonly toasterService = inject(ToasterService);
  private readonly calls = inject(Calls);
  private readonly navigate = screenNavigator();

  private readonly membersData = loaded<Member[]>([]);
  /** Each account's status as last loaded or sent. There is none until the list has loaded. */
  private membersDataShadowCopy?: Map<string, Shadow<Member['status']>>;
  private lastSave = Promise.resolve();

  protected readonly showLogonInformation = signal(false);
  protected readonly onClickDelete = accountDeletion(() => this.updateData());
  protected readonly table = new PagedTable({
    rows: this.membersData,
    texts: (member) => [member.ldapuid, this.showLogonInformation() ? this.lastLogon(member) : ''],
    key: 'ldapuid',
  });

  constructor() {
    this.updateData();
  }

  protected lastLogon({ lastlogon }: Member): string {
    return isLastLogonNull(lastlogon) || formatInstant(lastlogon, 'dd.MM.yy');
  }

  protected setStatus(ldapuid: string, status: boolean): void {
    this.membersData.update((members) =>
      members.map((member) => (member.ldapuid === ldapuid ? { ...member, status } : member)),
    );
  }

  protected onLogonInformationClick(): void {
    this.showLogonInformation.update((shown) => !shown);
  }

  protected onEditClick(ldapuid: string): void {
    this.navigate('/settings/account/detail', ldapuid);
  }

  protected onCancelClick(): void {
    this.navigate('/dashboard');
  }

  /** A save waits for the one before it, whose outcome decides what still counts as a change. */
  protected onSaveClick(): void {
    if (!this.membersDataShadowCopy) return;
    this.lastSave = this.lastSave.then(() => this.saveChanges());

    // A reload that is out would bring back the statuses of before this save.
    const reloading = this.membersData.pending();
    this.membersData.dropPendingReads();
    if (reloading) this.updateData();
  }

  private async saveChanges(): Promise<void> {
    const shadows = this.membersDataShadowCopy;
    const changes = this.membersData()
      .filter(({ ldapuid, status }) => !shadows?.get(ldapuid)?.holds(status))
      .map(({ ldapuid, status }) => ({ ldapuid, status: Boolean(status) }));
    const saved =
      changes.length === 0 ||
      (await this.calls.attempt(this.dataService.putMembersStatusData(changes), {
        error: 'Error while updating Member',
      }));

    for (const { ldapuid, status } of changes) shadows?.get(ldapuid)?.afterWrite(status, saved);
    if (saved) this.toasterService.Success('Gespeichert');
  }

  /** It waits for the saves asked for so far, so that it reads what they have written. */
  private updateData(): void {
    const read = this.lastSave
      .then(() => this.dataService.getMembersAll())
      .then((members) => members?.map((member) => this.withUnsettledStatus(member)) ?? []);
    this.membersData.load(read, {
      onSuccess: (members) => {
        this.membersDataShadowCopy = new Map(
          members.map(({ ldapuid, status }) => [
            ldapuid,
            this.shadowInDoubt(ldapuid) ?? new Shadow(status),
          ]),
        );
      },
    });
  }

  /** A reload drops unsaved ticks, but not those of a failed save, which the next has to send. */
  private withUnsettledStatus(member: Member): Member {
    if (!this.shadowInDoubt(member.ldapuid)) return member;
    const shown = this.membersData().find(({ ldapuid }) => ldapuid === member.ldapuid);
    return { ...member, status: (shown ?? member).status };
  }

  private shadowInDoubt(ldapuid: string): Shadow<Member['status']> | undefined {
    const shadow = this.membersDataShadowCopy?.get(ldapuid);
    return shadow?.inDoubt() ? shadow : undefined;
  }
}
