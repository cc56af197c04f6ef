import { ActivatedRouteSnapshot, BaseRouteReuseStrategy } from '@angular/router';

/**
 * Every navigation opens its screen afresh, even one to the address already shown. A detail screen
 * keeps the address of a new record after it has created one, so reusing it for "Neue … erstellen"
 * would leave the saved record open to be overwritten.
 */
export class FreshScreenStrategy extends BaseRouteReuseStrategy {
  override shouldReuseRoute(future: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot) {
    const screen = future.routeConfig?.component ?? future.routeConfig?.loadComponent;
    return !screen && super.shouldReuseRoute(future, current);
  }
}
