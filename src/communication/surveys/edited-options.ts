import { computed, signal } from '@angular/core';
import { New, SurveyOption, SurveyOptionChange } from '../../frame/data/records';

/** An option on the screen. It has a key once the server holds it. */
export type EditedOption = New<SurveyOption> & { pkey?: number };

/** The options of the survey on the detail screen, and what has to be sent to store them. */
export class EditedOptions {
  private readonly edited = signal<readonly EditedOption[]>([]);
  private optionsShadow = new Map<number | undefined, SurveyOption>();
  private optionsDeleted: readonly EditedOption[] = [];

  readonly options = this.edited.asReadonly();
  readonly valid = computed(() =>
    this.options().every((option) => option.surveycontenttype_pkey && option.header !== null),
  );

  /** Takes the options as the server holds them. */
  updateShadow(stored: readonly SurveyOption[]): void {
    this.edited.set(stored);
    this.optionsShadow = new Map(stored.map((option) => [option.pkey, option]));
    this.optionsDeleted = [];
  }

  onClickAddOption(): void {
    const blank = { header: '', content: '', surveycontenttype_pkey: null };
    this.edited.update((options) => [...options, blank]);
  }

  edit(index: number, change: Partial<EditedOption>): void {
    this.edited.update((options) =>
      options.map((option, at) => (at === index ? { ...option, ...change } : option)),
    );
  }

  onClickDeleteOption(index: number): void {
    const option = this.options()[index];
    if (option?.pkey !== undefined) this.optionsDeleted = [...this.optionsDeleted, option];
    this.edited.update((options) => options.toSpliced(index, 1));
  }

  /** The new and the changed options in screen order, then the deleted ones. */
  changes(): SurveyOptionChange[] {
    const changed = this.options().filter((option) => this.differsFromShadow(option));
    return [
      ...changed.map((option) => ({ ...option, action: 'update' as const })),
      ...this.optionsDeleted.map((option) => ({ ...option, action: 'delete' as const })),
    ];
  }

  private differsFromShadow(option: EditedOption): boolean {
    const stored = this.optionsShadow.get(option.pkey);
    return (
      option.header !== stored?.header ||
      option.content !== stored.content ||
      option.surveycontenttype_pkey?.pkey !== stored.surveycontenttype_pkey?.pkey
    );
  }
}
