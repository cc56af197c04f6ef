/*
 * Lists members' violations for a chosen year, either the unpaid ones or all of them, and lets the
 * user edit, delete or settle one. The year choice and the filter both lead to loadViolation,
 * which reads the two selections and fills violationData. Deleting asks first and reloads on
 * success. Marking as paid changes the list on screen at once, then stores the record, and puts
 * the old record back if that fails.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { DataService } from '../../frame/data/data-service';
import { MemberViolations, Violation } from '../../frame/data/records';
import { ShortDayPipe } from '../../frame/pipes/date-pipes';
import { Calls } from '../../shared/calls/calls';
import { loaded } from '../../shared/calls/loaded';
import { Dialogs } from '../../shared/dialogs';
import { ChoiceComponent } from '../../shared/forms/choice';
import { FormRowComponent } from '../../shared/forms/form-row';
import { screenNavigator } from '../../shared/routing';
import { IconButtonComponent } from '../../shared/views/icon-button';
import { PanelComponent } from '../../shared/views/panel';
import { RowButtonsComponent } from '../../shared/views/row-buttons';
import { ScreenComponent } from '../../shared/views/screen';
import { YearChoice } from '../../shared/years/year-choice';
import { YearSelector } from '../../shared/years/year-selector';

const UNPAID = { label: 'Unbezahlte Strafen anzeigen', value: true };
const ALL = { label: 'Alle Strafen anzeigen', value: false };

@Component({
  selector: 'app-violation-overview',
  imports: [
    ChoiceComponent,
    FormRowComponent,
    IconButtonComponent,
    PanelComponent,
    RowButtonsComponent,
    ScreenComponent,
    ShortDayPipe,
    YearSelector,
  ],
  templateUrl: './violation-overview.html',
  styleUrl: './violation-overview.scss',
})
export class ViolationOverviewComponent {
  private readonly dataService = inject(DataService);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly navigate = screenNavigator();

  /**
   * Starts as true, so the first list holds unpaid violations, matching the title computed below.
   */
  private readonly selectedViewFilterUnpaid = signal(true);

  protected readonly violationData = loaded<MemberViolations[]>([]);
  protected readonly years = new YearChoice({
    error: 'Error while Loading Years',
    // There is no load in a constructor; the first request comes through this callback once a year
    // is chosen.
    onChoice: () => this.loadViolation(),
  });

  protected readonly filters = [UNPAID, ALL];
  protected readonly getButtonFilterTitle = computed(
    () => (this.selectedViewFilterUnpaid() ? UNPAID : ALL).label,
  );

  protected selectViewFilter(unpaid: boolean): void {
    // Must be set before loading, because loadViolation reads this signal to pick its request.
    this.selectedViewFilterUnpaid.set(unpaid);
    this.loadViolation();
  }

  protected onClickEdit(id: number): void {
    this.navigate('/violation/detail', id);
  }

  protected onClickDelete(id: number): void {
    if (!this.dialogs.confirm('ACHTUNG!\nMöchten Sie wirklich diesen Verstoß löschen?')) return;
    this.calls.run(this.dataService.deleteViolation(id), {
      error: 'Error while deleting Violation',
      onSuccess: () => this.loadViolation(),
    });
  }

  protected onClickPaid(violation: Violation): void {
    if (!this.dialogs.confirm('Möchten Sie den Verstoß als bezahlt markieren?')) return;

    // A copy, so that the original stays unchanged and onError can put it back.
    const paid = { ...violation, paid: true };
    this.replace(violation, paid);
    this.calls.run(this.dataService.putViolation(paid), {
      error: 'Error while Updating Violation',
      onSuccess: () => {
        // Reads already under way may carry the state from before the payment. They are dropped
        // before the new read starts, so that the new one is not dropped with them.
        this.violationData.dropPendingReads();
        this.loadViolation();
      },
      // The arguments are swapped because the list now holds the paid copy. If a reload has
      // replaced the list meanwhile, nothing matches and it stays as it is.
      onError: () => this.replace(paid, violation),
    });
  }

  /**
   * Matches by object identity, not by key, so the caller must pass the very object that is in the
   * list. New arrays and member objects are built, which lets the signal notice the change.
   */
  private replace(shown: Violation, by: Violation): void {
    this.violationData.update((members) =>
      members.map((member) => ({
        ...member,
        violations: member.violations.map((violation) => (violation === shown ? by : violation)),
      })),
    );
  }

  private loadViolation(): void {
    const year = this.years.selectedYear();
    if (!year) return;

    // The choice text names both filter and year, so for year key 7 the two requests are told
    // apart as "unpaid in 7" and "all in 7".
    if (this.selectedViewFilterUnpaid()) {
      this.violationData.load(this.dataService.getViolationsUnpaidByYearID(year.pkey), {
        choice: `unpaid in ${year.pkey}`,
        error: 'Error while Loading Unpaid Violation',
      });
    } else {
      this.violationData.load(this.dataService.getViolationsALLByYearID(year.pkey), {
        choice: `all in ${year.pkey}`,
        error: 'Error while Loading All Violation',
      });
    }
  }
}
