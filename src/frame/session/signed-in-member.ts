import { inject } from '@angular/core';
import { AuthenticationService } from './authentication-service';

/**
 * The signed-in member's login name, as typed at login. Behind `AuthGuard` there is one; the empty
 * name that stands in otherwise is one that the data service refuses to put into a path.
 */
export function signedInMember(): string {
  return inject(AuthenticationService).getUserName() ?? '';
}
