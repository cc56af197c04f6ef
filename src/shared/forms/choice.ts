/*
 * Offers a dropdown button for picking one of several labelled values, along with ready-made
 * yes/no options and a pipe that turns records into options. The parent passes the options and the
 * button's text, and gets the picked value back through an event. The component doesn't remember
 * the pick, so the parent has to update the text itself.
 */
import { Component, inject, input, output, Pipe, PipeTransform } from '@angular/core';
import { NgbDropdownModule } from '@ng-bootstrap/ng-bootstrap/dropdown';
import { Bit } from '../../frame/data/records';
import { FormRowComponent } from './form-row';

export interface Choice<T> {
  readonly label: string;
  readonly value: T;
}

export const YES_NO: readonly Choice<boolean>[] = [
  { label: 'Ja', value: true },
  { label: 'Nein', value: false },
];

export const YES_NO_BITS: readonly Choice<Bit>[] = [
  { label: 'Ja', value: 1 },
  { label: 'Nein', value: 0 },
];

/**
 * Only null counts as unset, so 0 and false both give "Nein". The text for null is the caller's.
 */
export function yesNoText(value: boolean | Bit | null, whileUnset: string): string {
  if (value === null) return whileUnset;
  return value === true || value === 1 ? 'Ja' : 'Nein';
}

/** Offers records as choices, each labelled by the named field. */
@Pipe({ name: 'choices' })
export class ChoicesPipe implements PipeTransform {
  /**
   * The type bounds admit only a field that holds a string as the label. Each value is the record
   * itself and no copy. As the pipe is pure, it runs again for a new array, but not for one
   * changed in place.
   */
  transform<Key extends string, T extends Record<Key, string>>(
    records: readonly T[],
    labelKey: Key,
  ): Choice<T>[] {
    return records.map((record) => ({ label: record[labelKey], value: record }));
  }
}

/** A button that opens a list to choose from. Its text is the screen's business. */
@Component({
  selector: 'app-choice',
  imports: [NgbDropdownModule],
  template: `
    <div ngbDropdown [placement]="upwards() ? 'top-start' : ['bottom-start', 'top-start']">
      <button
        #toggle
        type="button"
        class="btn"
        ngbDropdownToggle
        [class]="primary() ? 'btn-primary' : 'btn-plain'"
        [disabled]="disabled()"
        [attr.id]="id"
        [attr.aria-labelledby]="labelledBy"
        [attr.aria-label]="text() ? null : 'Auswählen'"
      >
        <span>{{ text() }}</span>
      </button>
      <div ngbDropdownMenu>
        @for (option of options(); track $index) {
          <button type="button" ngbDropdownItem (click)="toggle.focus(); chosen.emit(option.value)">
            {{ option.label }}
          </button>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .btn {
      justify-content: space-between;
      width: 100%;
      padding-inline: 0.75rem;
      font-weight: normal;
      text-align: left;
      white-space: normal;
    }

    .btn-plain {
      --bs-btn-border-color: #8a93a5;
      --bs-btn-disabled-color: var(--bs-secondary-color);
      --bs-btn-disabled-bg: var(--bs-secondary-bg);
      --bs-btn-disabled-border-color: var(--bs-border-color);
      --bs-btn-disabled-opacity: 1;
    }

    .dropdown-menu {
      width: 100%;
      min-width: 0;
      max-height: 60vh;
      overflow-y: auto;
    }

    .dropdown-item {
      padding-inline: 0.75rem;
      white-space: normal;
    }
  `,
})
export class ChoiceComponent<T> {
  /**
   * Optional, since the button also works outside a form row. It then has neither an id nor an
   * `aria-labelledby`.
   */
  private readonly row = inject(FormRowComponent, { optional: true });

  /**
   * If empty, the button is called "Auswählen" for screen readers, though a form row's label takes
   * precedence over that.
   */
  readonly text = input.required<string>();
  readonly options = input.required<readonly Choice<T>[]>();
  readonly disabled = input(false);
  readonly primary = input(false);
  /**
   * By default the list opens below and moves above if there is no room. True allows only the
   * place above.
   */
  readonly upwards = input(false);
  /**
   * Emits after the focus is back on the button, so a handler may still move it elsewhere. Picking
   * the same option again emits again.
   */
  readonly chosen = output<T>();

  /**
   * Lets the row's label point at this button. A second control in the same row would repeat the
   * id.
   */
  protected readonly id = this.row?.controlId;
  /** In a form row, the button's name is the label followed by the button's own text. */
  protected readonly labelledBy = this.row && `${this.row.labelId} ${this.row.controlId}`;
}
