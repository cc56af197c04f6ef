/*
 * Shows the result of a single survey, whose key comes from the route. The constructor starts the
 * one fetch, and its outcome lands in `activeSurvey_Data`, which the template reads.
 */
import { Component, inject } from '@angular/core';
import { DataService } from '../../frame/data/data-service';
import { CountedSurveyOption, Survey } from '../../frame/data/records';
import { RehearseYearPipe } from '../../frame/pipes/date-pipes';
import { loaded } from '../../shared/calls/loaded';
import { routeKey, screenNavigator } from '../../shared/routing';
import { HomeButtonView } from '../../shared/views/home-button';
import { PanelComponent } from '../../shared/views/panel';
import { ScreenComponent } from '../../shared/views/screen';
import { OptionContentComponent } from './option-content';
import { VoteBarComponent } from './vote-bar';

@Component({
  selector: 'app-result-survey',
  imports: [
    HomeButtonView,
    OptionContentComponent,
    PanelComponent,
    RehearseYearPipe,
    ScreenComponent,
    VoteBarComponent,
  ],
  templateUrl: './result-survey.html',
})
export class ResultSurveyComponent {
  private readonly dataService = inject(DataService);
  private readonly navigate = screenNavigator();
  /**
   * A plain number read once at creation, not a signal. It has to be set before the constructor
   * body runs, because `loadSurvey` puts it into the request.
   */
  private readonly surveyID = routeKey();

  /**
   * A list even though one key is asked for, because `getSurveyByIdwithResult` is declared to
   * answer with an array. Until then it starts out empty.
   */
  protected readonly activeSurvey_Data = loaded<Survey<CountedSurveyOption>[]>(
    [],
    'Error while loading Surveys',
  );

  constructor() {
    this.loadSurvey();
  }

  protected onClickReturn(): void {
    this.navigate('/survey/overview');
  }

  protected getTitle(title: string, date: string): string {
    return `Umfrage Ergebnis | Title: ${title} |  Datum: ${date}`;
  }

  private loadSurvey(): void {
    this.activeSurvey_Data.load(this.dataService.getSurveyByIdwithResult(this.surveyID));
  }
}
