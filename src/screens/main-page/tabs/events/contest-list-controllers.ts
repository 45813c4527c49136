// The home screen's three contest lists (ongoing "2", upcoming "3", past "1"), which the contest pages read and
// refresh, and the controller that holds the three. The home screen shows no page for them.
import { action, makeObservable, observableRef } from 'mobx';
import { ApiRepository } from '@/api/api-repository';
import '@/api/endpoints/contest';
import { type ContestListHandle, HomeControllerNames } from '@/app/home-tab-handles';
import { StorageService } from '@/common/services/storage-service';
import { replaceImageLinkToStandardize } from '@/common/utils/list-display';
import { Controller } from '@/core/controller';
import { firstScreen } from '@/core/first-screen';
import { LatestLoad } from '@/core/latest-load';
import { registry } from '@/core/registry';
import type { GetContestListResult } from '@/models/result/get-contest-list-result';

/** The contests of an answer, each cover in its standard form. */
export function standardizedContests(list: readonly GetContestListResult[]): GetContestListResult[] {
  return list.map((c) => ({ ...c, coverImage: replaceImageLinkToStandardize(c.coverImage ?? '') }));
}

abstract class ContestListController extends Controller implements ContestListHandle {
  contestList: GetContestListResult[] = [];
  /** Of overlapping reloads the one started last decides; a failed reload keeps what the list holds. */
  private readonly load = new LatestLoad<GetContestListResult[]>({
    pick: (result) => (Array.isArray(result) ? result : undefined),
    apply: (list) => this.setList(standardizedContests(list)),
    discard: () => this.setList([]),
  });

  protected abstract readonly timeType: string;
  /** The start's reload while it waits for the first screen. */
  private heldReload: Promise<void> | undefined;

  constructor(readonly repository: ApiRepository) {
    super();
    makeObservable<ContestListController, 'setList'>(this, {
      contestList: observableRef,
      setList: action,
      republishContestList: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // The home screen shows none of the lists: before its first screen has been drawn, the start's reload waits for
    // it, and the events tab's start, which runs each list's start again straight after, joins that reload instead of
    // asking for the same list a second time.
    if (!firstScreen.isOpen) {
      this.heldReload ??= firstScreen.wait().then(() => {
        this.heldReload = undefined;
        return this.getContestList(this.timeType);
      });
      return;
    }
    void this.getContestList(this.timeType);
  }

  async getContestList(timeType: string): Promise<void> {
    await this.load.run(timeType, async () => {
      const language = await new StorageService().getLocaleString();
      return this.repository.getContestList({ language, timeType });
    });
  }

  republishContestList(): void {
    this.contestList = [...this.contestList];
  }

  private setList(list: GetContestListResult[]): void {
    this.contestList = list;
  }
}

export class OngoingEventsSubTabController extends ContestListController {
  protected readonly timeType = '2';
}

export class UpcomingEventsSubTabController extends ContestListController {
  protected readonly timeType = '3';
}

export class PastEventsSubTabController extends ContestListController {
  protected readonly timeType = '1';
}

/** Registers the three lists, each created at its first lookup, under the names the main page asks for. */
export class EventsTabBinding {
  dependencies(): void {
    const repository = () => registry.find(ApiRepository);
    const put = (name: string, make: (r: ApiRepository) => ContestListController) =>
      registry.lazyPut(name, () => make(repository()));
    put(HomeControllerNames.OngoingEventsSubTabController, (r) => new OngoingEventsSubTabController(r));
    put(HomeControllerNames.UpcomingEventsSubTabController, (r) => new UpcomingEventsSubTabController(r));
    put(HomeControllerNames.PastEventsSubTabController, (r) => new PastEventsSubTabController(r));
  }
}

export class EventsTabController extends Controller {
  readonly ongoing: ContestListController;
  readonly upcoming: ContestListController;
  readonly past: ContestListController;

  constructor() {
    super();
    this.ongoing = registry.find<ContestListController>(HomeControllerNames.OngoingEventsSubTabController);
    this.upcoming = registry.find<ContestListController>(HomeControllerNames.UpcomingEventsSubTabController);
    this.past = registry.find<ContestListController>(HomeControllerNames.PastEventsSubTabController);
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    new EventsTabBinding().dependencies();
    for (const list of [this.ongoing, this.upcoming, this.past]) await list.onInit();
  }
}
