// What a loading view draws, decided once for every screen: what is shown stays while a later load runs or after
// it failed; a load with nothing to keep shows the failed state (never the empty text); the empty text only when the
// server said there is nothing.
export type LoadView = 'loading' | 'failed' | 'empty' | 'content';

/** The part of a load's state a view decides on (a `LatestLoad`, or a screen's own flags over several loads). */
export interface LoadStatus {
  /** A load is on its way. */
  readonly loading: boolean;
  /** The latest choice has nothing to show because its load failed. */
  readonly failed: boolean;
  /** The server said there is nothing for what is shown. */
  readonly empty: boolean;
  /** Something is shown (an answer landed, or a stored value is at hand). */
  readonly hasContent: boolean;
}

export function loadView(status: LoadStatus): LoadView {
  if (status.hasContent) return status.empty ? 'empty' : 'content';
  if (status.failed) return 'failed';
  if (status.loading) return 'loading';
  // Nothing asked for yet: the skeleton holds the place until the first load starts.
  return status.empty ? 'empty' : 'loading';
}

/** The status of one `LatestLoad` (or anything shaped like it). */
export function latestLoadStatus(load: {
  loading: boolean;
  failed: boolean;
  empty: boolean;
  shownKey: string | undefined;
}): LoadStatus {
  return { loading: load.loading, failed: load.failed, empty: load.empty, hasContent: load.shownKey !== undefined };
}

/** Several loads drawn as one view: it has content when any has, fails only when every one with nothing failed. */
export function combinedStatus(statuses: readonly LoadStatus[]): LoadStatus {
  const shown = statuses.filter((s) => s.hasContent);
  if (shown.length > 0)
    return {
      loading: statuses.some((s) => s.loading),
      failed: false,
      empty: shown.every((s) => s.empty),
      hasContent: true,
    };
  return {
    loading: statuses.some((s) => s.loading),
    failed: statuses.some((s) => s.failed) && !statuses.some((s) => s.loading),
    empty: false,
    hasContent: false,
  };
}
