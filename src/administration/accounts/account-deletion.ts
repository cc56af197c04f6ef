/*
 * Builds a click handler that asks for confirmation and then sends the delete through Calls,
 * handing on the optional success callback.
 */
import { inject } from '@angular/core';
import { DataService } from '../../frame/data/data-service';
import { Calls } from '../../shared/calls/calls';
import { Dialogs } from '../../shared/dialogs';

const QUESTION =
  'Möchten Sie wirklich den Benutzer löschen? Alle erfassten Proben für den Benutzer werden ebenso gelöscht.';

/** Deletes an account after asking. The list and the detail screen both offer it. */
export function accountDeletion(onSuccess?: () => void): (ldapuid: string) => void {
  // inject() needs an injection context, which a later click doesn't have, so the services are
  // fetched up front.
  const dataService = inject(DataService);
  const calls = inject(Calls);
  const dialogs = inject(Dialogs);

  return (ldapuid) => {
    if (!dialogs.confirm(QUESTION)) return;
    calls.run(dataService.deleteMember(ldapuid), {
      error: 'Error while deleting Member',
      onSuccess,
    });
  };
}
