/**
 * Every screen behind the login, on a record of the sample band: its address, the rights that open
 * it (none needed for an empty list), and how its heading begins.
 */
export const SCREENS: [address: string, rights: number[], heading: string][] = [
  ['dashboard', [], 'Board'],
  ['rehearse/year/detail/2', [1, 2], 'Vereinsjahr bearbeiten'],
  ['rehearse/year/overview', [1, 2], 'Vereinsjahr bearbeiten'],
  ['rehearse/detail/40', [1], 'Probe bearbeiten | Registerprobe | Erstellt:admin'],
  ['rehearse/overview', [1], 'Übersicht Proben'],
  ['survey/overview', [3], 'Umfrage bearbeiten'],
  ['survey/detail/1', [3], 'Umfrage'],
  ['survey/result/1', [3], 'Umfrage Ergebnis | Title: Wohin geht der Vereinsausflug? | Datum:'],
  ['settings/ldap', [0], 'LDAP Einstellungen'],
  ['settings/account/overview', [0], 'Benutzeraccounts bearbeiten'],
  ['settings/account/detail/admin', [0], 'Benutzer bearbeiten: admin'],
  ['settings/company', [0], 'Einstellungen Verein'],
  ['settings/userpermission', [0], 'Berechtigungen bearbeiten'],
  ['statistic', [1, 2], 'Proben Statistik'],
  ['statistic/2/admin', [1, 2], 'Statistik für admin'],
  ['announcement/detail/1', [4], 'Mitteilung erstellen / bearbeiten'],
  ['announcement/overview', [4], 'Übersicht Mitteilungen'],
  ['event/detail/8', [2], 'Termin bearbeiten'],
  ['event/overview', [2], 'Termin bearbeiten'],
  ['event/attendance/8/1', [2], 'Anwesendheit erfassen:'],
  ['event/memberfeedback/10', [2], 'Rückmeldungen für Nachtumzug Talheim'],
  ['violation/detail/3', [5], 'Verstoß bearbeiten'],
  ['violation/overview', [5], 'Strafen bearbeiten'],
];
