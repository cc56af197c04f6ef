/*
 * Lets a child route open if a stored session can be read, and otherwise sends the navigation to
 * the login page.
 */
import { inject } from '@angular/core';
import { CanActivateChildFn, Router } from '@angular/router';
import { SessionStore } from './session-store';

export const AuthGuard: CanActivateChildFn = async () => {
  const login = inject(Router).parseUrl('/login');
  // The store is injected before the await suspends; after it, the injection context is gone and
  // `inject` would throw.
  return (await inject(SessionStore).read()) ? true : login;
};
