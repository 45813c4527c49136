// What the score header shows for one score record: the status pill, the score line and the line under it.
import type { GetMatchScoreResult } from './score-models';

/**
 * The texts count only together with the flags: scoreText is drawn when showScore is set, subText
 * when showSubText is. The pill needs both showScore and highlightStatus, so highlightStatus alone
 * makes nothing visible.
 */
export interface ScoreDisplayModel {
  statusText: string;
  scoreText: string;
  subText: string;
  /**
   * Filled by the basketball rules only. The clock is already worked into statusText, so drawing
   * both would print it twice.
   */
  remainTimeText: string;
  highlightStatus: boolean;
  showScore: boolean;
  showPenaltyWin: boolean;
  showSubText: boolean;
}

/**
 * Gives a fresh object per call, because the rules write into it. Until a rule sets showScore, the
 * header falls back to the status text.
 */
function startModel(): ScoreDisplayModel {
  return {
    statusText: '',
    scoreText: '',
    subText: '',
    remainTimeText: '',
    highlightStatus: true,
    showScore: false,
    showPenaltyWin: false,
    showSubText: false,
  };
}

/** "2 - 1"; a missing value counts as the empty text. */
export function scorePair(first: string | null | undefined, second: string | null | undefined): string {
  return `${first ?? ''} - ${second ?? ''}`;
}

/**
 * The soccer rules: matchState picks the branch, and within an ended match the status text picks
 * the lines. State 4 with extra-time scores 3 and 3 gives "Extra Time" over "3 - 3", with the
 * half-time score below.
 */
export function setMatchInformation(
  score: GetMatchScoreResult,
  shouldShowEndedMatchStatusOnly = false,
): ScoreDisplayModel {
  const m = startModel();
  m.statusText = score.matchStatus ?? '';
  const extra = score.containExtraTime ?? false;
  const state = score.matchState;
  // A missing state would fail each comparison below and end up treated as live, so it has to
  // leave here, with the raw status as its only text.
  if (state == null) return m;
  const regular = scorePair(score.homeTeamScore, score.awayTeamScore);
  const halfTime = `H.T. ${scorePair(score.homeTeamHalfScore, score.awayTeamHalfScore)}`;
  const extraTime = scorePair(score.homeTeamExtraTimeScore, score.awayTeamExtraTimeScore);
  if (state === 0 || state < -1) {
    m.showScore = false;
    return m;
  }
  if (state === -1) {
    m.highlightStatus = true;
    m.showScore = true;
    m.showSubText = true;
    // The status is compared exactly and then overwritten by its label. Any other text stays in
    // the pill, with both lines left empty.
    switch (m.statusText) {
      case 'FT':
        m.statusText = 'Full Time';
        m.scoreText = regular;
        m.subText = halfTime;
        break;
      case 'AET':
        m.statusText = 'Full Time';
        m.scoreText = regular;
        m.subText = `AET. ${extraTime}`;
        break;
      case 'Pen.':
        m.statusText = 'Full Time';
        m.showPenaltyWin = true;
        // With the extra-time flag the large line carries the extra-time score, otherwise the
        // regular one; the shoot-out score goes below in both cases.
        m.scoreText = extra ? extraTime : regular;
        m.subText = `Pen. ${scorePair(score.homeTeamPenaltyScore, score.awayTeamPenaltyScore)}`;
        break;
      default:
        break;
    }
    return m;
  }
  // Placed after the ended branch, so the option hides the pill of live matches only.
  if (shouldShowEndedMatchStatusOnly) m.highlightStatus = false;
  m.showScore = true;
  m.scoreText = regular;
  // States 1 and those above 5 keep the raw status, such as 23', and get no small line.
  switch (state) {
    case 2:
      m.statusText = 'Half Time';
      break;
    case 3:
      m.showSubText = true;
      m.subText = halfTime;
      break;
    case 4:
      m.statusText = 'Extra Time';
      m.showSubText = true;
      m.scoreText = extraTime;
      m.subText = halfTime;
      break;
    case 5:
      m.statusText = 'Penalty';
      m.showSubText = true;
      m.subText = halfTime;
      break;
    default:
      break;
  }
  return m;
}

/**
 * Compared by exact text, so "q3" is not a quarter and gets no score.
 */
const QUARTERS = new Set(['Q1', 'Q2', 'Q3', 'Q4']);

/**
 * The basketball rules: the status text decides nearly everything, and matchState is read only to
 * drop the clock from an ended overtime. Status "Q3" with clock "5" becomes "Q3 5'", and with an
 * empty clock just "Q3".
 */
export function setBasketBallMatchInformation(score: GetMatchScoreResult): ScoreDisplayModel {
  const m = startModel();
  m.statusText = score.matchStatus ?? '';
  m.remainTimeText = score.remainTime ?? '';
  const status = m.statusText;
  if (status === 'FT') m.statusText = 'Full Time';
  else if (status === 'HT') m.statusText = 'Half Time';
  else if (QUARTERS.has(status)) m.statusText = m.remainTimeText === '' ? status : `${status} ${m.remainTimeText}'`;
  else if (status === 'OT')
    m.statusText = score.matchState === -1 || m.remainTimeText === '' ? 'Overtime' : `Overtime ${m.remainTimeText}'`;
  else {
    // A status outside the known ones keeps its own text and returns before scoreText is filled.
    m.showScore = false;
    m.showSubText = false;
    m.highlightStatus = true;
    return m;
  }
  m.highlightStatus = true;
  m.showScore = true;
  m.scoreText = scorePair(score.homeTeamScore, score.awayTeamScore);
  return m;
}

/** Exactly "soccer" selects the soccer rules; any other sport type, and none, the basketball rules. */
export function scoreDisplayModel(
  score: GetMatchScoreResult,
  sportsType: string | null | undefined,
  shouldShowEndedMatchStatusOnly = false,
): ScoreDisplayModel {
  return sportsType === 'soccer'
    ? setMatchInformation(score, shouldShowEndedMatchStatusOnly)
    : setBasketBallMatchInformation(score);
}

/** A logo is drawn only for a path that is neither empty nor the text "null". */
export function hasLogo(path: string | null | undefined): path is string {
  return path != null && path !== '' && path !== 'null';
}
