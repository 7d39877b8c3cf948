/** Whether the reply a load waits for may still be applied. */
export interface LoadTicket {
  isCurrent(): boolean;
}

const DEFAULT_KEY = 'default';

/**
 * Guards against stale replies. Every load takes a ticket for what it fills (one list, one
 * detail); a reply is applied only while its ticket is current. A load that replaces the content
 * (page 1 after a pull-down, a tab or a sort change; a new search; a detail reload) takes a fresh
 * ticket, which makes every older ticket of the key stale, whether it was a page 1 or a later
 * page. A later page extends the current content and stays current until the next fresh ticket.
 * Replies may arrive in any order; only those of the newest content are applied.
 */
export class LoadTickets {
  private readonly generations = new Map<string, number>();

  /** For a load that replaces the content of the key. */
  fresh(key: string = DEFAULT_KEY): LoadTicket {
    const generation = this.generation(key) + 1;
    this.generations.set(key, generation);
    return this.ticketOf(key, generation);
  }

  /** For a load that adds to the content of the key (a later page). */
  extend(key: string = DEFAULT_KEY): LoadTicket {
    return this.ticketOf(key, this.generation(key));
  }

  private generation(key: string): number {
    return this.generations.get(key) ?? 0;
  }

  private ticketOf(key: string, generation: number): LoadTicket {
    return { isCurrent: () => this.generation(key) === generation };
  }
}
