/*
 * Creates or edits one violation. The years load first and then start the read of the record,
 * because show() needs their list to turn a year_id into a selected year. Each input has its own
 * signal. From these, entered checks what the user has filled in, and fields adds the keys of year
 * and member to make what is sent. EditedRecord is given these fields along with the calls that
 * read, create and update, and a successful update leads back to the overview.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { DataService } from '../../frame/data/data-service';
import { Violation } from '../../frame/data/records';
import { DbDatePipe } from '../../frame/pipes/date-pipes';
import { parseDay, PickedDay } from '../../frame/pipes/dates';
import { EditedRecord } from '../../shared/calls/edited-record';
import { ChoiceComponent, YES_NO, yesNoText } from '../../shared/forms/choice';
import { DateFieldComponent } from '../../shared/forms/date-field';
import { FieldDirective, FormRowComponent } from '../../shared/forms/form-row';
import { MemberChoice } from '../../shared/members/member-choice';
import { MemberChooserComponent } from '../../shared/members/member-chooser';
import { screenNavigator } from '../../shared/routing';
import { screenPage } from '../../shared/screen-page';
import { DetailButtonsComponent } from '../../shared/views/detail-buttons';
import { PanelComponent } from '../../shared/views/panel';
import { ScreenComponent } from '../../shared/views/screen';
import { YearChoice } from '../../shared/years/year-choice';
import { YearSelector } from '../../shared/years/year-selector';
import { parseAmount } from './amount';

@Component({
  selector: 'app-violation-detail',
  imports: [
    ChoiceComponent,
    DateFieldComponent,
    DetailButtonsComponent,
    FieldDirective,
    FormRowComponent,
    FormsModule,
    MemberChooserComponent,
    PanelComponent,
    ScreenComponent,
    YearSelector,
  ],
  templateUrl: './violation-detail.html',
  styles: `
    .member {
      display: flex;
      gap: 0.5rem;

      .btn {
        flex: none;
      }
    }
  `,
})
export class ViolationDetailComponent {
  private readonly dataService = inject(DataService);
  private readonly dbDatePipe = inject(DbDatePipe);
  private readonly router = inject(Router);
  private readonly navigate = screenNavigator();

  protected readonly years = new YearChoice({
    error: 'Error while Loading Rehearse Years',
    // This needs the record, a field initialised further down, so it can't run while the fields
    // are still being set up.
    onLoad: () => this.loadViolationData(),
  });
  protected readonly memberChoice = new MemberChoice();
  protected readonly memberChoosePage = screenPage(false);

  protected readonly violationDate = signal<PickedDay | null>(null);
  protected readonly violationDescription = signal('');
  protected readonly typedAmount = signal('');
  /**
   * Null for text that isn't a plain number. "12,50" gives 12.5 and a half-typed "12," gives 12,
   * while "1.234,5" gives null because two points remain.
   */
  protected readonly violationFineAmount = computed(() => parseAmount(this.typedAmount()));
  /**
   * Null means not chosen yet, which false can't express as it is a real answer.
   */
  protected readonly violationPaid = signal<boolean | null>(null);
  protected readonly violationMember = signal('');

  /** What is entered, apart from the year: a missing year stops the save, but not the button. */
  private readonly entered = computed(() => {
    const [day, description] = [this.violationDate(), this.violationDescription()];
    const [amount, paid] = [this.violationFineAmount(), this.violationPaid()];
    // A missing amount and an amount of 0 both stop here, being falsy. Paid is compared with null
    // instead, so that an unpaid violation passes.
    if (!day || !description || !amount || paid === null || !this.violationMember()) return null;
    return { violation_date: this.dbDatePipe.transform(day), description, amount, paid };
  });

  private readonly fields = computed(() => {
    const [entered, year] = [this.entered(), this.years.selectedYear()];
    // Falsy until the checked input and a year are both there.
    return entered && year && { ...entered, year_id: year.pkey, member_id: this.violationMember() };
  });

  protected readonly record = new EditedRecord({
    fields: this.fields,
    read: {
      send: (id) => this.dataService.getViolationByID(id),
      show: (violation) => this.show(violation),
      error: 'Error while Loading Violation by ID',
    },
    create: {
      send: (fields) => this.dataService.postViolation(fields),
      success: 'Verstoß erstellt!',
      error: 'Error while Creating Violation!',
    },
    update: {
      // The key isn't among the fields, so it is added for the update.
      send: (id, fields) => this.dataService.putViolation({ id, ...fields }),
      success: 'Verstoß aktualsiert',
      error: 'Error while Updating Violation',
      onSuccess: (): void => this.returnToOverview(),
    },
  });

  protected readonly yesNo = YES_NO;
  protected readonly isPageValid = computed(() => this.entered() !== null);
  protected readonly getPaidButtonText = computed(() =>
    yesNoText(this.violationPaid(), 'Bitte Auswählen'),
  );
  protected readonly getTitle = computed(() =>
    this.record.arrived() ? 'Verstoß bearbeiten' : 'Verstoß erstellen',
  );

  constructor() {
    // Starts beside the loading of the years, as no other step here waits for the members.
    this.memberChoice.loadMembers();
  }

  /** Here even picking the same day again counts as a change. */
  protected pickDate(day: PickedDay | null): void {
    this.violationDate.set(day);
    this.record.shadow.doubt();
  }

  protected selectPaid(paid: boolean): void {
    this.violationPaid.set(paid);
  }

  protected onClickChooseMember(): void {
    this.memberChoosePage.set(true);
  }

  protected onMemberClick(ldapuid: string): void {
    this.violationMember.set(ldapuid);
    this.memberChoosePage.set(false);
  }

  /** Not if that would throw away an edit made meanwhile, or overtake the user's own way out. */
  private returnToOverview(): void {
    if (this.record.changed() || this.router.currentNavigation()) return;
    this.navigate('/violation/overview');
  }

  private loadViolationData(): void {
    this.record.load();
  }

  private show(violation: Violation): void {
    // A year_id that isn't in the list leaves the selected year as it was.
    const year = this.years.rehearseYears().find(({ pkey }) => pkey === violation.year_id);
    if (year) this.years.selectYear(year);
    // Turns the stored text into the form the signal holds. The pipe in entered goes the other way
    // before a save.
    this.violationDate.set(parseDay(violation.violation_date));
    this.violationDescription.set(violation.description);
    // Takes the same path as typing: 12.5 becomes "12.5", which parseAmount() reads back as 12.5,
    // so showing a record doesn't alter its amount.
    this.typedAmount.set(String(violation.amount));
    this.violationPaid.set(violation.paid);
    this.violationMember.set(violation.member_id);
  }
}
