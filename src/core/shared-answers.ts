// Answers that several loads of one screen ask for: the first load asks the server, a load asking the same while
// that answer is on its way (or shortly after it came) takes it, so that one opening sends each question once.
import type { BaseResponse } from '@/models/response/base-response';
import { refusalCode } from './latest-load';

type Answer = BaseResponse<unknown> | null | undefined;

/** How long a failed answer still answers: the server said so a moment ago, asking again at once gains nothing. */
export const FAILED_ANSWER_MS = 2000;

interface Asked {
  answer: Promise<Answer>;
  settledAt?: number;
  /** The answer carries a result the server did not refuse: one a later load may take. */
  usable?: boolean;
}

export interface AskOptions {
  /** How long a failed answer still answers. */
  failedMaxAgeMs?: number;
  /** Whether an answer is one a later load may take. */
  usable?: (answer: Answer) => boolean;
}

function isUsable(answer: Answer): boolean {
  const result = answer?.result;
  return result !== undefined && result !== null && refusalCode(result) === undefined;
}

export class SharedAnswers {
  private readonly asked = new Map<string, Asked>();

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * The answer to `question`: the one on its way, or the one that came at most `maxAgeMs` ago (a failed one at most
   * `failedMaxAgeMs`, two seconds unless told); otherwise `send` asks the server, and its answer is the one to take
   * from then on. `usable` tells a failed answer from one worth handing out (by default: a result not refused).
   */
  ask<T extends Answer>(
    question: string,
    send: () => Promise<T>,
    maxAgeMs: number,
    { failedMaxAgeMs = FAILED_ANSWER_MS, usable = isUsable }: AskOptions = {},
  ): Promise<T> {
    const known = this.asked.get(question);
    if (known) {
      if (known.settledAt === undefined) return known.answer as Promise<T>;
      const limit = known.usable ? maxAgeMs : Math.min(maxAgeMs, failedMaxAgeMs);
      if (limit > 0 && this.now() - known.settledAt <= limit) return known.answer as Promise<T>;
    }
    const answer = send();
    const entry: Asked = { answer };
    this.asked.set(question, entry);
    answer.then(
      (a) => {
        entry.settledAt = this.now();
        entry.usable = usable(a);
      },
      () => {
        entry.settledAt = this.now();
        entry.usable = false;
      },
    );
    return answer;
  }

  /** Forgets every answer (the screen has closed). */
  clear(): void {
    this.asked.clear();
  }
}
