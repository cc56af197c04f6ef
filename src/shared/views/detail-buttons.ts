/*
 * Lines up the buttons for saving and leaving a detail screen. Saving itself is left to the
 * parent, which hears of the click through `save`.
 */
import { Component, input, output } from '@angular/core';
import { CancelReturnButtonComponent } from './cancel-return-button';
import { HomeButtonView } from './home-button';

/** The buttons that end a detail screen. */
@Component({
  selector: 'app-detail-buttons',
  imports: [CancelReturnButtonComponent, HomeButtonView],
  template: `
    <button type="button" class="btn btn-primary" [disabled]="!canSave()" (click)="save.emit()">
      Speichern
    </button>
    <app-cancel-return-button [exists]="exists()" [list]="list()" />
    @if (exists()) {
      <app-home-button />
    }
    <ng-content />
  `,
  host: { class: 'screen-buttons' },
})
export class DetailButtonsComponent {
  /**
   * While this is true, every click emits `save`.
   */
  readonly canSave = input.required<boolean>();
  /**
   * False drops the home button, as the cancel button then leads to the dashboard itself.
   */
  readonly exists = input.required<boolean>();
  /** The address of the list that "Zurück" leads to. */
  readonly list = input.required<string>();
  readonly save = output();
}
