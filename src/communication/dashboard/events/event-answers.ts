import { inject, Injectable } from '@angular/core';
import { DataService } from '../../../frame/data/data-service';
import { ActiveEvent } from '../../../frame/data/records';
import { Calls } from '../../../shared/calls/calls';
import { loaded } from '../../../shared/calls/loaded';
import { Saving } from '../../../shared/calls/saving';

export interface ListedEvent extends ActiveEvent {
  /** Whether the details are folded away. They are as long as this is absent. */
  readonly hidden?: boolean;
}

type Answer = Pick<ActiveEvent, 'memberfeedback_available' | 'memberfeedback_selfdrive'>;

/** The member's coming events and the answers to them. An answer shows once the server has it. */
@Injectable()
export class EventAnswers {
  private readonly dataService = inject(DataService);
  private readonly calls = inject(Calls);
  private readonly sending = new Saving<number>();

  /** Whose events were asked for last, and of which year. */
  private asked?: { year: number; ldapuid: string };

  readonly event_Data = loaded<ListedEvent[]>([], 'Error while Loading Events');

  loadEvent(year: number, ldapuid: string): void {
    this.asked = { year, ldapuid };
    this.event_Data.load(this.dataService.getEventActiveAllByRehearseYearId(year, ldapuid), {
      choice: year,
    });
  }

  toggleDetails(event: ListedEvent): void {
    this.patch(event, { hidden: event.hidden === false });
  }

  /** Every request carries both answers, so a second one has to wait for the outcome of the first. */
  canAnswer(event: ActiveEvent): boolean {
    return (
      event.memberfeedback === 1 &&
      typeof event.memberfeedback_pkey === 'number' &&
      !this.sending.busy(event.pkey)
    );
  }

  onClickEventFeedbackButton(event: ActiveEvent): void {
    this.send(
      event,
      { memberfeedback_available: !event.memberfeedback_available },
      'Termin Rückmeldung aktualisiert',
      'Termin Rückmeldung konnte nicht aktualisiert werden.',
    );
  }

  onClickSelfDriveButton(event: ActiveEvent): void {
    this.send(
      event,
      { memberfeedback_selfdrive: !event.memberfeedback_selfdrive },
      'Fahrt Rückmeldung aktualisiert',
      'Fahrt Rückmeldung konnte nicht aktualisiert werden.',
    );
  }

  private send(event: ActiveEvent, change: Answer, success: string, error: string): void {
    const answered = { ...event, ...change };
    if (typeof event.memberfeedback_pkey !== 'number' || !this.asked) return;

    const feedback = {
      pkey: event.memberfeedback_pkey,
      event_pkey: event.pkey,
      members_ldapuid: this.asked.ldapuid,
      available: Boolean(answered.memberfeedback_available),
      selfdrive: Boolean(answered.memberfeedback_selfdrive),
    };
    const onSuccess = () => {
      this.patch(event, change);
      // A refresh that is still out may have read the old answer, and would bring it back.
      const refreshing = this.event_Data.pending();
      this.event_Data.dropPendingReads();
      if (this.asked && refreshing) this.loadEvent(this.asked.year, this.asked.ldapuid);
    };
    const put = () => this.dataService.putMemberEventFeedback(feedback);
    this.sending.run(() => this.calls.attempt(put(), { success, error, onSuccess }), event.pkey);
  }

  private patch({ pkey }: ActiveEvent, change: Partial<ListedEvent>): void {
    this.event_Data.update((events) =>
      events.map((event) => (event.pkey === pkey ? { ...event, ...change } : event)),
    );
  }
}
