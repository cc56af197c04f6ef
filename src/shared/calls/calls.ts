import { inject, Service } from '@angular/core';
import { ToasterService } from '../../frame/toasts/toaster-service';

/** What follows the answer to a server call. The toast shows first, then the handler runs. */
export interface Outcome<T> {
  /** The success toast. */
  readonly success?: string;
  /** The error toast. Without one, a failure passes in silence. */
  readonly error?: string;
  readonly onSuccess?: (reply: T) => void;
  readonly onError?: () => void;
}

/** Sees a server call through to its outcome, whether or not its screen is still shown. */
@Service()
export class Calls {
  private readonly toasterService = inject(ToasterService);

  /** For a call that nothing waits for. */
  run<T>(call: Promise<T>, outcome: Outcome<T>): void {
    void this.attempt(call, outcome);
  }

  /** For a step in a sequence: says whether the call succeeded, and doesn't reject if it failed. */
  attempt<T>(call: Promise<T>, outcome: Outcome<T>): Promise<boolean> {
    return call.then(
      (reply) => {
        if (outcome.success) this.toasterService.Success(outcome.success);
        outcome.onSuccess?.(reply);
        return true;
      },
      () => {
        this.fail(outcome);
        return false;
      },
    );
  }

  fail({ error, onError }: Pick<Outcome<unknown>, 'error' | 'onError'>): void {
    if (error) this.toasterService.Error(error);
    onError?.();
  }
}
