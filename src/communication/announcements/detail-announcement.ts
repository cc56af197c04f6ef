/*
 * Edits an announcement or creates a new one. Each input has its own signal, and `fields` joins
 * them into what is to be saved, or gives null while an answer is missing. `record` sends these
 * fields through `datedNow`, which adds the time of the save. An existing announcement fills the
 * signals through `show`; for a new one the constructor sets the creator and the date.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { DataService } from '../../frame/data/data-service';
import { Announcement } from '../../frame/data/records';
import { InstantPipe } from '../../frame/pipes/date-pipes';
import { DateValue, formatInstant } from '../../frame/pipes/dates';
import { signedInMember } from '../../frame/session/signed-in-member';
import { EditedRecord } from '../../shared/calls/edited-record';
import { screenAlert } from '../../shared/dialogs';
import { ChoiceComponent, YES_NO, yesNoText } from '../../shared/forms/choice';
import { FieldDirective, FormRowComponent } from '../../shared/forms/form-row';
import { DetailButtonsComponent } from '../../shared/views/detail-buttons';
import { PanelComponent } from '../../shared/views/panel';
import { ScreenComponent } from '../../shared/views/screen';
import { getPriorityLabel, PRIORITIES } from './priority';

const CONTENT_LIMIT = 200;
const UNSET = 'Bitte auswählen';

/**
 * Leaves out what the form does not supply: `record` passes the key separately, and `datedNow`
 * sets the date.
 */
type Fields = Omit<Announcement, 'pkey' | 'date'>;

/** Every save dates the announcement anew. */
function datedNow({ members_ldapuid, ...fields }: Fields) {
  // The clock is read when a request is built, so a second try after a failure carries a later
  // date than the first. Taking `members_ldapuid` out and putting it back only moves it behind the
  // date.
  return { ...fields, date: formatInstant(new Date(), 'yyyy-MM-dd HH:mm:ss'), members_ldapuid };
}

@Component({
  selector: 'app-detail-announcement',
  imports: [
    ChoiceComponent,
    DetailButtonsComponent,
    FieldDirective,
    FormRowComponent,
    FormsModule,
    InstantPipe,
    PanelComponent,
    ScreenComponent,
  ],
  templateUrl: './detail-announcement.html',
})
export class DetailAnnouncementComponent {
  private readonly dataService = inject(DataService);
  private readonly alert = screenAlert();

  protected readonly announcementContent = signal('');
  /**
   * Null means not answered yet, here and in the two signals below. It keeps a missing answer
   * apart from 0 and false.
   */
  protected readonly announcementPriority = signal<number | null>(null);
  protected readonly announcementShowinApp = signal<boolean | null>(null);
  protected readonly announcementPushMessage = signal<boolean | null>(null);
  /**
   * Not part of `fields`, so this date is never sent. It holds the stored date, or the time at
   * which a new announcement was opened.
   */
  protected readonly announcementDate = signal<DateValue>(null);
  /**
   * A placeholder until the constructor sets the signed-in member or `show` sets the stored
   * creator.
   */
  protected readonly announcementCreator = signal('Bearbeiter');

  private readonly fields = computed((): Fields | null => {
    const [content, priority] = [this.announcementContent(), this.announcementPriority()];
    const [showinapp, pushmessage] = [this.announcementShowinApp(), this.announcementPushMessage()];
    const members_ldapuid = this.announcementCreator();
    // Empty content counts as missing, but the other three are compared with null: priority 0 and
    // a "no" are valid answers and must not block the save.
    if (!content || priority === null || showinapp === null || pushmessage === null) return null;
    return { content, priority, showinapp, pushmessage, members_ldapuid };
  });

  /**
   * Must stay below `fields`, which has to be set before it is handed over here.
   */
  protected readonly record = new EditedRecord({
    fields: this.fields,
    read: {
      send: (pkey) => this.dataService.getAnnouncementbyID(pkey),
      show: (announcement) => this.show(announcement),
      onError: () => this.alert('Error while loading Announcement'),
    },
    create: {
      send: (fields) => this.dataService.postAnnouncement(datedNow(fields)),
      success: 'Mitteilung erstellt!',
      error: 'Error while Creating Announcement',
    },
    update: {
      // The creator is the one that `show` took from the stored announcement, so an update by
      // another member leaves it unchanged.
      send: (pkey, fields) => this.dataService.putAnnouncement({ pkey, ...datedNow(fields) }),
      success: 'Mitteilung aktualisiert!',
      error: 'Error while Updating Announcement',
    },
  });

  protected readonly contentLimit = CONTENT_LIMIT;
  /**
   * The characters that are left: 150 typed ones give 50. `length` counts UTF-16 units, so many
   * emoji use up two or more.
   */
  protected readonly contentLimitCounter = computed(
    () => CONTENT_LIMIT - this.announcementContent().length,
  );

  protected readonly priorities = PRIORITIES;
  protected readonly yesNo = YES_NO;
  protected readonly getPriorityButtonText = computed(() => {
    const priority = this.announcementPriority();
    // Tests for null, so a priority of 0 still gets its own label.
    return priority === null ? UNSET : getPriorityLabel(priority);
  });
  protected readonly getShowInAppButtonText = computed(() =>
    yesNoText(this.announcementShowinApp(), UNSET),
  );
  protected readonly getPushMessageButtonText = computed(() =>
    yesNoText(this.announcementPushMessage(), UNSET),
  );

  constructor() {
    // An existing announcement brings its creator and date with it through `show`. Only a new one
    // needs them set here, as the form has no handler for either.
    if (this.record.exists()) {
      this.record.load();
    } else {
      this.announcementCreator.set(signedInMember());
      this.announcementDate.set(new Date());
    }
  }

  protected onClickPriority(value: number): void {
    this.announcementPriority.set(value);
  }

  protected onClickShowInApp(value: boolean): void {
    this.announcementShowinApp.set(value);
  }

  protected onClickPushMessage(value: boolean): void {
    this.announcementPushMessage.set(value);
  }

  private show(announcement: Announcement): void {
    // The signal must hold a string, because `contentLimitCounter` reads its length and would
    // throw on null.
    this.announcementContent.set(announcement.content ?? '');
    this.announcementPriority.set(announcement.priority);
    this.announcementShowinApp.set(announcement.showinapp);
    this.announcementPushMessage.set(announcement.pushmessage);
    this.announcementDate.set(announcement.date);
    this.announcementCreator.set(announcement.members_ldapuid);
  }
}
