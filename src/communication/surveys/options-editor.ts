/*
 * Shows and sets the content types of the options in an `EditedOptions` that the parent passes in.
 * The component keeps no copy: it reads the options through that object's signals and writes a
 * choice back through its `edit`.
 */
import { Component, input } from '@angular/core';
import { SurveyContentType } from '../../frame/data/records';
import { ChoiceComponent, ChoicesPipe } from '../../shared/forms/choice';
import { IconButtonComponent } from '../../shared/views/icon-button';
import { EditedOption, EditedOptions } from './edited-options';

@Component({
  selector: 'app-options-editor',
  imports: [ChoiceComponent, ChoicesPipe, IconButtonComponent],
  templateUrl: './options-editor.html',
  styleUrl: './options-editor.scss',
})
export class OptionsEditorComponent {
  readonly edited = input.required<EditedOptions>();
  readonly contentTypes = input.required<readonly SurveyContentType[]>();

  protected getContentTypeStatusButtonText({ surveycontenttype_pkey: type }: EditedOption): string {
    // Without a type the button asks for one. A key that `contentTypes` does not hold gives an
    // empty label.
    if (!type) return 'Typ?';
    return this.contentTypes().find(({ pkey }) => pkey === type.pkey)?.name ?? '';
  }

  protected onClickContentType({ pkey, name }: SurveyContentType, index: number): void {
    const current = this.edited().options()[index]?.surveycontenttype_pkey;
    // Key and name are replaced together, so that they stay a pair; other fields of the current
    // type are kept.
    this.edited().edit(index, { surveycontenttype_pkey: { ...current, pkey, name } });
  }
}
