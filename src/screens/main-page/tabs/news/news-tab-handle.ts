// What the main page holds of the news tab while the tab's own chunk loads: the handle starts the controller at
// once (so the news are fetched with the main page, as the tab's first lookup would), but its code stays out of the
// first screen's chunk.
import { Controller, closeController } from '@/core/controller';
import type { NewsTabHandle } from '../../home-tab-handles';
import type { NewsTabController } from './news-tab-controller';

export type NewsTabFactory = () => Promise<NewsTabController>;

export class NewsTabLazyHandle extends Controller implements NewsTabHandle {
  private loaded: Promise<NewsTabController> | undefined;
  /** The controller once its chunk has loaded (the view reads it). */
  current: NewsTabController | undefined;

  constructor(private readonly create: NewsTabFactory) {
    super();
  }

  controller(): Promise<NewsTabController> {
    this.loaded ??= this.create().then((controller) => {
      this.current = controller;
      if (this.isClosed) closeController(controller);
      return controller;
    });
    return this.loaded;
  }

  override async onInit(): Promise<void> {
    await (await this.controller()).onInit();
  }

  async onRefresh(): Promise<void> {
    await (await this.controller()).onRefresh();
  }

  async refreshNews(): Promise<void> {
    await (await this.controller()).refreshNews();
  }

  override onClose(): void {
    if (this.current) closeController(this.current);
    super.onClose();
  }
}
