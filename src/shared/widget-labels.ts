import { loadTranslations } from '@angular/localize';

/** ng-bootstrap's accessible names, in German. Each must be loaded before its widget first renders. */
export function loadGermanWidgetLabels(): void {
  loadTranslations({
    'ngb.datepicker.previous-month': 'Voriger Monat',
    'ngb.datepicker.next-month': 'Nächster Monat',
    'ngb.datepicker.select-month': 'Monat wählen',
    'ngb.datepicker.select-year': 'Jahr wählen',
    'ngb.pagination.first': '««',
    'ngb.pagination.previous': '«',
    'ngb.pagination.next': '»',
    'ngb.pagination.last': '»»',
    'ngb.pagination.first-aria': 'Erste Seite',
    'ngb.pagination.previous-aria': 'Vorige Seite',
    'ngb.pagination.next-aria': 'Nächste Seite',
    'ngb.pagination.last-aria': 'Letzte Seite',
  });
}
