import { Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { DataService } from '../../frame/data/data-service';
import { Rehearse, RehearseType, TypeOfInstrument } from '../../frame/data/records';
import { DbDatePipe } from '../../frame/pipes/date-pipes';
import { parseDay, PickedDay } from '../../frame/pipes/dates';
import { Calls } from '../../shared/calls/calls';
import { loaded } from '../../shared/calls/loaded';
import { ChoiceComponent, ChoicesPipe } from '../../shared/forms/choice';
import { DateFieldComponent } from '../../shared/forms/date-field';
import { FieldDirective, FormRowComponent } from '../../shared/forms/form-row';
import { NEW_RECORD, routeKey } from '../../shared/routing';
import { CancelReturnButtonComponent } from '../../shared/views/cancel-return-button';
import { PanelComponent } from '../../shared/views/panel';
import { ScreenComponent } from '../../shared/views/screen';
import { YearChoice } from '../../shared/years/year-choice';
import { YearSelector } from '../../shared/years/year-selector';
import { AttendanceSheet } from '../sheet/attendance-sheet';
import { AttendanceSheetView } from '../sheet/attendance-sheet-view';
import { rehearseAttendance } from './rehearse-attendance';
import { RehearseHeader, RehearseSave } from './rehearse-save';

/** The key of the rehearsal type to which only some registers come. */
const REGISTER_REHEARSAL = 0;

/** A rehearsal on two pages: its header (0), and its attendance (1), from which both are saved. */
@Component({
  selector: 'app-main-rehearse',
  imports: [
    AttendanceSheetView,
    CancelReturnButtonComponent,
    ChoiceComponent,
    ChoicesPipe,
    DateFieldComponent,
    FieldDirective,
    FormRowComponent,
    FormsModule,
    PanelComponent,
    ScreenComponent,
    YearSelector,
  ],
  templateUrl: './main-rehearse.html',
})
export class MainRehearseComponent {
  private readonly dataService = inject(DataService);
  private readonly calls = inject(Calls);
  private readonly dbDatePipe = inject(DbDatePipe);
  private readonly pkey = routeKey();

  private readonly page = signal<0 | 1>(0);
  protected readonly getPage = this.page.asReadonly();
  protected readonly rehearsemaintitle = signal('');

  protected readonly years = new YearChoice({ preselect: this.pkey === NEW_RECORD });
  protected readonly rehearseTypes = loaded<RehearseType[]>([]);
  protected readonly instruments = loaded<TypeOfInstrument[]>(
    [],
    'Error While Loading Type of Instruments',
  );

  protected readonly selectedDate = signal<PickedDay | null>(null);
  protected readonly rehearseDescription = signal<string | undefined>(undefined);
  private readonly selectedType = signal<RehearseType | null>(null);
  private readonly selectedInstruments = signal<readonly number[]>([]);

  protected readonly getTypeTitle = computed(
    () => this.selectedType()?.typename ?? 'Wähle Probenart',
  );
  protected readonly isRegisterType = computed(
    () => this.selectedType()?.pkey === REGISTER_REHEARSAL,
  );

  private readonly header = computed(() => {
    const [day, type, year] = [this.selectedDate(), this.selectedType(), this.years.selectedYear()];
    if (!day || !type || !year) return null;
    return this.headerOf(day, this.rehearseDescription(), type.pkey, year.pkey);
  });

  /** The selection has no effect on a full-band rehearsal, but is kept in case the type goes back. */
  private readonly registers = computed(() =>
    this.instruments()
      .map((instrument) => instrument.pkey)
      .filter((pkey) => this.isRegisterType() && this.isInstrumentSelected(pkey)),
  );

  protected readonly isPageValid = computed(
    () => this.header() !== null && (!this.isRegisterType() || this.registers().length > 0),
  );

  protected readonly sheet = new AttendanceSheet(
    rehearseAttendance(),
    (row) => !this.isRegisterType() || this.registers().includes(row.typeofinstrument_pkey),
  );
  protected readonly save = new RehearseSave(this.sheet);

  constructor() {
    this.rehearseTypes.load(this.dataService.getRehearseTypesAll());

    if (this.pkey === NEW_RECORD) {
      this.rehearsemaintitle.set('Neue Probe erstellen');
      this.loadInstruments();
      void this.sheet.loadMembers(() => true);
    } else {
      this.save.rehearseId.set(this.pkey);
      this.calls.run(this.dataService.getRehearsebyID(this.pkey), {
        error: 'Error While Loading Rehearse',
        onSuccess: (rehearse) => rehearse && this.show(rehearse),
      });
      void this.sheet.loadMembers(() => this.sheet.loadStoredMarks(this.pkey));
    }
  }

  protected selectType(type: RehearseType): void {
    this.selectedType.set(type);
  }

  protected isInstrumentSelected(pkey: number): boolean {
    return this.selectedInstruments().includes(pkey);
  }

  protected toggleInstrument(pkey: number): void {
    this.selectedInstruments.update((keys) =>
      keys.includes(pkey) ? keys.filter((key) => key !== pkey) : [...keys, pkey],
    );
  }

  protected setPage(page: 0 | 1): void {
    this.page.set(page);
    scrollTo(0, 0);
  }

  protected onSaveClick(): void {
    const header = this.header();
    if (header && this.isPageValid()) {
      this.save.run({ header, registers: this.registers(), rows: this.sheet.members_filtered() });
    } else {
      // A late reply has changed the header since "Weiter" was pressed.
      this.setPage(0);
    }
  }

  private show(rehearse: Rehearse): void {
    const { rehearsetype_pkey: typeKey, rehearseyear_pkey: yearKey } = rehearse;
    const day = parseDay(rehearse.date);
    const description = rehearse.description ?? undefined;
    this.selectedDate.set(day);
    this.rehearseDescription.set(description);
    this.save.headerShadow = day && this.headerOf(day, description, typeKey, yearKey);
    if (typeKey !== REGISTER_REHEARSAL) this.save.registersShadow = [];

    this.calls.run(this.dataService.getRehearseTypesAll(), {
      onSuccess: (types) => this.showType(rehearse, types ?? []),
    });
    this.calls.run(this.dataService.getRehearseYearbyID(yearKey), {
      error: 'Error While Download Rehearse by Year',
      onSuccess: (year) => year && this.years.selectYear(year),
    });
    this.calls.run(this.dataService.getRehearseRegisterByRehearseID(this.pkey), {
      error: 'Error While Download Registers',
      onSuccess: (rows) => this.showRegisters(rows?.map((row) => row.typeofinstrument_pkey) ?? []),
    });
  }

  private showType(rehearse: Rehearse, types: RehearseType[]): void {
    const type = types.find(({ pkey }) => pkey === rehearse.rehearsetype_pkey);
    if (!type) return;

    const rehearseCreatedBy = rehearse.members_ldapuid;
    this.selectType(type);
    this.rehearsemaintitle.set(
      `Probe bearbeiten | ${type.typename} |  Erstellt:${rehearseCreatedBy}`,
    );
  }

  private showRegisters(registers: number[]): void {
    this.selectedInstruments.set(registers);
    this.save.registersShadow ??= registers;
    this.loadInstruments();
  }

  private loadInstruments(): void {
    this.instruments.load(this.dataService.getTypeofInstrumentsALL());
  }

  private headerOf(
    day: PickedDay,
    description: string | undefined,
    rehearsetype_pkey: number,
    rehearseyear_pkey: number,
  ): RehearseHeader {
    const date = this.dbDatePipe.transform(day);
    return { date, description, rehearsetype_pkey, rehearseyear_pkey };
  }
}
