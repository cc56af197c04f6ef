/*
 * Edits one survey, new or existing, together with its options. The header fields are signals of
 * their own, the options live in EditedOptions, and both are joined in one computed value that
 * EditedRecord gets for saving. Reading fills the signals through show, while a save goes through
 * createSurvey or updateSurvey and hands its reply to takeOptions. The options need care of their
 * own: they are marked as sent before each request, and as long as their outcome is in doubt, the
 * next update first compares them with what the server has stored.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { DataService, Reply } from '../../frame/data/data-service';
import { Bit, New, Survey, SurveyContentType, TypedNumber } from '../../frame/data/records';
import { DbDatePipe } from '../../frame/pipes/date-pipes';
import { parseDay, PickedDay } from '../../frame/pipes/dates';
import { EditedRecord } from '../../shared/calls/edited-record';
import { loaded } from '../../shared/calls/loaded';
import { ChoiceComponent, YES_NO_BITS, yesNoText } from '../../shared/forms/choice';
import { DateFieldComponent } from '../../shared/forms/date-field';
import { FieldDirective, FormRowComponent } from '../../shared/forms/form-row';
import { DetailButtonsComponent } from '../../shared/views/detail-buttons';
import { PanelComponent } from '../../shared/views/panel';
import { ScreenComponent } from '../../shared/views/screen';
import { EditedOption, EditedOptions } from './edited-options';
import { OptionsEditorComponent } from './options-editor';

/**
 * A survey as the form holds it, with options in their edited form.
 */
type Fields = New<Survey<EditedOption>>;

@Component({
  selector: 'app-detail-survey',
  imports: [
    ChoiceComponent,
    DateFieldComponent,
    DetailButtonsComponent,
    FieldDirective,
    FormRowComponent,
    FormsModule,
    OptionsEditorComponent,
    PanelComponent,
    ScreenComponent,
  ],
  templateUrl: './detail-survey.html',
})
export class DetailSurveyComponent {
  private readonly dataService = inject(DataService);
  private readonly dbDatePipe = inject(DbDatePipe);

  protected readonly contentTypes = loaded<SurveyContentType[]>(
    [],
    'Error while loading Survey-Content-Types!',
  );

  protected readonly surveyTitle = signal('');
  protected readonly surveyDate = signal<PickedDay | null>(null);
  protected readonly surveyMemberMaxVote = signal<TypedNumber>('');
  protected readonly surveyStatus = signal<Bit | null>(null);
  protected readonly surveyResultVisible = signal<Bit | null>(null);
  protected readonly edited = new EditedOptions();

  /**
   * Null as long as the form can't be saved: without a title, a day, a vote limit or either of the
   * two choices, or with invalid options.
   */
  private readonly fields = computed((): Fields | null => {
    const [title, day] = [this.surveyTitle(), this.surveyDate()];
    const [status, resultvisible] = [this.surveyStatus(), this.surveyResultVisible()];
    const membermaxvote = this.surveyMemberMaxVote();
    // The limit is tested for being falsy, so both the empty field '' and 0 are refused. Status
    // and visibility are compared with null instead, because 0 is a proper answer there.
    if (!title || !day || !membermaxvote || status === null || resultvisible === null) return null;
    if (!this.edited.valid()) return null;

    const surveydate = this.dbDatePipe.transform(day);
    const options = this.edited.options();
    return { title, surveydate, membermaxvote, status, resultvisible, options };
  });

  /**
   * Ties the form to its requests. Creating and updating differ in what they send, but both
   * replies go to takeOptions.
   */
  protected readonly record = new EditedRecord({
    fields: this.fields,
    read: {
      send: (pkey) => this.dataService.getSurveybyID(pkey),
      show: (survey) => this.show(survey),
      error: 'Error while loading Survey!',
    },
    create: {
      send: (fields) => this.createSurvey(fields),
      success: 'Umfrage erstellt!',
      error: 'Error while Creating Survey!',
      onSuccess: (survey: Survey | null) => this.takeOptions(survey),
    },
    update: {
      send: (pkey, fields) => this.updateSurvey(pkey, fields),
      success: 'Umfrage aktualisiert!',
      error: 'Error While Creating Survey',
      onSuccess: (survey: Survey | null) => this.takeOptions(survey),
    },
  });

  protected readonly yesNo = YES_NO_BITS;
  protected readonly getStatusButtonText = computed(() =>
    yesNoText(this.surveyStatus(), 'Status?'),
  );
  protected readonly getResultVisibleButtonText = computed(() =>
    yesNoText(this.surveyResultVisible(), 'Sichtbar?'),
  );

  constructor() {
    this.contentTypes.load(this.dataService.getSurveyContentTypesAll());

    // An existing survey is read from the server, while a new one starts with one call to add an
    // option, so that there is something to fill in.
    if (this.record.exists()) this.record.load();
    else this.edited.onClickAddOption();
  }

  protected onClickSurveyStatus(value: Bit): void {
    this.surveyStatus.set(value);
  }

  protected onClickSurveyResultVisible(value: Bit): void {
    this.surveyResultVisible.set(value);
  }

  /**
   * Sends all options, as none of them is stored yet. They are marked before the request goes out,
   * so that a reply that never arrives leaves them in doubt.
   */
  private createSurvey(fields: Fields): Reply<Survey> {
    this.edited.markSent();
    return this.dataService.postSurvey(fields);
  }

  /** An update carries the whole header, but only those options that have changed. */
  private async updateSurvey(pkey: number, fields: Fields): Reply<Survey> {
    // An earlier send may or may not have reached the server. Working out the changes without
    // looking could then send options that are already stored, so the stored ones are read and
    // reconciled first.
    if (this.edited.inDoubt) {
      const stored = await this.dataService.getSurveybyID(pkey);
      // Throwing rejects the reply before putSurvey is reached, so nothing is written on a guess.
      if (!stored) throw new Error('The stored options are unknown');
      this.edited.reconcile(stored.options);
    }
    // Has to follow the reconciling, which still needs to know what was in doubt from the send
    // before.
    this.edited.markSent();
    // The options come after the spread because they must replace the full list within fields.
    // With three options of which one was edited, only that one is sent.
    return this.dataService.putSurvey({ pkey, ...fields, options: this.edited.changes() });
  }

  /**
   * Fills every signal that fields reads, so a loaded survey can be saved again without touching
   * each field.
   */
  private show(survey: Survey): void {
    this.surveyTitle.set(survey.title);
    // The stored date is text and has to be parsed for the date field; fields turns the picked day
    // back through DbDatePipe.
    this.surveyDate.set(parseDay(survey.surveydate));
    this.surveyMemberMaxVote.set(survey.membermaxvote);
    this.surveyStatus.set(survey.status);
    this.surveyResultVisible.set(survey.resultvisible);
    this.edited.updateShadow(survey.options);
  }

  /** After a reply without them, the options stay in doubt. */
  private takeOptions(reply: Partial<Survey> | null): void {
    // Covers a null reply as well as one that lacks the options. An empty list passes, since an
    // array is truthy.
    if (!reply?.options) return;
    // The options take in the reply before the record's shadow is created, as the record's fields
    // are computed from them.
    this.edited.updateShadow(reply.options);
    this.record.createShadow();
  }
}
