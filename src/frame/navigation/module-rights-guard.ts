import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { DataService } from '../data/data-service';
import { signedInMember } from '../session/signed-in-member';
import { holdsRight, Right } from './rights';

/** Opens a route for a member who, as the server says now, holds at least one of the rights. */
export function ModuleRightsGuard(...rights: Right[]): CanActivateFn {
  return async () => {
    const dashboard = inject(Router).parseUrl('/dashboard');
    const links = await inject(DataService)
      .getMembersFunctionGroupsByMembersID(signedInMember())
      .catch(() => null);
    return rights.some((right) => holdsRight(links ?? [], right)) || dashboard;
  };
}
