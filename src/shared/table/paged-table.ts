import { computed, isSignal, Signal, signal } from '@angular/core';

export const PAGE_SIZE = 20;

const german = new Intl.Collator('de');

function compare(a: unknown, b: unknown): number {
  return typeof a === 'string' && typeof b === 'string'
    ? german.compare(a, b)
    : Number(a ?? 0) - Number(b ?? 0);
}

interface PagedTableOptions<Row> {
  readonly rows: Signal<readonly Row[]>;
  /** The texts that a row shows, which is what the search looks at. */
  readonly texts: (row: Row) => readonly string[];
  /** The column to start sorted by. Without one, the rows start in the order given. */
  readonly key?: keyof Row;
}

/** Orders rows, then searches them, then cuts them into pages. A row's field may be a signal. */
export class PagedTable<Row> {
  private readonly clickedKey = signal<keyof Row | null>(null);

  readonly key = computed(() => this.clickedKey() ?? this.options.key);
  readonly reverse = signal(false);
  readonly filter = signal('');
  /** The page asked for. It is kept while a search leaves fewer pages. */
  readonly page = signal(1);

  private readonly ascending = computed(() => {
    const key = this.key();
    if (key === undefined) return this.options.rows();

    return this.options
      .rows()
      .map((row) => ({ row, value: isSignal(row[key]) ? row[key]() : row[key] }))
      .sort((a, b) => compare(a.value, b.value))
      .map(({ row }) => row);
  });

  private readonly ordered = computed(() =>
    this.reverse() ? this.ascending().toReversed() : this.ascending(),
  );

  readonly found = computed(() => {
    const wanted = this.filter().trim().toLowerCase();
    if (!wanted) return this.ordered();

    const matches = (text: string) => text.toLowerCase().includes(wanted);
    return this.ordered().filter((row) => this.options.texts(row).some(matches));
  });

  readonly shownPage = computed(() =>
    Math.max(1, Math.min(this.page(), Math.ceil(this.found().length / PAGE_SIZE))),
  );

  readonly shownRows = computed(() =>
    this.found().slice((this.shownPage() - 1) * PAGE_SIZE, this.shownPage() * PAGE_SIZE),
  );

  constructor(private readonly options: PagedTableOptions<Row>) {}

  /** The direction flips with every click, also when the column changes. */
  sort(key: keyof Row): void {
    this.clickedKey.set(key);
    this.reverse.update((reverse) => !reverse);
  }
}
