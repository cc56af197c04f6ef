/*
 * Lists the surveys, leads to the result or detail screen of one, and deletes one after a
 * confirmation. The list is fetched on construction and held in `surveyData`. A successful
 * deletion fetches the whole list again instead of taking out one row, so the screen follows what
 * the server holds.
 */
import { Component, inject } from '@angular/core';
import { DataService } from '../../frame/data/data-service';
import { Survey } from '../../frame/data/records';
import { IconComponent } from '../../frame/icon';
import { RehearseYearPipe } from '../../frame/pipes/date-pipes';
import { Calls } from '../../shared/calls/calls';
import { loaded } from '../../shared/calls/loaded';
import { Dialogs } from '../../shared/dialogs';
import { screenNavigator } from '../../shared/routing';
import { IconButtonComponent } from '../../shared/views/icon-button';
import { PanelComponent } from '../../shared/views/panel';
import { RowButtonsComponent } from '../../shared/views/row-buttons';
import { ScreenComponent } from '../../shared/views/screen';

const DELETE_QUESTION =
  'ACHTUNG!\nMöchten Sie wirklich die Umfrage löschen? Alle Umfragedaten gehen verloren!';

@Component({
  selector: 'app-overview-survey',
  imports: [
    IconButtonComponent,
    IconComponent,
    PanelComponent,
    RehearseYearPipe,
    RowButtonsComponent,
    ScreenComponent,
  ],
  templateUrl: './overview-survey.html',
})
export class OverviewSurveyComponent {
  private readonly dataService = inject(DataService);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly navigate = screenNavigator();

  protected readonly surveyData = loaded<Survey[]>([], 'Error while Loading Survey');

  constructor() {
    // Field initialisers run before this body, so `dataService` and `surveyData` are ready.
    this.loadSurvey();
  }

  protected onClickResult(pkey: number): void {
    this.navigate('/survey/result', pkey);
  }

  protected onClickEdit(pkey: number): void {
    this.navigate('/survey/detail', pkey);
  }

  protected onClickDelete(pkey: number): void {
    if (!this.dialogs.confirm(DELETE_QUESTION)) return;
    // The request starts while this argument is evaluated, so the question has to come before it.
    this.calls.run(this.dataService.deleteSurvey(pkey), {
      error: 'Error while Deleting Survey',
      // Reloading waits for the success: a list fetched alongside the deletion could still contain
      // the survey.
      onSuccess: () => this.loadSurvey(),
    });
  }

  private loadSurvey(): void {
    this.surveyData.load(this.dataService.getSurveysALL());
  }
}
