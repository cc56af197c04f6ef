import { Component, computed, inject, signal } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { NgbCollapse } from '@ng-bootstrap/ng-bootstrap/collapse';
import { NgbDropdownModule } from '@ng-bootstrap/ng-bootstrap/dropdown';
import { DataService } from '../data/data-service';
import { MembersFunctionGroup } from '../data/records';
import { IconComponent } from '../icon';
import { signedInMember } from '../session/signed-in-member';
import { ToasterService } from '../toasts/toaster-service';
import { MENUS } from './menus';
import { holdsRight } from './rights';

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

  private readonly membersFunctionGroups = signal<MembersFunctionGroup[]>([]);

  protected readonly currentUsername = signedInMember();
  protected readonly folded = signal(true);
  protected readonly menus = computed(() =>
    MENUS.filter((menu) => holdsRight(this.membersFunctionGroups(), menu.right)),
  );

  constructor() {
    this.dataService.getMembersFunctionGroupsByMembersID(this.currentUsername).then(
      (links) => this.membersFunctionGroups.set(links ?? []),
      () => this.toasterService.Error('Error while Loading Members Function'),
    );
  }

  protected getActive(prefix: string): 'active' | '' {
    const { url } = this.router;
    const active =
      url.startsWith(prefix) || (prefix === '/rehearse' && url.startsWith('/statistic'));
    return active ? 'active' : '';
  }
}
