/*
 * Shows the form for one account, either a new one or the one named by the route. The instruments
 * load first and then the member, whose data show() spreads over one signal per field. The
 * computed member gathers these signals into the record to send, or gives null while something
 * required is missing, so it decides both whether the page is valid and whether a click saves. The
 * save then becomes a post or a put, depending on the mode the screen opened in.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { DataService } from '../../frame/data/data-service';
import {
  Bit,
  MemberToSave,
  MemberWithInstrument,
  TypeOfInstrument,
} from '../../frame/data/records';
import { DateTimePipe } from '../../frame/pipes/date-pipes';
import { Calls } from '../../shared/calls/calls';
import { loaded } from '../../shared/calls/loaded';
import { Saving } from '../../shared/calls/saving';
import { Choice, ChoiceComponent, ChoicesPipe } from '../../shared/forms/choice';
import { FieldDirective, FormRowComponent } from '../../shared/forms/form-row';
import { routeText } from '../../shared/routing';
import { DetailButtonsComponent } from '../../shared/views/detail-buttons';
import { PanelComponent } from '../../shared/views/panel';
import { ScreenComponent } from '../../shared/views/screen';
import { accountDeletion } from './account-deletion';

const STATUSES: readonly Choice<Bit>[] = [
  { label: 'Aktiv', value: 1 },
  { label: 'Inaktiv', value: 0 },
];

/** Unlike the other detail screens, this one sends every save, and stays as it is after a create. */
@Component({
  selector: 'app-account-detail',
  imports: [
    ChoiceComponent,
    ChoicesPipe,
    DetailButtonsComponent,
    FieldDirective,
    FormRowComponent,
    FormsModule,
    PanelComponent,
    ScreenComponent,
  ],
  templateUrl: './account-detail.html',
  styles: `
    :host {
      --icon-size: 20px;
    }

    .delete {
      margin-left: auto;
    }
  `,
})
export class AccountDetailComponent {
  private readonly dataService = inject(DataService);
  private readonly calls = inject(Calls);
  private readonly dateTimePipe = inject(DateTimePipe);

  protected readonly memberID = routeText('uid');
  /**
   * The route holds the word none in place of a uid when a new account is to be made. It is read
   * once, so the screen keeps the mode it opened in.
   */
  protected readonly exists = this.memberID !== 'none';
  protected readonly saving = new Saving();
  protected readonly onClickDelete = accountDeletion();

  protected readonly instrumentList = loaded<TypeOfInstrument[]>(
    [],
    'Error while Loading Types of Instrument',
  );

  protected readonly memberLogin = signal('');
  protected readonly memberFirstname = signal('');
  protected readonly memberLastname = signal('');
  protected readonly memberMail = signal<string | null>(null);
  protected readonly memberNickname = signal<string | null>(null);
  protected readonly memberImgUrl = signal<string | null>(null);
  protected readonly memberLastLogon = signal('');
  private readonly memberInstrument = signal<string | null>(null);
  private readonly memberInstrumentID = signal<number | null>(null);
  private readonly memberStatus = signal<MemberToSave['status'] | null>(null);

  private readonly member = computed((): MemberToSave | null => {
    const [instrument, status] = [this.memberInstrumentID(), this.memberStatus()];
    const named = this.memberLogin() && this.memberFirstname() && this.memberLastname();
    // The test is for null and not for falsiness, because 0 is a valid status: choosing Inaktiv
    // sets 0 and has to pass. Empty names don't pass, while mail, nickname and image may stay
    // null.
    if (!named || instrument === null || status === null) return null;
    return {
      ldapuid: this.memberLogin(),
      lastname: this.memberLastname(),
      firstname: this.memberFirstname(),
      email: this.memberMail(),
      nickname: this.memberNickname(),
      status,
      typeofinstrument_pkey: instrument,
      imgurl: this.memberImgUrl(),
    };
  });

  protected readonly statuses = STATUSES;
  protected readonly isPageValid = computed(() => this.member() !== null);
  protected readonly getInstrumentButtonText = computed(
    () => this.memberInstrument() ?? 'Wähle Instrument',
  );
  protected readonly getStatusButtonText = computed(() => {
    // Has to come first, as Number(null) is 0 and would read as Inaktiv. After it, 1 or true gives
    // Aktiv, and 0 or false gives Inaktiv.
    if (this.memberStatus() === null) return 'Wähle Status';
    return Number(this.memberStatus()) > 0 ? 'Aktiv' : 'Inaktiv';
  });

  constructor() {
    // The member is read only after the instruments have loaded without error, and not at all for
    // a new account.
    this.instrumentList.load(this.dataService.getTypeofInstrumentsALL(), {
      onSuccess: () => this.exists && this.loadData(),
    });
  }

  protected getTitle(): string {
    return this.exists ? `Benutzer bearbeiten: ${this.memberID}` : 'Neuer Benutzer erstellen';
  }

  /**
   * The name is for the button and the key for the record to save, so both change together.
   */
  protected selectInstrument(instrument: TypeOfInstrument): void {
    this.memberInstrument.set(instrument.typename);
    this.memberInstrumentID.set(instrument.pkey);
  }

  protected selectStatus(status: Bit): void {
    this.memberStatus.set(status);
  }

  protected onClickSave(): void {
    const member = this.member();
    // The record is taken at the click, so typing during the save doesn't alter what is sent.
    if (member) this.saving.run(() => (this.exists ? this.update(member) : this.create(member)));
  }

  private create(member: MemberToSave): Promise<boolean> {
    return this.calls.attempt(this.dataService.postMember(member), {
      success: 'Neues Mitglied erstellt',
      error: 'Error while creating new member',
    });
  }

  private update(member: MemberToSave): Promise<boolean> {
    return this.calls.attempt(this.dataService.putMember(member), {
      success: 'Mitglied aktualisiert',
      error: 'Mitglied konnte nicht aktualisiert werden!',
    });
  }

  private loadData(): void {
    this.calls.run(this.dataService.getMembersWithInstrumentByID(this.memberID), {
      error: 'Error while Loading Member Data!',
      // The reply is a list, of which the first entry counts. A null or empty one leaves the form
      // as it was.
      onSuccess: (members) => members?.[0] && this.show(members[0]),
    });
  }

  private show(member: MemberWithInstrument): void {
    const { typeofinstrument_pkey: pkey, typeofinstrument_typename: typename, lastlogon } = member;
    this.memberLogin.set(member.ldapuid);
    this.memberFirstname.set(member.firstname);
    this.memberLastname.set(member.lastname);
    this.memberMail.set(member.email);
    this.memberNickname.set(member.nickname);
    this.memberImgUrl.set(member.imgurl);
    // The instrument comes as two flat fields of the member, put together here so that the same
    // setter serves loading and choosing.
    this.selectInstrument({ pkey, typename });
    this.memberStatus.set(member.status);
    this.memberLastLogon.set(
      lastlogon === null ? 'Keine Anmeldedaten' : `${this.dateTimePipe.transform(lastlogon)} Uhr`,
    );
  }
}
