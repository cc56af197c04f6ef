import { Component, input } from '@angular/core';
import { SurveyOption } from '../../frame/data/records';

/** An option's title, and under it its content in the form that its type asks for. */
@Component({
  selector: 'app-option-content',
  template: `
    @let content = option().content ?? '';
    <b>{{ option().header }}</b>
    <br />
    @switch (option().surveycontenttype_pkey?.name) {
      @case ('Link') {
        <a target="_blank" rel="noopener noreferrer" [href]="content">Link</a>
      }
      @case ('Email') {
        <a href="mailto:{{ content }}">{{ content }}</a>
      }
      @case ('Text') {
        <p class="text-muted">{{ content }}</p>
      }
    }
  `,
  styles: `
    b {
      font-weight: 550;
    }

    a {
      display: inline-block;
    }
  `,
  host: { class: 'wrap-anywhere' },
})
export class OptionContentComponent {
  readonly option = input.required<SurveyOption>();
}
