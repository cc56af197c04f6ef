import { computed, inject, signal, WritableSignal } from '@angular/core';
import { DataService } from '../../frame/data/data-service';
import { Bit, EventToSave, FeedbackState } from '../../frame/data/records';
import { Calls } from '../../shared/calls/calls';
import { Dialogs } from '../../shared/dialogs';

/** Whether an event's attendance is recorded. Deleting the recording reopens the event's feedback. */
export class EventRecording {
  private readonly dataService = inject(DataService);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);

  /** True after a failed delete, which may have got through. */
  private inDoubt = false;

  readonly eventAttendanceRecorded = signal<Bit>(0);
  readonly getAttendanceRecordText = computed(() =>
    this.eventAttendanceRecorded() === 1 ? 'Anwesendheit bearbeiten' : 'Anwesendheit erfassen',
  );

  constructor(private readonly feedback: WritableSignal<FeedbackState | null>) {}

  onClickAttendanceRecordingDelete(eventKey: number): void {
    if (!this.dialogs.confirm('ACHTUNG!\nMöchten Sie wirklich die Erfassung löschen?')) return;
    this.calls.run(this.dataService.deleteEventAttendanceMember(eventKey), {
      success: 'Aufritt anwesenheit gelöscht',
      error: 'Aufritt anwesendheit konnte nicht gelöscht werden!',
      onSuccess: () => {
        this.eventAttendanceRecorded.set(0);
        this.feedback.set(1);
      },
      onError: () => (this.inDoubt = true),
    });
  }

  /** Completes an update. In doubt it reads first, so as not to close a reopened feedback again. */
  async complete(event: Omit<EventToSave, 'attendancerecorded'>): Promise<EventToSave> {
    let { memberfeedback } = event;
    if (this.inDoubt) {
      const stored = await this.dataService.getEventbyID(event.pkey);
      if (!stored) throw new Error('The recording is unknown');
      this.inDoubt = false;
      this.eventAttendanceRecorded.set(stored.attendancerecorded);
      if (memberfeedback === 2) {
        memberfeedback = stored.memberfeedback;
        this.feedback.set(memberfeedback);
      }
    }
    return { ...event, memberfeedback, attendancerecorded: this.eventAttendanceRecorded() };
  }
}
