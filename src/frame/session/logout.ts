/*
 * Ends the session as the component is created, then puts the login page in place of this address
 * in the history.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AuthenticationService } from './authentication-service';

@Component({ selector: 'app-logout', template: '' })
export class LogoutComponent {
  constructor() {
    inject(AuthenticationService).logout();
    void inject(Router).navigateByUrl('/login', { replaceUrl: true });
  }
}
