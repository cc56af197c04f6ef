/*
 * Creates or edits one event. Each form field is a signal; fields combines them into the data to
 * send, or null while something required is missing, and record uses that for reading, creating
 * and updating. A loaded event flows back into the signals through show. The recording helper
 * shares the feedback signal with the form and completes each update with the attendance flag. The
 * constructor loads the type and transport lists, then either the existing event or the creator's
 * name for a new one.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { DataService } from '../../frame/data/data-service';
import { Bit, Event, EventTransport, EventType, FeedbackState } from '../../frame/data/records';
import { IconComponent } from '../../frame/icon';
import { DbDatePipe } from '../../frame/pipes/date-pipes';
import { parseDay, PickedDay } from '../../frame/pipes/dates';
import { signedInMember } from '../../frame/session/signed-in-member';
import { EditedRecord } from '../../shared/calls/edited-record';
import { loaded } from '../../shared/calls/loaded';
import { ChoiceComponent, ChoicesPipe, YES_NO_BITS, yesNoText } from '../../shared/forms/choice';
import { DateFieldComponent } from '../../shared/forms/date-field';
import { FieldDirective, FormRowComponent } from '../../shared/forms/form-row';
import { screenNavigator } from '../../shared/routing';
import { DetailButtonsComponent } from '../../shared/views/detail-buttons';
import { PanelComponent } from '../../shared/views/panel';
import { ScreenComponent } from '../../shared/views/screen';
import { YearChoice } from '../../shared/years/year-choice';
import { YearSelector } from '../../shared/years/year-selector';
import { EventRecording } from './event-recording';

@Component({
  selector: 'app-detail-event',
  imports: [
    ChoiceComponent,
    ChoicesPipe,
    DateFieldComponent,
    DetailButtonsComponent,
    FieldDirective,
    FormRowComponent,
    FormsModule,
    IconComponent,
    PanelComponent,
    ScreenComponent,
    YearSelector,
  ],
  templateUrl: './detail-event.html',
})
export class DetailEventComponent {
  private readonly dataService = inject(DataService);
  private readonly rehearseDatePipe = inject(DbDatePipe);
  private readonly navigate = screenNavigator();

  protected readonly years = new YearChoice({ error: 'Error while Loading Rehearse Years' });
  protected readonly eventTypeList = loaded<EventType[]>([], 'Error while Loading Event Types');
  protected readonly eventTransportList = loaded<EventTransport[]>(
    [],
    'Error while Loading Transport Types',
  );

  protected readonly eventDate = signal<PickedDay | null>(null);
  protected readonly eventDescription = signal('');
  protected readonly eventDetail = signal<string | null>(null);
  protected readonly eventType = signal<EventType | null>(null);
  protected readonly eventTransport = signal<EventTransport | null>(null);
  protected readonly eventMemberFeedback = signal<FeedbackState | null>(null);
  protected readonly eventCreator = signal<string | null>(null);
  /**
   * Shares the feedback signal: deleting the recording sets it to 1, and completing an update in
   * doubt may replace it, so the form shows the change without further wiring.
   */
  protected readonly recording = new EventRecording(this.eventMemberFeedback);

  /**
   * Year, day, description, type and transport are required, and an empty description counts as
   * missing. Detail, creator and feedback may be null and do not hold the form back. The time of
   * day is fixed at midnight.
   */
  private readonly fields = computed(() => {
    const [day, year] = [this.eventDate(), this.years.selectedYear()];
    if (!day || !year || !this.eventDescription() || !this.eventType() || !this.eventTransport()) {
      return null;
    }
    return {
      description: this.eventDescription(),
      detail: this.eventDetail(),
      event_datetime: `${this.rehearseDatePipe.transform(day)} 00:00:00`,
      creator: this.eventCreator(),
      eventtype_pkey: this.eventType(),
      eventtransport_pkey: this.eventTransport(),
      memberfeedback: this.eventMemberFeedback(),
      rehearseyear_pkey: year.pkey,
    };
  });

  protected readonly record = new EditedRecord({
    fields: this.fields,
    read: {
      send: (pkey) => this.dataService.getEventbyID(pkey),
      show: (event) => this.show(event),
      error: 'Error while Loading Event by ID',
    },
    create: {
      // A new event cannot have a recording yet, so the flag starts at 0 instead of coming from
      // the recording helper.
      send: (fields) => this.dataService.postEvent({ ...fields, attendancerecorded: 0 }),
      success: 'Termin erstellt!',
      error: 'Error while creating Event',
    },
    update: {
      // complete adds the attendance flag. After a failed delete of the recording it first reads
      // the stored event, and if that read fails or brings nothing it throws, so putEvent is not
      // reached with a guessed flag.
      send: async (pkey, fields) =>
        this.dataService.putEvent(await this.recording.complete({ pkey, ...fields })),
      success: 'Termin aktualisiert!',
      error: 'Error while updating Event',
    },
  });

  /** Whether the event, as last loaded or saved, asks or asked the members. */
  protected readonly hasFeedback = computed(() => {
    // Goes by the record instead of the form's signal, so a feedback choice not yet saved has no
    // effect here. States 1 and 2 both count as feedback; 0 and null do not.
    const event = this.record.shadow.value() ?? this.record.asRead();
    return this.record.arrived() && Boolean(event?.memberfeedback);
  });

  protected readonly yesNo = YES_NO_BITS;
  protected readonly getTitle = computed(() =>
    this.record.arrived() ? 'Termin bearbeiten' : 'Termin erstellen',
  );
  protected readonly getEventTypButtonText = computed(
    () => this.eventType()?.name ?? 'Terminart ?',
  );
  protected readonly getEventTransportButtonText = computed(
    () => this.eventTransport()?.name ?? 'Anfahrt?',
  );
  protected readonly getEventMemberFeedbackText = computed(() => {
    // State 2 lies outside the yes/no pair and gets its own text. Other values, null included, go
    // to yesNoText with the prompt.
    const feedback = this.eventMemberFeedback();
    return feedback === 2 ? 'Geschlossen' : yesNoText(feedback, 'Bitte auswählen');
  });

  constructor() {
    this.eventTypeList.load(this.dataService.getEventTypeAll());
    this.eventTransportList.load(this.dataService.getEventTransportAll());

    // Only a new event takes the signed-in member as creator; an existing one keeps its own, which
    // show copies from the record.
    if (this.record.exists()) this.record.load();
    else this.eventCreator.set(signedInMember());
  }

  protected selectEventType(type: EventType): void {
    this.eventType.set(type);
  }

  protected selectTransport(transport: EventTransport): void {
    this.eventTransport.set(transport);
  }

  /**
   * The parameter allows 0 and 1 only, so the closed state 2 cannot be chosen here and comes from
   * a stored event.
   */
  protected onClickMemberFeedback(value: Bit): void {
    this.eventMemberFeedback.set(value);
  }

  protected onClickShowFeedback(): void {
    this.navigate('/event/memberfeedback', this.record.key());
  }

  protected onClickAttendanceRecording(): void {
    // Passes the flag along in the address. The attendance screen still decides by the event it
    // loads itself, as an address can be out of date.
    this.navigate('/event/attendance', this.record.key(), this.recording.eventAttendanceRecorded());
  }

  /**
   * Copies every editable value into the form. A value left out here would be sent back by the
   * next update as whatever its signal held before.
   */
  private show(event: Event): void {
    this.years.selectYear(event.rehearseyear_pkey);
    this.eventDate.set(parseDay(event.event_datetime));
    this.eventDescription.set(event.description);
    this.eventDetail.set(event.detail);
    // Despite its name, this property holds the whole type object, not just a key; the same goes
    // for the transport below. fields sends the objects back in the same form.
    this.eventType.set(event.eventtype_pkey);
    this.eventTransport.set(event.eventtransport_pkey);
    this.eventMemberFeedback.set(event.memberfeedback);
    this.eventCreator.set(event.creator);
    // Needed for saving too: without it, updating a recorded event would send the initial 0.
    this.recording.eventAttendanceRecorded.set(event.attendancerecorded);
  }
}
