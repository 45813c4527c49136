// The same request asked for again while it is on its way takes the answer already coming instead of going out a
// second time: for screens whose parts each ask for the same thing as they start. Once the answer is in, the next
// ask goes out again (a refresh is a new request).

export type SharedFlight<A extends unknown[], R> = (...args: A) => Promise<R>;

/**
 * Wraps `ask` so that calls whose `keyOf` matches one on its way share its answer (and its failure). `copy` gives each
 * later caller its own copy of the answer, for callers that change what they are given.
 */
export function sharedFlight<A extends unknown[], R>(
  ask: (...args: A) => Promise<R>,
  keyOf: (...args: A) => string,
  copy: (answer: R) => R = (answer) => answer,
): SharedFlight<A, R> {
  const inFlight = new Map<string, Promise<R>>();
  return (...args: A) => {
    const key = keyOf(...args);
    const going = inFlight.get(key);
    if (going) return going.then(copy);
    const answer = ask(...args);
    inFlight.set(key, answer);
    const forget = () => {
      if (inFlight.get(key) === answer) inFlight.delete(key);
    };
    answer.then(forget, forget);
    return answer;
  };
}
