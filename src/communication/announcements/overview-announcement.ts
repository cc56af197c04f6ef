/*
 * Holds the announcements for the overview screen and handles the edit and delete clicks on them.
 * The list is read once on construction and again after each successful deletion, so a deleted row
 * goes away through a fresh read and not through a local change. Editing changes nothing here: it
 * hands the key to the detail route.
 */
import { Component, inject } from '@angular/core';
import { DataService } from '../../frame/data/data-service';
import { Announcement } from '../../frame/data/records';
import { IconComponent } from '../../frame/icon';
import { RehearseYearPipe } from '../../frame/pipes/date-pipes';
import { Calls } from '../../shared/calls/calls';
import { loaded } from '../../shared/calls/loaded';
import { Dialogs, screenAlert } from '../../shared/dialogs';
import { screenNavigator } from '../../shared/routing';
import { PanelComponent } from '../../shared/views/panel';
import { RowButtonsComponent } from '../../shared/views/row-buttons';
import { ScreenComponent } from '../../shared/views/screen';
import { getPriorityLabel } from './priority';

const SHOWN_CHARACTERS = 50;

@Component({
  selector: 'app-overview-announcement',
  imports: [IconComponent, PanelComponent, RehearseYearPipe, RowButtonsComponent, ScreenComponent],
  templateUrl: './overview-announcement.html',
  styleUrl: './overview-announcement.scss',
})
export class OverviewAnnouncementComponent {
  private readonly dataService = inject(DataService);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly alert = screenAlert();
  private readonly navigate = screenNavigator();

  protected readonly announcements_Data = loaded<Announcement[]>([]);
  protected readonly getPriorityLabel = getPriorityLabel;

  constructor() {
    this.loadAnnouncement();
  }

  /**
   * Content of 60 characters gives the first 50 and "...", 53 in all, while content of exactly 50
   * stays whole. Null content gives an empty string.
   */
  protected shortened({ content }: Announcement): string {
    // By code point, so that no emoji is cut in two.
    const characters = Array.from(content ?? '');
    // Slicing the array and not the string keeps the cut in the same unit as the length check
    // below.
    const shown = characters.slice(0, SHOWN_CHARACTERS).join('');
    return characters.length > SHOWN_CHARACTERS ? `${shown}...` : shown;
  }

  protected onEditClick(pkey: number): void {
    this.navigate('/announcement/detail', pkey);
  }

  protected onDeleteClick(pkey: number): void {
    // A refusal has to return before the next statement, as calling deleteAnnouncement there
    // already starts the deletion.
    if (!this.dialogs.confirm('ACHTUNG!\nMöchten Sie wirklich die Mitteilung löschen?')) return;
    this.calls.run(this.dataService.deleteAnnouncement(pkey), {
      onSuccess: () => this.loadAnnouncement(),
      // Also on another screen, as nothing else tells of this failure.
      onError: () => this.dialogs.alert('Error while deleting announcement'),
    });
  }

  /**
   * Called by the constructor and after a deletion.
   */
  private loadAnnouncement(): void {
    this.announcements_Data.load(this.dataService.getAnnouncementsAll(), {
      onError: () => this.alert('Error while Loading Announcements Data'),
    });
  }
}
