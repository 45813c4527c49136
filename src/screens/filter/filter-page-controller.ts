// The match list's competition filter: stored under "filterMap" / "filterString"; a confirm reloads the match
// list, a cancel restarts its 15 s reload before the page closes.
import { StorageService } from '@/common/services/storage-service';
import { logger } from '@/core/logger';
import { Routes } from '@/routes/route-names';
import { CompetitionFilterController, type FilterDeps } from './competition-filter-controller';

/** What the filter asks of the match list. */
export interface FilteredMatchList {
  reloadWithFilter(appliedFilterString: string): void;
  resumeInterval(): Promise<void>;
}

export class FilterPageController extends CompetitionFilterController {
  constructor(
    deps: FilterDeps,
    private readonly matchesTabController: () => FilteredMatchList | undefined,
    storage = new StorageService(),
  ) {
    super(
      {
        initLine: 'FilterPageController onInit',
        subRoute: Routes.filterSub,
        readMap: () => storage.getFilterMap(),
        writeMap: (map) => storage.saveFilter(map),
        readString: () => storage.getFilterString(),
        writeString: (text) => storage.saveFilterString(text),
        callFilterApi: (text) => this.matchesTabController()?.reloadWithFilter(text),
        logsResult: true,
      },
      deps,
    );
  }

  /** The home list's refresh restarts as the page closes; the close does not wait for it. */
  protected override async afterCancel(): Promise<void> {
    void this.matchesTabController()
      ?.resumeInterval()
      .catch((error: unknown) => logger.warn(`resumeInterval failed: ${String(error)}`));
  }
}

/** The highlights tab's filter: stored under "filterHighlightsMap" / "filterHighlightsString". */
export class FilterHighlightsPageController extends CompetitionFilterController {
  constructor(
    deps: FilterDeps,
    reloadHighlights: (appliedFilterString: string) => void = () => {},
    storage = new StorageService(),
  ) {
    super(
      {
        initLine: 'FilterHiglightsPageController onInit',
        subRoute: Routes.filterHighlightsSub,
        readMap: () => storage.getHighlightsFilterMap(),
        writeMap: (map) => storage.saveHighlightsFilter(map),
        readString: () => storage.getHighlightsFilterString(),
        writeString: (text) => storage.saveHighlightsFilterString(text),
        callFilterApi: reloadHighlights,
        logsResult: false,
      },
      deps,
    );
  }
}
