import { HttpClient } from '@angular/common/http';
import { inject, Service } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { LoginReply, LoginRequest } from '../data/records';
import { TIME_LIMIT } from '../data/time-limit';
import { environment } from '../environment';
import { SessionStore } from './session-store';

export const LOGIN_URL = `${environment.apiUrl}login/`;

@Service()
export class AuthenticationService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(SessionStore);

  private token: string | null = null;
  private username: string | null = null;

  /** Takes up the stored session. The app waits for this before it opens its first screen. */
  async restore(): Promise<void> {
    const session = await this.store.read();
    this.token = session?.token ?? null;
    this.username = session?.username ?? null;
  }

  /** Whether the server accepted the member. Rejects if the call or storing the session fails. */
  async login(username: string, password: string): Promise<boolean> {
    const request: LoginRequest = { username, password };
    const reply = await firstValueFrom(
      this.http.post<LoginReply | null>(LOGIN_URL, request, { timeout: TIME_LIMIT }),
    );
    if (!reply?.token) return false;

    await this.store.write({ username, token: reply.token });
    this.token = reply.token;
    this.username = username;
    return true;
  }

  logout(): void {
    this.token = null;
    this.username = null;
    void this.store.remove();
  }

  getToken(): string | null {
    return this.token;
  }

  getUserName(): string | null {
    return this.username;
  }
}
