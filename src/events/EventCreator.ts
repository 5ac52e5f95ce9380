import { Event } from './Event';

export interface CreateOptions {
  eventHeaderLeft?: string;
  eventHeaderRight?: string;
  eventID?: string;
}

/** The builder every subsystem makes its events with. */
export class EventCreator extends Event {
  /** Sets title and statement, and each header text or id only when given; returns the same event. */
  Create(header: string, statement: string, options: CreateOptions = {}): this {
    this.header = header;
    this.statement = statement;
    if (options.eventHeaderLeft !== undefined) this.eventHeaderLeft = options.eventHeaderLeft;
    if (options.eventHeaderRight !== undefined) this.eventHeaderRight = options.eventHeaderRight;
    if (options.eventID !== undefined) this.eventID = options.eventID;
    return this;
  }
}
