/*
 * Holds the menus of the navigation bar as plain data, one for each right. `MENUS` has the names
 * in `Right` as its keys, and the navigation component picks the entries whose right the member
 * holds. Each menu lists its items in groups, and the groups for years and statistics are spread
 * into two menus.
 */
import { Right } from './rights';

/**
 * Within one menu no path begins with another's, so an address marks at most one item. A new path
 * such as `/rehearse/year` would break this, as it also matches `/rehearse/year/detail`.
 */
interface MenuItem {
  readonly label: string;
  /** The item is marked as active on every address that begins with this. */
  readonly path: string;
  /** The marker that makes a detail screen create a record. */
  readonly newRecord?: '-1' | 'none';
}

export interface Menu {
  readonly title: string;
  /**
   * The years' screens lie below `/rehearse`, so their addresses match the prefix of "Proben" even
   * when they are opened from "Termin". `/statistic` matches no prefix and is handled in
   * `getActive`.
   */
  readonly prefix: string;
  /** A line separates each group of items from the next. */
  readonly groups: readonly (readonly MenuItem[])[];
}

// In two menus, so that either of the two rights reaches these screens.
const YEARS_AND_STATISTICS: Menu['groups'] = [
  [
    { label: 'Neues Vereinsjahr erstellen', path: '/rehearse/year/detail', newRecord: '-1' },
    { label: 'Vereinsjahr bearbeiten', path: '/rehearse/year/overview' },
  ],
  [{ label: 'Statistik', path: '/statistic' }],
];

/**
 * A right added to `Right` doesn't compile until it has a menu here. To appear, the menu must also
 * be listed in the navigation component, which sets the order.
 */
export const MENUS: Record<keyof typeof Right, Menu> = {
  rehearse: {
    title: 'Proben',
    prefix: '/rehearse',
    groups: [
      [
        { label: 'Neue Probe erstellen', path: '/rehearse/detail', newRecord: '-1' },
        { label: 'Probe bearbeiten', path: '/rehearse/overview' },
      ],
      ...YEARS_AND_STATISTICS,
    ],
  },
  event: {
    title: 'Termin',
    prefix: '/event',
    groups: [
      [
        { label: 'Neuen Termin erstellen', path: '/event/detail', newRecord: '-1' },
        { label: 'Termin bearbeiten', path: '/event/overview' },
      ],
      ...YEARS_AND_STATISTICS,
    ],
  },
  survey: {
    title: 'Umfrage',
    prefix: '/survey',
    groups: [
      [
        { label: 'Neue Umfrage erstellen', path: '/survey/detail', newRecord: '-1' },
        { label: 'Umfrage bearbeiten', path: '/survey/overview' },
      ],
    ],
  },
  announcement: {
    title: 'Mitteilung',
    prefix: '/announcement',
    groups: [
      [
        { label: 'Neue Mitteilung erstellen', path: '/announcement/detail', newRecord: '-1' },
        { label: 'Mitteilungen bearbeiten', path: '/announcement/overview' },
      ],
    ],
  },
  violation: {
    title: 'Verstoß',
    prefix: '/violation',
    groups: [
      [
        { label: 'Neuen Verstoß erstellen', path: '/violation/detail', newRecord: '-1' },
        { label: 'Verstoß bearbeiten', path: '/violation/overview' },
      ],
    ],
  },
  setting: {
    title: 'Einstellungen',
    prefix: '/settings',
    groups: [
      [{ label: 'LDAP bearbeiten', path: '/settings/ldap' }],
      [
        { label: 'Neuer Account erstellen', path: '/settings/account/detail', newRecord: 'none' },
        { label: 'Accounts bearbeiten', path: '/settings/account/overview' },
        { label: 'Berechtigungen bearbeiten', path: '/settings/userpermission' },
      ],
      [{ label: 'Verein Einstellungen', path: '/settings/company' }],
    ],
  },
};
