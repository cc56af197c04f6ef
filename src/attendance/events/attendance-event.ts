/*
 * Records who attended one event, whose key comes from the route. The constructor requests the
 * event and the members side by side, but the sheet's starting marks wait for the event's reply,
 * because that decides their source. Stored marks are used unless the event says there is no
 * recording; otherwise the members' own answers may serve as a first selection. Saving runs
 * through the sheet, and saving.busy tells the view that it is under way.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { DataService } from '../../frame/data/data-service';
import { Event } from '../../frame/data/records';
import { RehearseYearPipe } from '../../frame/pipes/date-pipes';
import { ToasterService } from '../../frame/toasts/toaster-service';
import { Calls } from '../../shared/calls/calls';
import { Saving } from '../../shared/calls/saving';
import { routeKey, screenNavigator } from '../../shared/routing';
import { PanelComponent } from '../../shared/views/panel';
import { ScreenComponent } from '../../shared/views/screen';
import { AttendanceSheet } from '../sheet/attendance-sheet';
import { AttendanceSheetView } from '../sheet/attendance-sheet-view';
import { eventAttendance } from './event-attendance';

@Component({
  selector: 'app-attendance-event',
  imports: [AttendanceSheetView, PanelComponent, RehearseYearPipe, ScreenComponent],
  template: `
    <app-screen>
      <app-panel
        heading="Anwesendheit erfassen: {{ eventDate() | rehearseYear }} | {{ eventTitle() }}"
      >
        <app-attendance-sheet
          [sheet]="sheet"
          [saving]="saving.busy()"
          (save)="onSaveClick()"
          (back)="onReturnClick()"
        />
      </app-panel>
    </app-screen>
  `,
})
export class AttendanceEventComponent {
  private readonly dataService = inject(DataService);
  private readonly toasterService = inject(ToasterService);
  private readonly calls = inject(Calls);
  private readonly navigate = screenNavigator();

  private readonly eventID = routeKey();
  /**
   * Stays null if the event cannot be loaded. preselect then compares undefined with 0, finds them
   * different and turns to the stored marks.
   */
  private readonly event = signal<Event | null>(null);

  protected readonly eventDate = computed(() => this.event()?.event_datetime);
  protected readonly eventTitle = computed(() => this.event()?.description);
  /**
   * eventAttendance calls inject, so it has to run in an injection context, as a field initialiser
   * does.
   */
  protected readonly sheet = new AttendanceSheet(eventAttendance());
  protected readonly saving = new Saving();

  constructor() {
    // The promise is kept instead of awaited, so the member request does not wait for the event.
    // Only preselect does, since it reads the event signal that onSuccess sets.
    const eventAnswered = this.loadEvent();
    void this.sheet.loadMembers(() => eventAnswered.then(() => this.preselect()));
  }

  protected onSaveClick(): void {
    this.saving.run(async () => {
      // The success message depends on the sheet's result, so a save that reports false shows none
      // here.
      const saved = await this.sheet.save(this.eventID);
      if (saved) this.toasterService.Success('Auftritt Anwesendheit gespeichert!');
    });
  }

  protected onReturnClick(): void {
    this.navigate('/event/detail', this.eventID);
  }

  private loadEvent(): Promise<boolean> {
    return this.calls.attempt(this.dataService.getEventbyID(this.eventID), {
      error: 'Error while Loading Event Data',
      onSuccess: (event) => this.event.set(event),
    });
  }

  /** Starts from the recording, or else from the members' answers. Says whether it is safe to save. */
  private async preselect(): Promise<boolean> {
    // Only the event can tell that there is no recording. The address may be an old one.
    if (this.event()?.attendancerecorded !== 0) return this.sheet.loadStoredMarks(this.eventID);

    // Answers are taken over only in feedback state 1. The result is true even if they fail to
    // load, because they are just a suggestion and no stored marks are at stake.
    if (this.event()?.memberfeedback === 1) await this.preselectFromAnswers();
    return true;
  }

  private preselectFromAnswers(): Promise<boolean> {
    return this.calls.attempt(this.dataService.getMemberEventFeedbackByEventID(this.eventID), {
      error: 'Error while Loading Member Feedback to Event',
      onSuccess: (answers) => {
        // A reply without a list is passed over, and no mark is preselected.
        answers?.forEach((answer) =>
          this.sheet.preselect(answer.members_ldapuid, answer.available),
        );
        this.toasterService.Info('Rückmeldungen der Mitglieder als Vorauswahl übernommen');
      },
    });
  }
}
