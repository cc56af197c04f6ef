import { computed, signal } from '@angular/core';
import { New, SurveyOption, SurveyOptionChange } from '../../frame/data/records';

/** An option on the screen. It has a key once the server is known to hold it. */
export type EditedOption = New<SurveyOption> & { pkey?: number };

interface Entry {
  readonly option: EditedOption;
  /** The option as the server was last seen to hold it. */
  readonly shadow?: SurveyOption;
  /** The option as a save carried it, until the outcome of that save is known. */
  readonly sent?: EditedOption;
}

const essence = ({ header, content, surveycontenttype_pkey }: EditedOption) => ({
  header,
  content,
  surveycontenttype_pkey,
});

function isChanged({ option, shadow }: Entry): boolean {
  return (
    option.header !== shadow?.header ||
    option.content !== shadow.content ||
    option.surveycontenttype_pkey?.pkey !== shadow.surveycontenttype_pkey?.pkey
  );
}

/** Whether a stored option may have come from the one sent. A server may tidy the texts. */
function resembles(stored: SurveyOption, sent: EditedOption): boolean {
  const same = (a: string | null, b: string | null) => (a ?? '').trim() === (b ?? '').trim();
  return same(stored.header, sent.header) && same(stored.content, sent.content);
}

/** The options of the survey on the detail screen, and what has to be sent to store them. */
export class EditedOptions {
  private readonly entries = signal<readonly Entry[]>([]);
  private optionsDeleted: readonly Entry[] = [];
  private unanswered = false;

  readonly options = computed(() => this.entries().map(({ option }) => option));
  readonly valid = computed(() =>
    this.options().every((option) => option.surveycontenttype_pkey && option.header !== null),
  );

  /** True after a save that brought no options back. Sending its changes again could double them. */
  get inDoubt(): boolean {
    return this.unanswered;
  }

  /** Takes the options as the server holds them. */
  updateShadow(stored: readonly SurveyOption[]): void {
    this.entries.set(stored.map((option) => ({ option, shadow: option })));
    this.optionsDeleted = [];
    this.unanswered = false;
  }

  onClickAddOption(): void {
    const option = { header: '', content: '', surveycontenttype_pkey: null };
    this.entries.update((entries) => [...entries, { option }]);
  }

  edit(index: number, change: Partial<EditedOption>): void {
    this.entries.update((entries) =>
      entries.map((entry, at) =>
        at === index ? { ...entry, option: { ...entry.option, ...change } } : entry,
      ),
    );
  }

  onClickDeleteOption(index: number): void {
    const entry = this.entries()[index];
    if (entry?.shadow ?? entry?.sent) this.optionsDeleted = [...this.optionsDeleted, entry];
    this.entries.update((entries) => entries.toSpliced(index, 1));
  }

  /** The new and the changed options in screen order, then the deleted ones. */
  changes(): SurveyOptionChange[] {
    const changed = this.entries().filter(isChanged);
    return [
      ...changed.map(({ option }) => ({ ...option, action: 'update' as const })),
      ...this.optionsDeleted.map(({ option }) => ({ ...option, action: 'delete' as const })),
    ];
  }

  /** To be called as the changes go to the server. */
  markSent(): void {
    this.unanswered = true;
    this.entries.update((entries) =>
      entries.map((entry) => (isChanged(entry) ? { ...entry, sent: entry.option } : entry)),
    );
  }

  /**
   * Lays the user's edits over the options that the server turns out to hold, so that `changes` are
   * those still missing. What only someone else has added, changed or deleted stays that way.
   */
  reconcile(stored: readonly SurveyOption[]): void {
    const known = [...this.entries(), ...this.optionsDeleted].map(({ option }) => option.pkey);
    const unclaimed = stored.filter(({ pkey }) => !known.includes(pkey));

    const storedAs = ({ option, sent }: Entry): SurveyOption | undefined => {
      if (option.pkey !== undefined) return stored.find(({ pkey }) => pkey === option.pkey);
      const at = unclaimed.findIndex((candidate) => sent && resembles(candidate, sent));
      return at < 0 ? undefined : unclaimed.splice(at, 1)[0];
    };

    this.entries.update((entries) =>
      entries.flatMap((entry): Entry[] => {
        const shadow = storedAs(entry);
        if (!entry.sent && !isChanged(entry)) return shadow ? [{ option: shadow, shadow }] : [];
        return [{ option: { ...shadow, ...essence(entry.option) }, shadow }];
      }),
    );
    this.optionsDeleted = this.optionsDeleted
      .flatMap((entry) => storedAs(entry) ?? [])
      .map((option) => ({ option, shadow: option }));
  }
}
