/*
 * Draws one survey option for reading: the header in bold, and under it the content as a link, a
 * mail link or plain text, chosen by the name of the content type. A link whose `address` comes
 * out falsy is shown as muted text instead. An option with another type name, or with none, shows
 * its header alone.
 */
import { Component, computed, input } from '@angular/core';
import { SurveyOption } from '../../frame/data/records';
import { outsideAddress } from '../../frame/outside-address';

/** An option's title, and under it its content in the form that its type asks for. */
@Component({
  selector: 'app-option-content',
  template: `
    @let content = option().content ?? '';
    <b class="hyphenate">{{ option().header }}</b>
    <br />
    @switch (option().surveycontenttype_pkey?.name) {
      @case ('Link') {
        @if (address(); as address) {
          <a target="_blank" rel="noopener noreferrer" [href]="address">Link</a>
        } @else {
          <p class="text-muted">{{ content }}</p>
        }
      }
      @case ('Email') {
        <a href="mailto:{{ content }}">{{ content }}</a>
      }
      @case ('Text') {
        <p class="text-muted hyphenate">{{ content }}</p>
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

  /**
   * Follows the option input, so a new option gets its own address. Null content goes in as an
   * empty string.
   */
  protected readonly address = computed(() => outsideAddress(this.option().content ?? ''));
}
