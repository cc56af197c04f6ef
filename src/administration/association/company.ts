import { Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FieldDirective, FormRowComponent } from '../../shared/forms/form-row';
import { HomeButtonView } from '../../shared/views/home-button';
import { PanelComponent } from '../../shared/views/panel';
import { ScreenComponent } from '../../shared/views/screen';

/** The server has no record for these settings, so the form loads nothing and saves nothing. */
@Component({
  selector: 'app-company',
  imports: [
    FieldDirective,
    FormRowComponent,
    FormsModule,
    HomeButtonView,
    PanelComponent,
    ScreenComponent,
  ],
  templateUrl: './company.html',
})
export class CompanyComponent {
  protected readonly companyName = signal('Loading');
  protected readonly companyAddress = signal('Loading');
  protected readonly companyWelcomeText = signal('Loading..');

  protected onSave(): void {
    // Nothing is stored, so nothing is reported.
  }
}
