import { Component, computed, input } from '@angular/core';
import { screenNavigator } from '../routing';

/** Leaves a detail screen: back to its list if the record exists, else to the dashboard. */
@Component({
  selector: 'app-cancel-return-button',
  template: `
    <button type="button" class="btn btn-plain" (click)="onCancelReturn()">
      {{ getCancelReturnButtonText() }}
    </button>
  `,
})
export class CancelReturnButtonComponent {
  private readonly navigate = screenNavigator();

  readonly exists = input.required<boolean>();
  /** The address of the list. */
  readonly list = input.required<string>();

  protected readonly getCancelReturnButtonText = computed(() =>
    this.exists() ? 'Zurück' : 'Abbrechen',
  );

  protected onCancelReturn(): void {
    this.navigate(this.exists() ? this.list() : '/dashboard');
  }
}
