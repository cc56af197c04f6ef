import { DestroyRef, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

/** The key of a record that the server doesn't hold yet. */
export const NEW_RECORD = -1;

/** A parameter of the screen's address. It can't change, as every navigation makes a new screen. */
export function routeText(name: string): string {
  return inject(ActivatedRoute).snapshot.paramMap.get(name) ?? '';
}

/** The record's key in a detail screen's address. Anything but a key asks for a new record. */
export function routeKey(): number {
  const key = Number(routeText('pkey'));
  return key >= 0 ? key : NEW_RECORD;
}

/** Navigates only while the screen is shown, so that a late reply can't pull the user off another. */
export function screenNavigator(): (path: string, ...parameters: (string | number)[]) => void {
  const router = inject(Router);
  const screen = inject(DestroyRef);
  return (...segments) => {
    if (!screen.destroyed) void router.navigate(segments);
  };
}
