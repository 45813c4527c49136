// The sevens highlights page: the highlights page's player, list and buttons, with the sport the user last chose,
// the score always from the main host's soccer path, and a share link to the football highlights of the web site.
import { runInAction } from 'mobx';
import {
  HighlightsDetailsController,
  type HighlightsDetailsEnv,
} from '@/screens/highlights-shared/highlights-details-controller';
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

  override async getMatchScore(): Promise<void> {
    if (this.match.matchId === undefined) return;
    const timeZone = await this.zo7Env.getTimeZone();
    const answer = await this.apiRepository.getMatchScore({ matchId: String(this.match.matchId), timeZone }, 'soccer');
    const result = answer?.result;
    if (result)
      runInAction(() => {
        this.matchScore = result;
      });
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

  /** A match without clips has only the empty address, which cannot play: the error shows, not a spinner. */
  override async initializePlayer(index: number): Promise<void> {
    await super.initializePlayer(index);
    if (this.highlightList.length === 0 && !this.isClosed)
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
