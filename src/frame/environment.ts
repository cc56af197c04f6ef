interface Environment {
  readonly production: boolean;
  /** The base address of every server call. It ends in "/". */
  readonly apiUrl: string;
  /** The line at the foot of the login screen. */
  readonly footer: string;
}

/** The deployment's settings, compiled in by `scripts/build.ts`. */
declare const TARVO_SETTINGS: Partial<Environment>;

export const environment: Environment = {
  production: true,
  apiUrl: `${location.origin}/api/`,
  footer: `© ${new Date().getFullYear()} Tarvo`,
  ...TARVO_SETTINGS,
};
