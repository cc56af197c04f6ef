/*
 * Adds the session token to a request on its way out; without a token, and for the login call
 * itself, the request passes unchanged.
 */
import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { AuthenticationService, LOGIN_URL } from './authentication-service';

export const TokenInterceptor: HttpInterceptorFn = (request, next) => {
  const token = inject(AuthenticationService).getToken();
  if (!token || request.url === LOGIN_URL) return next(request);

  const setHeaders = { Authorization: `Token ${token}`, 'Content-Type': 'application/json' };
  // Requests are immutable, so the headers go onto a copy.
  return next(request.clone({ setHeaders }));
};
