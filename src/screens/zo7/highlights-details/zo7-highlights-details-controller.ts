// The sevens highlights page: the highlights page's player, list and buttons, with the sport the user last chose,
// the score always from the main host's soccer path, and a share link to the football highlights of the web site.
import { runInAction } from 'mobx';
import {
  HighlightsDetailsController,
  type HighlightsDetailsEnv,
} from '@/screens/highlights-shared/highlights-details-controller';
import { loadView } from '@/widgets/load-state/load-state';
import { zo7HighlightShareLink } from '../zo7-rules';

export interface Zo7HighlightsDetailsEnv extends HighlightsDetailsEnv {
  /** The stored sport type, the empty text when none is stored. */
  getSportsType(): Promise<string>;
}

export class ZO7HighlightsDetailsController extends HighlightsDetailsController {
  private readonly visit: Record<string, unknown>;

  constructor(
    apiRepository: ConstructorParameters<typeof HighlightsDetailsController>[0],
    private readonly zo7Env: Zo7HighlightsDetailsEnv,
    args: Record<string, unknown>,
  ) {
    // The route's own "sportsType" is not read: the page follows the stored sport.
    const visit = { ...args };
    super(apiRepository, zo7Env, visit);
    this.visit = visit;
  }

  override async onInit(): Promise<void> {
    // Nothing stored yet reads as football: the festival's clips are on the football path.
    this.visit.sportsType = (await this.zo7Env.getSportsType().catch(() => '')) || 'soccer';
    await super.onInit();
  }

  /**
   * The clip list needs nothing of the score's answer (the match's id and the stored sport are known at opening):
   * both leave together, so that neither waits out the other's time-out. The score is still laid out first.
   */
  protected override async openingLoads(): Promise<void> {
    const score = this.getMatchScore();
    await Promise.all([score, this.onInitPlayer(0, score)]);
  }

  /** The festival's score is on the main host's football path, whatever the sport. */
  protected override scoreSportsType(): string {
    return 'soccer';
  }

  override async shareLink(): Promise<string> {
    return zo7HighlightShareLink({
      webSiteRoot: this.zo7Env.webSiteRoot,
      langCode: await this.zo7Env.getLocaleString(),
      countryKey: this.countryKey,
      leagueKey: this.leagueKey,
      matchName: this.match.matchName ?? '',
      matchId: this.match.matchId == null ? '' : String(this.match.matchId),
      matchDate: this.match.matchDate ?? '',
    });
  }

  /**
   * A match the server says has no clips has only the empty address, which cannot play: the error shows, not a
   * spinner. A list that did not come is no such answer: its failed state with a retry shows instead.
   */
  override async initializePlayer(index: number): Promise<void> {
    await super.initializePlayer(index);
    if (this.highlightList.length === 0 && loadView(this.listStatus) === 'empty' && !this.isClosed)
      runInAction(() => {
        this.playerState = 'error';
      });
  }

  /** The app going inactive while the video is full screen leaves full screen, and the video pauses. */
  override onForegroundLost(): void {
    const view = this.playerView;
    if (view?.isFullScreen) void view.exitFullScreen().catch(() => {});
    super.onForegroundLost();
  }
}
