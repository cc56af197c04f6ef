/*
 * Starts the app with its root component and hands a failed start to the browser's global error
 * reporting.
 */
import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppModule } from './app-module';
import { environment } from './frame/environment';
import { RootComponent } from './frame/root';

if (environment.production) enableProdMode();

bootstrapApplication(RootComponent, AppModule).catch(reportError);
