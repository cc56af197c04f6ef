/*
 * Maps addresses to screens and says what each one asks for. Login and logout are open to anyone;
 * the other screens sit under one parent that checks the session, and apart from the dashboard
 * each adds its own check of rights through `needs`. The router takes the first route that
 * matches, so the order of the entries matters where one could take another's address.
 */
import { Route, Routes } from '@angular/router';
import { ModuleRightsGuard } from './frame/navigation/module-rights-guard';
import { Right } from './frame/navigation/rights';
import { AuthGuard } from './frame/session/auth-guard';
import { LoginComponent } from './frame/session/login';
import { LogoutComponent } from './frame/session/logout';

/** Any one of the rights opens the route. It is checked anew even if the address stays the same. */
function needs(...rights: Right[]): Route {
  // `ModuleRightsGuard` is called while the table is built, once per route; the guard it returns
  // runs on navigation. The result is spread into a route, so a `canActivate` written after the
  // spread would replace this one.
  return { canActivate: [ModuleRightsGuard(...rights)], runGuardsAndResolvers: 'always' };
}

/**
 * Paths here are relative to the parent's empty path, so they read as full addresses.
 */
const signedInRoutes: Routes = [
  {
    path: 'dashboard',
    runGuardsAndResolvers: 'always',
    // The dashboard asks for no right, only for a session, so it can serve as the target of the
    // wildcard. With 'always', the parent's session check runs again even if just the query
    // changes. The import fetches the screen's code on the first visit, after the guards have
    // passed.
    loadComponent: () =>
      import('./communication/dashboard/dashboard').then((m) => m.DashboardComponent),
  },
  {
    path: 'rehearse/year/detail/:pkey',
    ...needs(Right.rehearse, Right.event),
    // Either right will do here, so a member with only `Right.event` can open the year screens but
    // not the rehearsal screens further down, which ask for `Right.rehearse`.
    loadComponent: () =>
      import('./attendance/years/year-rehearse').then((m) => m.YearRehearseComponent),
  },
  {
    path: 'rehearse/year/overview',
    ...needs(Right.rehearse, Right.event),
    loadComponent: () =>
      import('./attendance/years/overview-year-rehearse').then(
        (m) => m.OverviewYearRehearseComponent,
      ),
  },
  {
    path: 'rehearse/detail/:pkey',
    ...needs(Right.rehearse),
    loadComponent: () =>
      import('./attendance/rehearsals/main-rehearse').then((m) => m.MainRehearseComponent),
  },
  {
    path: 'rehearse/overview',
    ...needs(Right.rehearse),
    loadComponent: () =>
      import('./attendance/rehearsals/overview-rehearse').then((m) => m.OverviewRehearseComponent),
  },
  {
    path: 'survey/overview',
    ...needs(Right.survey),
    // The fixed second word keeps the survey paths apart, so 'overview' can't be taken for a
    // `:pkey`.
    loadComponent: () =>
      import('./communication/surveys/overview-survey').then((m) => m.OverviewSurveyComponent),
  },
  {
    path: 'survey/detail/:pkey',
    ...needs(Right.survey),
    loadComponent: () =>
      import('./communication/surveys/detail-survey').then((m) => m.DetailSurveyComponent),
  },
  {
    path: 'survey/result/:pkey',
    ...needs(Right.survey),
    loadComponent: () =>
      import('./communication/surveys/result-survey').then((m) => m.ResultSurveyComponent),
  },
  {
    path: 'settings/ldap',
    ...needs(Right.setting),
    // The settings routes ask for the same right, so whoever holds it can open each of them.
    loadComponent: () => import('./administration/directory/ldap').then((m) => m.LdapComponent),
  },
  {
    path: 'settings/account/overview',
    ...needs(Right.setting),
    loadComponent: () =>
      import('./administration/accounts/account').then((m) => m.AccountComponent),
  },
  {
    path: 'settings/account/detail/:uid',
    ...needs(Right.setting),
    loadComponent: () =>
      import('./administration/accounts/account-detail').then((m) => m.AccountDetailComponent),
  },
  {
    path: 'settings/company',
    ...needs(Right.setting),
    loadComponent: () =>
      import('./administration/association/company').then((m) => m.CompanyComponent),
  },
  {
    path: 'settings/userpermission',
    ...needs(Right.setting),
    loadComponent: () =>
      import('./administration/rights/user-permission').then((m) => m.UserPermissionComponent),
  },
  {
    path: 'statistic',
    ...needs(Right.rehearse, Right.event),
    loadComponent: () =>
      import('./attendance/statistics/statistic').then((m) => m.StatisticComponent),
  },
  {
    path: 'statistic/:rehearseYearId/:uid',
    ...needs(Right.rehearse, Right.event),
    // An address such as `statistic/3/u7` gets past the 'statistic' route above: that one matches
    // the first segment but has no children for the rest, so the router goes on to this one.
    loadComponent: () =>
      import('./attendance/statistics/statistic-member-detail').then(
        (m) => m.StatisticMemberDetailComponent,
      ),
  },
  {
    path: 'announcement/detail/:pkey',
    ...needs(Right.announcement),
    loadComponent: () =>
      import('./communication/announcements/detail-announcement').then(
        (m) => m.DetailAnnouncementComponent,
      ),
  },
  {
    path: 'announcement/overview',
    ...needs(Right.announcement),
    loadComponent: () =>
      import('./communication/announcements/overview-announcement').then(
        (m) => m.OverviewAnnouncementComponent,
      ),
  },
  {
    path: 'event/detail/:pkey',
    ...needs(Right.event),
    loadComponent: () =>
      import('./attendance/events/detail-event').then((m) => m.DetailEventComponent),
  },
  {
    path: 'event/overview',
    ...needs(Right.event),
    loadComponent: () =>
      import('./attendance/events/overview-event').then((m) => m.OverviewEventComponent),
  },
  {
    path: 'event/attendance/:pkey/:recorded',
    ...needs(Right.event),
    // Both parameters are required: `event/attendance/5` alone matches no screen and ends on the
    // dashboard.
    loadComponent: () =>
      import('./attendance/events/attendance-event').then((m) => m.AttendanceEventComponent),
  },
  {
    path: 'event/memberfeedback/:pkey',
    ...needs(Right.event),
    loadComponent: () =>
      import('./attendance/events/memberfeedback-event').then(
        (m) => m.MemberfeedbackEventComponent,
      ),
  },
  {
    path: 'violation/detail/:pkey',
    ...needs(Right.violation),
    loadComponent: () =>
      import('./administration/violations/violation-detail').then(
        (m) => m.ViolationDetailComponent,
      ),
  },
  {
    path: 'violation/overview',
    ...needs(Right.violation),
    // A new screen belongs above the wildcard that follows, which takes whatever has matched
    // nothing before it.
    loadComponent: () =>
      import('./administration/violations/violation-overview').then(
        (m) => m.ViolationOverviewComponent,
      ),
  },
  { path: '**', redirectTo: '/dashboard' },
];

/**
 * Login and logout must stand before the empty path. That one matches any address, and its
 * wildcard would turn `/login` into `/dashboard`, from where the session check leads back to
 * `/login`.
 */
export const routes: Routes = [
  // These two are not loaded lazily, so that logging off needs no network.
  { path: 'login', component: LoginComponent },
  { path: 'logout', component: LogoutComponent },
  // As their parent's guard, the session check ends before a route's rights check begins.
  { path: '', canActivateChild: [AuthGuard], children: signedInRoutes },
];
