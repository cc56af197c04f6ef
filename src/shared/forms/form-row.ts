import {
  booleanAttribute,
  Component,
  computed,
  Directive,
  inject,
  input,
  signal,
} from '@angular/core';

let nextId = 0;

/** A label with its control. The control finds the row by injection, and takes its id from it. */
@Component({
  selector: 'app-form-row',
  template: `
    @if (group()) {
      <span class="form-label" [id]="labelId">{{ label() }}</span>
    } @else {
      <label class="form-label" [id]="labelId" [for]="controlId">{{ label() }}</label>
    }
    <div><ng-content /></div>
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: minmax(0, 1fr);
    }

    @media (width >= 768px) {
      :host {
        grid-template-columns: 13rem minmax(0, 1fr);
        gap: 1rem;
      }

      .form-label {
        margin: 0;
        padding-block: calc((var(--control-height) - 1lh) / 2);
      }

      div {
        align-content: center;
      }
    }
  `,
  host: {
    '[attr.role]': 'group() ? "group" : null',
    '[attr.aria-labelledby]': 'group() ? labelId : null',
  },
})
export class FormRowComponent {
  readonly label = input.required<string>();
  /** For a row that holds several controls, or none. */
  readonly group = input(false, { transform: booleanAttribute });

  readonly controlId = `control-${nextId++}`;
  readonly labelId = `${this.controlId}-label`;
}

/** The text field that a row's label belongs to. */
@Directive({
  selector: 'input[appField], textarea[appField]',
  host: {
    class: 'form-control',
    '[id]': 'row.controlId',
    '[class.is-invalid]': 'marked()',
    '[attr.aria-invalid]': 'marked()',
    '(input)': 'typing.set(true)',
    '(blur)': 'typing.set(false)',
  },
})
export class FieldDirective {
  protected readonly row = inject(FormRowComponent);

  /** The text can't be understood. That shows once the field is left, and not in mid-word. */
  readonly invalid = input(false);

  protected readonly typing = signal(false);
  protected readonly marked = computed(() => this.invalid() && !this.typing());
}
