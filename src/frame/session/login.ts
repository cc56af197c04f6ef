/*
 * Signs the member in from two text fields kept in one signal. Opening the screen ends the session
 * there was. A submit first checks for empty fields, then makes one login call at a time. It ends
 * on the dashboard, or with an error toast and a form that can be sent again.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { LoginRequest } from '../data/records';
import { environment } from '../environment';
import { ToasterService } from '../toasts/toaster-service';
import { AuthenticationService } from './authentication-service';

// Two text fields don't justify the forms package in the first download.
@Component({
  selector: 'app-login',
  templateUrl: './login.html',
  styleUrl: './login.scss',
})
export class LoginComponent {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly toasterService = inject(ToasterService);
  private readonly router = inject(Router);

  protected readonly footer = environment.footer;
  protected readonly model = signal<LoginRequest>({ username: '', password: '' });
  protected readonly loading = signal(false);

  private readonly submitted = signal(false);
  protected readonly usernameMissing = computed(() => this.submitted() && !this.model().username);
  protected readonly passwordMissing = computed(() => this.submitted() && !this.model().password);

  constructor() {
    this.authenticationService.logout();
  }

  protected edit(change: Partial<LoginRequest>): void {
    // Fields absent from the change keep their value: `{ password: 'b' }` leaves the username as
    // it was.
    this.model.update((model) => ({ ...model, ...change }));
  }

  protected async login(): Promise<void> {
    const { username, password } = this.model();
    this.submitted.set(true);
    // `submitted` is already set here, so an empty field is marked as missing although nothing is
    // sent.
    if (!username || !password || this.loading()) return;

    this.loading.set(true);
    try {
      if (await this.authenticationService.login(username, password)) {
        // In place of this screen, or the phone's back button would sign the member out again.
        await this.router.navigateByUrl('/dashboard', { replaceUrl: true });
        // `loading` stays set on success; only a refused or failed login frees the form for
        // another try.
        return;
      }
      // The server answered but gave no token. A call that fails, or a session that can't be
      // stored, ends in the catch instead.
      this.toasterService.Error('Username or password is incorrect');
    } catch {
      this.toasterService.Error('Error while Logon');
    }
    this.loading.set(false);
  }
}
