import { Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { DataService } from '../../frame/data/data-service';
import { LdapSettings } from '../../frame/data/records';
import { formatInstant } from '../../frame/pipes/dates';
import { Calls } from '../../shared/calls/calls';
import { loaded } from '../../shared/calls/loaded';
import { FieldDirective, FormRowComponent } from '../../shared/forms/form-row';
import { PanelComponent } from '../../shared/views/panel';
import { ScreenComponent } from '../../shared/views/screen';

/** The settings on the screen, which have no key until they have been read. */
type ShownSettings = Omit<LdapSettings, 'pkey'> & { pkey?: number };

const BEFORE_THE_READ: ShownSettings = {
  ldapserver: null,
  ldapauthusername: null,
  ldapbasedn: null,
  ldaplastsync: null,
  ldapport: 1337,
  ldapauthpassword: null,
  ldapusessl: true,
};

@Component({
  selector: 'app-ldap',
  imports: [FieldDirective, FormRowComponent, FormsModule, PanelComponent, ScreenComponent],
  templateUrl: './ldap.html',
})
export class LdapComponent {
  private readonly dataService = inject(DataService);
  private readonly calls = inject(Calls);

  protected readonly ldapSettingsData = loaded(BEFORE_THE_READ);
  /** The stored password stays inside the record, only to be sent back. No field is bound to it. */
  protected readonly typedPassword = signal('');

  protected readonly getLastSync = computed(() => {
    const { ldaplastsync } = this.ldapSettingsData();
    return ldaplastsync ? formatInstant(ldaplastsync, "HH:mm:ss 'Uhr' dd.MM.yyyy") : 'Load';
  });

  constructor() {
    this.loadSettings();
  }

  protected edit(change: Partial<LdapSettings>): void {
    this.ldapSettingsData.update((settings) => ({ ...settings, ...change }));
  }

  protected onClickSave(): void {
    const settings = this.ldapSettingsData();
    const { pkey } = settings;
    if (pkey === undefined) return;

    const ldapauthpassword = this.typedPassword() || settings.ldapauthpassword;
    this.calls.run(this.dataService.putLdapSettings({ ...settings, pkey, ldapauthpassword }), {
      error: 'Error while Saving LDAP Settings',
      onSuccess: () => this.loadSettings(),
    });
  }

  protected onClickSync(): void {
    this.calls.run(this.dataService.postSync(), {
      success: 'Daten aktualisiert!',
      error: 'Error while Synchronising LDAP',
      onSuccess: () => this.loadSettings(),
      onError: () => this.loadSettings(),
    });
  }

  private loadSettings(): void {
    this.ldapSettingsData.load(this.dataService.getLdapSettingsAll(), {
      onSuccess: () => this.typedPassword.set(''),
    });
  }
}
