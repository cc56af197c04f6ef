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

const SAVE_ERROR = 'Error while Saving LDAP Settings';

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
  /** A save counts until the read that follows it has ended, which would replace any input. */
  protected readonly savesUnderWay = signal(0);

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
    const ldapauthpassword = this.typedPassword() || settings.ldapauthpassword;
    // A save that succeeds says nothing, so one that can't be made must not be silent.
    if (pkey === undefined) this.calls.fail({ error: SAVE_ERROR });
    else void this.save({ ...settings, pkey, ldapauthpassword });
  }

  protected onClickSync(): void {
    // Not during a save: should that fail, its edits have to be there still.
    const reload = () => this.savesUnderWay() === 0 && this.loadSettings();
    this.calls.run(this.dataService.postSync(), {
      success: 'Daten aktualisiert!',
      error: 'Error while Synchronising LDAP',
      onSuccess: reload,
      onError: reload,
    });
  }

  private async save(settings: LdapSettings): Promise<void> {
    this.savesUnderWay.update((count) => count + 1);
    this.ldapSettingsData.dropPendingReads();

    if (
      await this.calls.attempt(this.dataService.putLdapSettings(settings), { error: SAVE_ERROR })
    ) {
      // Should the read fail, the next save starts from these, and not from an older password.
      this.ldapSettingsData.dropPendingReads();
      this.ldapSettingsData.set(settings);
      const read = this.dataService.getLdapSettingsAll();
      this.loadSettings(read);
      await Promise.allSettled([read]);
    }
    this.savesUnderWay.update((count) => count - 1);
  }

  private loadSettings(read = this.dataService.getLdapSettingsAll()): void {
    this.ldapSettingsData.load(read, { onSuccess: () => this.typedPassword.set('') });
  }
}
