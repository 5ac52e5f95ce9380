import type { Event } from '../../events/Event';

/** The career's events open no follow-up rules and save nothing when they close. */
export function quiet(event: Event): Promise<void> {
  return event.RunEvent({ runDismissListener: false });
}
