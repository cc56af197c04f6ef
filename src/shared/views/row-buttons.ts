import { Component, output } from '@angular/core';
import { IconButtonComponent } from './icon-button';

/** The edit and delete buttons at the end of a list's row. */
@Component({
  selector: 'app-row-buttons',
  imports: [IconButtonComponent],
  template: `
    <button type="button" appIconButton="cog" label="Bearbeiten" (click)="edit.emit()"></button>
    <button type="button" appIconButton="bin" label="Löschen" (click)="delete.emit()"></button>
  `,
})
export class RowButtonsComponent {
  readonly edit = output();
  readonly delete = output();
}
