import type { DateTimeText, TypedNumber } from './common';

/** How the server reaches the association's directory. */
export interface LdapSettings {
  pkey: number;
  ldapserver: string | null;
  ldapauthusername: string | null;
  ldapbasedn: string | null;
  ldaplastsync: DateTimeText | null;
  ldapport: TypedNumber;
  ldapauthpassword: string | null;
  ldapusessl: boolean;
}
