/**
 * Paces the precache: a fetch waits for a permit, and the page grants permits in small batches
 * when it is idle and fetches nothing of its own. With no page on show (all closed or hidden)
 * there is nothing to yield to, and a page that grants nothing for long still gets a trickle, so
 * the store always completes.
 */
export interface PrecacheGate {
  /** Resolves when one more fetch may start. */
  take(): Promise<void>;
  /** One permitted fetch has ended. */
  done(): void;
  /** Adds permits; `onUsed` runs once they have all been taken and their fetches have ended. */
  grant(count: number, onUsed: () => void): void;
  /** Nothing is left to fetch: answers every waiting grant. */
  finish(): void;
}

export interface GateOptions {
  /** Whether a page of the app is on show, whose fetches the precache must not slow. */
  pageShows: () => Promise<boolean>;
  /** How often a waiting fetch looks again whether a page shows. */
  recheckMs: number;
  /** The longest a fetch waits for a permit while a page shows. */
  maxWaitMs: number;
}

export function createPrecacheGate({ pageShows, recheckMs, maxWaitMs }: GateOptions): PrecacheGate {
  let permits = 0;
  let running = 0;
  const waiting: (() => void)[] = [];
  const answers: (() => void)[] = [];

  const answerIfUsed = () => {
    if (permits > 0 || running > 0) return;
    for (const answer of answers.splice(0)) answer();
  };
  const release = () => {
    while (permits > 0 && waiting.length > 0) {
      permits -= 1;
      running += 1;
      waiting.shift()?.();
    }
  };

  return {
    take() {
      if (permits > 0) {
        permits -= 1;
        running += 1;
        return Promise.resolve();
      }
      return new Promise<void>((resolve) => {
        const since = Date.now();
        const start = () => {
          clearInterval(timer);
          resolve();
        };
        waiting.push(start);
        const timer = setInterval(() => {
          void pageShows().then((shows) => {
            if (!waiting.includes(start)) return;
            if (shows && Date.now() - since < maxWaitMs) return;
            waiting.splice(waiting.indexOf(start), 1);
            running += 1;
            start();
          });
        }, recheckMs);
      });
    },
    done() {
      running = Math.max(0, running - 1);
      answerIfUsed();
    },
    grant(count, onUsed) {
      permits += count;
      answers.push(onUsed);
      release();
      answerIfUsed();
    },
    finish() {
      permits = 0;
      for (const answer of answers.splice(0)) answer();
    },
  };
}
