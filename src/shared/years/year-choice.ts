import { computed, inject, signal } from '@angular/core';
import { DataService } from '../../frame/data/data-service';
import { RehearseYear } from '../../frame/data/records';
import { loaded } from '../calls/loaded';

interface YearChoiceOptions {
  /** The toast for a failed load. */
  readonly error?: string;
  /** False where only the record's own year will do. */
  readonly preselect?: boolean;
  /** Runs when the years have arrived, with or without a default among them. */
  readonly onLoad?: () => void;
  /** Runs for the preselected year and for every choice, also of the year already chosen. */
  readonly onChoice?: (year: RehearseYear) => void;
}

/** The association year that a screen works in. The years are loaded as the choice is created. */
export class YearChoice {
  private readonly chosen = signal<RehearseYear | null>(null);

  readonly rehearseYears = loaded<RehearseYear[]>([]);

  /** A year that was selected wins over the default year, whichever of the two came first. */
  readonly selectedYear = computed(() => this.chosen() ?? this.preselectedYear());

  constructor(private readonly options: YearChoiceOptions = {}) {
    this.rehearseYears.load(inject(DataService).getRehearseYearsAll(), {
      error: options.error,
      onSuccess: () => {
        const year = this.selectedYear();
        if (year) options.onChoice?.(year);
        options.onLoad?.();
      },
    });
  }

  selectYear(year: RehearseYear): void {
    this.chosen.set(year);
    this.options.onChoice?.(year);
  }

  unselect(): void {
    this.chosen.set(null);
  }

  private preselectedYear(): RehearseYear | null {
    if (this.options.preselect === false) return null;
    return this.rehearseYears().find((year) => year.default === 1) ?? null;
  }
}
