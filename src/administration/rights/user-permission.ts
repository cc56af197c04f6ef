/*
 * Shows who holds the right to a function group, and grants or withdraws it. Choosing a group
 * loads it with its members. The group asked for and the group shown are kept apart, so that a
 * slow or failed load can't put the wrong label over the list. Granting happens on a second page
 * with a member chooser, and both a grant and a withdrawal that succeed reload the holders from
 * the server.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { DataService } from '../../frame/data/data-service';
import { FunctionGroup, FunctionGroupWithMember } from '../../frame/data/records';
import { ToasterService } from '../../frame/toasts/toaster-service';
import { Calls } from '../../shared/calls/calls';
import { loaded } from '../../shared/calls/loaded';
import { Saving } from '../../shared/calls/saving';
import { Dialogs } from '../../shared/dialogs';
import { ChoiceComponent, ChoicesPipe } from '../../shared/forms/choice';
import { FormRowComponent } from '../../shared/forms/form-row';
import { MemberChoice } from '../../shared/members/member-choice';
import { MemberChooserComponent } from '../../shared/members/member-chooser';
import { screenPage } from '../../shared/screen-page';
import { PanelComponent } from '../../shared/views/panel';
import { ScreenComponent } from '../../shared/views/screen';

@Component({
  selector: 'app-user-permission',
  imports: [
    ChoiceComponent,
    ChoicesPipe,
    FormRowComponent,
    MemberChooserComponent,
    PanelComponent,
    ScreenComponent,
  ],
  templateUrl: './user-permission.html',
  styles: `
    app-member-chooser {
      --sort-icon-size: 25px;
    }
  `,
})
export class UserPermissionComponent {
  private readonly dataService = inject(DataService);
  private readonly toasterService = inject(ToasterService);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly granting = new Saving<string>();

  private readonly userPermissionData = loaded<FunctionGroupWithMember[]>(
    [],
    'Error while Loading Members for Modul',
  );
  /** The group asked for last, which differs from the one shown while its reply is out. */
  private readonly chosenGroup = signal<FunctionGroup | undefined>(undefined);

  protected readonly moduls = loaded<FunctionGroup[]>([], 'Error while Loadung FunctionGroups');
  protected readonly memberChoice = new MemberChoice();
  /** True on the page that adds a member. */
  protected readonly currentViewPage = screenPage(false);

  /**
   * Undefined until a group has loaded, and also when the reply is an empty list.
   */
  protected readonly group = computed(() => this.userPermissionData()[0]);
  /**
   * With group 3 shown and 5 asked for, this is true until the reply for 5 arrives or fails.
   * Before the first choice both keys are undefined, so it is false.
   */
  protected readonly loadsAnotherGroup = computed(
    () => this.chosenGroup()?.pkey !== this.group()?.pkey,
  );
  protected readonly getModulButtonTitle = computed(
    () => this.group()?.functiongroupname ?? 'Bitte auswählen',
  );

  constructor() {
    this.moduls.load(this.dataService.getFunctionGroupsAll());
  }

  protected selectModul(group: FunctionGroup): void {
    // Goes before the load, since choose() drops pending reads on a change of group and would
    // otherwise drop this new one too.
    this.choose(group);
    this.userPermissionData.load(
      this.dataService.getFunctionGroupsWithMemberByGroupID(group.pkey),
      { onError: () => this.choose(this.group()) },
    );
  }

  protected setPage(adding: boolean): void {
    this.currentViewPage.set(adding);
    if (adding) this.memberChoice.loadMembers();
    else this.memberChoice.members.reset();
  }

  protected onMemberClick(ldapuid: string): void {
    // Taken at the click: the right is granted for this group even if another is selected before
    // the request ends.
    const group = this.group();
    if (!group) return;

    if (group.members.some((link) => link.members_ldapuid === ldapuid)) {
      this.setPage(false);
      this.toasterService.Warning('Berechtigung für Mitglied schon vorhanden');
    } else {
      this.granting.run(() => this.grant(ldapuid, group), ldapuid);
    }
  }

  /**
   * The pkey goes to the delete call, while ldapuid only serves the question.
   */
  protected onClickDelete(pkey: number, ldapuid: string): void {
    const question = `ACHTUNG!\nMöchten Sie wirklich die Berechtigung für das Mitglied ${ldapuid} entziehen?`;
    if (!this.dialogs.confirm(question)) return;
    this.calls.run(this.dataService.deleteMembersFunctionGroup(pkey), {
      success: 'Berechtigung aktualsiert',
      error: 'Error while Deleting!',
      onSuccess: () => this.reloadHolders(),
    });
  }

  private async grant(members_ldapuid: string, group: FunctionGroup): Promise<void> {
    const link = { members_ldapuid, functiongroups_pkey: group.pkey };
    await this.calls.attempt(this.dataService.postMembersFunctionGroup(link), {
      success: 'Berechtigung für Mitglied hinzugefügt',
      error: 'Error while updating member permission!',
      onSuccess: () => this.reloadHolders(),
    });
    // The outcome of attempt() isn't looked at, so a failed grant also leads back to the holders.
    this.setPage(false);
  }

  private reloadHolders(): void {
    // Goes by the group asked for last. Reloading the one shown would undo a switch whose reply is
    // still out.
    const group = this.chosenGroup();
    if (group) this.selectModul(group);
  }

  /** The label goes by the group shown, which therefore stays when another fails to load. */
  private choose(group: FunctionGroup | undefined): void {
    // Reloading the same group leaves its reads alone. On a change, a late reply for the old group
    // would otherwise replace the new one.
    if (group?.pkey !== this.chosenGroup()?.pkey) this.userPermissionData.dropPendingReads();
    this.chosenGroup.set(group);
  }
}
