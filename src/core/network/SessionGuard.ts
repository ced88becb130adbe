import { logger } from '@/widgets/utils/logger';

/** What ends the session: empties the profile and the store and opens sign-in. */
export type SessionEndHandler = () => Promise<void> | void;

/**
 * Ends the session once when the service no longer knows the token. Every 401 to a request that
 * carried a token is reported here; the reports are handled one after another, and only a report
 * whose token is still the stored one ends the session. The first report of a dead token
 * therefore ends it, and the others in flight with it find the token gone and change nothing;
 * a later sign-in stores a token of its own, whose own 401 ends that session in turn.
 *
 * A report that finds no handler (the app not up yet) is kept, one per token sent, and handled
 * when a handler is installed, the stored token read then.
 */
export class SessionGuard {
  private handler: SessionEndHandler | undefined;
  private queue: Promise<void> = Promise.resolve();
  /** The reports that came while no handler was installed: the token sent, and its reader. */
  private held = new Map<string, () => Promise<string>>();

  /** Installs the handler, which then handles the reports kept until now; returns its removal. */
  setHandler(handler: SessionEndHandler): () => void {
    this.handler = handler;
    const held = [...this.held];
    this.held.clear();
    for (const [sentToken, storedToken] of held) void this.unauthorized(sentToken, storedToken);
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }

  /** A 401 to a request sent with `sentToken`; `storedToken` reads the token kept now. */
  unauthorized(sentToken: string, storedToken: () => Promise<string>): Promise<void> {
    const next = this.queue.then(async () => {
      if (sentToken.length === 0) return;
      const handler = this.handler;
      if (!handler) {
        this.held.set(sentToken, storedToken);
        return;
      }
      if ((await storedToken()) !== sentToken) return;
      logger.w('The service no longer knows the session: signing out');
      await handler();
    });
    // One failed ending must not stop the next report from being handled.
    this.queue = next.catch((failure: unknown) =>
      logger.e('Ending the session failed:', failure instanceof Error ? failure.name : 'unknown'),
    );
    return this.queue;
  }
}

/** The app's one guard, fed by the HTTP client and handled by the root app. */
export const sessionGuard = new SessionGuard();
