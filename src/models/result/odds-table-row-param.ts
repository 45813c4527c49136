// Labels of the odds table in the pre-match odds pop-up of a match row; screen-side only.

import * as v from 'valibot';
import type { TranslationKey } from '@/lang/translation-service';
import { type Infer, list, model } from '@/models/json-model';
import type { MatchList } from './match-list';

export const OddsTableRowParamSchema = model({
  teamNameAndDrawList: list(v.string()),
  oddsTypeTitleList: list(v.string()),
});
export type OddsTableRowParam = Infer<typeof OddsTableRowParamSchema>;

/**
 * Built afresh each time a pop-up opens: the home and away names (" " when absent) and the draw label,
 * then the full-time and first-half section titles. `translate` looks a translation key up.
 */
export function createOddsTableRowParam(
  match: MatchList,
  translate: (key: TranslationKey) => string,
): OddsTableRowParam {
  const name = (index: number) => match.opponents?.[index]?.name ?? ' ';
  return {
    teamNameAndDrawList: [name(0), name(1), translate('draw_title')],
    oddsTypeTitleList: [translate('odds_popup_title_1'), translate('odds_popup_title_2')],
  };
}
