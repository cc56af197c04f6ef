/*
 * Gives the app tests a stubbed settings global and one shared Angular test environment.
 */
import '@angular/compiler';
import { TestBed } from '@angular/core/testing';
import { BrowserTestingModule, platformBrowserTesting } from '@angular/platform-browser/testing';
import { afterEach, vi } from 'vitest';

vi.stubGlobal('TARVO_SETTINGS', { production: false, apiUrl: 'https://band.example/api/' });

TestBed.initTestEnvironment(BrowserTestingModule, platformBrowserTesting());
// Destroys fixtures and drops configured providers, so no test inherits them.
afterEach(() => TestBed.resetTestingModule());
