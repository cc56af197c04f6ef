/*
 * Shows the signed-in member the menus that the member's rights open. The constructor asks the
 * server once for the member's links to function groups and puts them into a signal. One computed
 * flag per right reads that signal, and `menus` reads the flags, so the bar fills by itself when
 * the reply arrives.
 */
import { Component, computed, inject, Signal, signal } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { NgbCollapse } from '@ng-bootstrap/ng-bootstrap/collapse';
import { NgbDropdownModule } from '@ng-bootstrap/ng-bootstrap/dropdown';
import { DataService } from '../data/data-service';
import { MembersFunctionGroup } from '../data/records';
import { IconComponent } from '../icon';
import { signedInMember } from '../session/signed-in-member';
import { ToasterService } from '../toasts/toaster-service';
import { MENUS } from './menus';
import { holdsRight, Right } from './rights';

/** Each screen has a bar of its own, so a change of rights shows on the next screen. */
@Component({
  selector: 'app-navigation',
  imports: [IconComponent, NgbCollapse, NgbDropdownModule, RouterLink],
  templateUrl: './navigation.html',
  styleUrl: './navigation.scss',
})
export class NavigationComponent {
  private readonly dataService = inject(DataService);
  private readonly toasterService = inject(ToasterService);
  private readonly router = inject(Router);

  /**
   * Empty until the reply arrives, and it stays empty if the call fails: no menu shows without a
   * confirmed right.
   */
  private readonly membersFunctionGroups = signal<MembersFunctionGroup[]>([]);

  private readonly hasAccessToRehearse = this.holds(Right.rehearse);
  private readonly hasAccessToEvent = this.holds(Right.event);
  private readonly hasAccessToSurvey = this.holds(Right.survey);
  private readonly hasAccessToAnnouncement = this.holds(Right.announcement);
  private readonly hasAccessToViolation = this.holds(Right.violation);
  private readonly hasAccessToSetting = this.holds(Right.setting);

  protected readonly currentUsername = signedInMember();
  protected readonly folded = signal(true);
  /**
   * The order here is the order of the menus. A right that isn't held leaves `false` in its place,
   * which the filter drops: a lone link with key 2 gives just `MENUS.event`.
   */
  protected readonly menus = computed(() =>
    [
      this.hasAccessToRehearse() && MENUS.rehearse,
      this.hasAccessToEvent() && MENUS.event,
      this.hasAccessToSurvey() && MENUS.survey,
      this.hasAccessToAnnouncement() && MENUS.announcement,
      this.hasAccessToViolation() && MENUS.violation,
      this.hasAccessToSetting() && MENUS.setting,
    ].filter((menu) => menu !== false),
  );

  constructor() {
    this.dataService.getMembersFunctionGroupsByMembersID(this.currentUsername).then(
      (links) => this.membersFunctionGroups.set(links ?? []),
      () => this.toasterService.Error('Error while Loading Members Function'),
    );
  }

  protected getActive(prefix: string): 'active' | '' {
    const { url } = this.router;
    // The statistics have an address outside every menu's prefix, so they are counted as part of
    // `/rehearse`: at `/statistic`, "Proben" is active and "Termin" is not.
    const active =
      url.startsWith(prefix) || (prefix === '/rehearse' && url.startsWith('/statistic'));
    return active ? 'active' : '';
  }

  private holds(right: Right): Signal<boolean> {
    return computed(() => holdsRight(this.membersFunctionGroups(), right));
  }
}
