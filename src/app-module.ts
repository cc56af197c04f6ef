/*
 * Holds the providers the application starts with: HTTP requests pass through TokenInterceptor,
 * routes live in the hash part of the address, and the session's restore is started during
 * initialisation.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { ApplicationConfig, inject, provideAppInitializer } from '@angular/core';
import {
  provideRouter,
  RouteReuseStrategy,
  withHashLocation,
  withRouterConfig,
} from '@angular/router';
import { FreshScreenStrategy } from './frame/navigation/fresh-screen-strategy';
import { AuthenticationService } from './frame/session/authentication-service';
import { TokenInterceptor } from './frame/session/token-interceptor';
import { routes } from './routes';

/**
 * The 'reload' setting makes the router process a navigation to the current address, which it
 * ignores by default.
 */
export const AppModule: ApplicationConfig = {
  providers: [
    provideHttpClient(withInterceptors([TokenInterceptor])),
    provideRouter(routes, withHashLocation(), withRouterConfig({ onSameUrlNavigation: 'reload' })),
    { provide: RouteReuseStrategy, useClass: FreshScreenStrategy },
    provideAppInitializer(() => inject(AuthenticationService).restore()),
  ],
};
