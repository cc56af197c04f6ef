/*
 * Creates or edits a rehearsal together with its attendance. The header fields are signals that
 * header turns into the data to save, while the type and the selected registers decide which
 * members the sheet includes. For an existing rehearsal, record loads it and show spreads it over
 * the form, then fetches its year and registers. Pressing save hands the registers and the visible
 * rows to RehearseSave, or returns to page 0 if the header is no longer valid.
 */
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
import { screenPage } from '../../shared/screen-page';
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

  private readonly page = screenPage<0 | 1>(0);
  protected readonly getPage = this.page.asReadonly();

  /**
   * Only a new rehearsal gets a preselected year; an existing one brings its own through show.
   */
  protected readonly years = new YearChoice({ preselect: this.pkey === NEW_RECORD });
  protected readonly rehearseTypes = loaded<RehearseType[]>([]);
  protected readonly instruments = loaded<TypeOfInstrument[]>(
    [],
    'Error While Loading Type of Instruments',
  );

  protected readonly selectedDate = signal<PickedDay | null>(null);
  protected readonly rehearseDescription = signal<string | undefined>(undefined);
  /**
   * Holds the key, not the type object, because a rehearsal may arrive before the list of types.
   * selectedType finds the object once both are there.
   */
  private readonly typeKey = signal<number | null>(null);
  private readonly selectedType = computed(() => this.typeOf(this.typeKey()));
  private readonly selectedInstruments = signal<readonly number[]>([]);

  protected readonly getTypeTitle = computed(
    () => this.selectedType()?.typename ?? 'Wähle Probenart',
  );
  /**
   * Also false while the type is still unknown, since undefined differs from 0.
   */
  protected readonly isRegisterType = computed(
    () => this.selectedType()?.pkey === REGISTER_REHEARSAL,
  );

  /** It goes by keys, so a rehearsal's header is complete before its type and year have arrived. */
  private readonly header = computed((): RehearseHeader | null => {
    const [day, type] = [this.selectedDate(), this.typeKey()];
    // A chosen year wins over the stored one: with 12 chosen and 11 read, 12 is saved. Before a
    // year is chosen, the stored key 11 fills in.
    const year = this.years.selectedYear()?.pkey ?? this.record.asRead()?.rehearseyear_pkey;
    // The type is tested against null because 0 is a valid key, the one for register rehearsals.
    if (!day || type === null || year === undefined) return null;
    return {
      date: this.dbDatePipe.transform(day),
      description: this.rehearseDescription(),
      rehearsetype_pkey: type,
      rehearseyear_pkey: year,
    };
  });

  protected readonly rehearsemaintitle = computed(() => {
    if (this.pkey === NEW_RECORD) return 'Neue Probe erstellen';
    // The title follows the rehearsal as read, so picking another type in the form does not change
    // it. It stays empty until both the record and the types are there.
    const rehearse = this.record.asRead();
    const type = rehearse && this.typeOf(rehearse.rehearsetype_pkey);
    return type
      ? `Probe bearbeiten | ${type.typename} |  Erstellt:${rehearse.members_ldapuid}`
      : '';
  });

  /** The selection has no effect on a full-band rehearsal, but is kept in case the type goes back. */
  private readonly registers = computed(() =>
    this.instruments()
      .map((instrument) => instrument.pkey)
      .filter((pkey) => this.isRegisterType() && this.isInstrumentSelected(pkey)),
  );

  /**
   * Stricter than header: year and type must have arrived as objects, and a register rehearsal
   * needs at least one register. Type 0 with no register is invalid, while another type is valid
   * without any.
   */
  protected readonly isPageValid = computed(
    () =>
      Boolean(this.years.selectedYear() && this.selectedDate() && this.selectedType()) &&
      (!this.isRegisterType() || this.registers().length > 0),
  );

  /**
   * Rows are filtered by the current registers. With registers 2 and 5 in a register rehearsal, a
   * member whose instrument has key 3 is left out; in any other type every member stays.
   */
  protected readonly sheet = new AttendanceSheet(
    rehearseAttendance(),
    (row) => !this.isRegisterType() || this.registers().includes(row.typeofinstrument_pkey),
  );
  /**
   * Must come after header and sheet, which it receives. header itself mentions record, declared
   * further down, which works because a computed runs only when it is read.
   */
  protected readonly save = new RehearseSave(
    this.header,
    (rehearse) => this.show(rehearse),
    this.sheet,
  );
  protected readonly record = this.save.record;

  constructor() {
    this.rehearseTypes.load(this.dataService.getRehearseTypesAll());

    // A new rehearsal has no stored marks, so its callback just answers true, and the instruments
    // can load at once. For an existing one they wait until showRegisters knows the selection.
    if (this.pkey === NEW_RECORD) {
      this.loadInstruments();
      void this.sheet.loadMembers(() => true);
    } else {
      this.record.load();
      void this.sheet.loadMembers(() => this.sheet.loadStoredMarks(this.pkey));
    }
  }

  protected selectType(type: RehearseType): void {
    this.typeKey.set(type.pkey);
  }

  protected isInstrumentSelected(pkey: number): boolean {
    return this.selectedInstruments().includes(pkey);
  }

  protected toggleInstrument(pkey: number): void {
    // Builds a new array so that the signal notices the change. From 2 and 5, toggling 5 leaves 2,
    // and toggling it again adds it back at the end.
    this.selectedInstruments.update((keys) =>
      keys.includes(pkey) ? keys.filter((key) => key !== pkey) : [...keys, pkey],
    );
  }

  protected setPage(page: 0 | 1): void {
    this.page.set(page);
  }

  protected onSaveClick(): void {
    if (this.isPageValid()) {
      // Passes registers, not the raw selection, so a full-band rehearsal is saved with an empty
      // list even if some registers are still ticked.
      this.save.run({ registers: this.registers(), rows: this.sheet.members_filtered() });
    } else {
      // A late reply has changed the header since "Weiter" was pressed.
      this.setPage(0);
    }
  }

  private show(rehearse: Rehearse): void {
    // Clears any year chosen before, so header falls back to this rehearsal's own year key until
    // the year's record arrives.
    this.years.unselect();
    this.selectedDate.set(parseDay(rehearse.date));
    this.rehearseDescription.set(rehearse.description ?? undefined);
    this.typeKey.set(rehearse.rehearsetype_pkey);
    // Any other type has no registers, so the save learns this at once, without waiting for the
    // register request below.
    if (rehearse.rehearsetype_pkey !== REGISTER_REHEARSAL) this.save.takeRegisters([]);

    this.rehearseTypes.load(this.dataService.getRehearseTypesAll());
    this.calls.run(this.dataService.getRehearseYearbyID(rehearse.rehearseyear_pkey), {
      error: 'Error While Download Rehearse by Year',
      // A year that was chosen meanwhile may have been saved already.
      onSuccess: (year) => year && !this.years.selectedYear() && this.years.selectYear(year),
    });
    this.calls.run(this.dataService.getRehearseRegisterByRehearseID(this.pkey), {
      error: 'Error While Download Registers',
      // A reply without rows counts as no registers.
      onSuccess: (rows) => this.showRegisters(rows?.map((row) => row.typeofinstrument_pkey) ?? []),
    });
  }

  private showRegisters(registers: number[]): void {
    // The selection is in place before the instruments are requested, so they appear already
    // ticked. Until they arrive, registers stays empty, because it is built from the instrument
    // list.
    this.selectedInstruments.set(registers);
    this.save.takeRegisters(registers);
    this.loadInstruments();
  }

  private loadInstruments(): void {
    this.instruments.load(this.dataService.getTypeofInstrumentsALL());
  }

  private typeOf(key: number | null): RehearseType | undefined {
    // Gives undefined for a null key and while the list is still empty, so callers must allow for
    // a missing type.
    return this.rehearseTypes().find(({ pkey }) => pkey === key);
  }
}
