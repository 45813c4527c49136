import { createRoot } from 'react-dom/client';
import '@/themes/tokens.css';
import '@/themes/fonts';
import { MatchesSection } from '@/screens/dev-gallery/sections/matches-section';
import { OddsSection } from '@/screens/dev-gallery/sections/odds-section';
import { ScoreHeaderSection } from '@/screens/dev-gallery/sections/score-header-section';
import { TablesSection } from '@/screens/dev-gallery/sections/tables-section';
import * as ts from '@/lang/translation-service';

const params = new URLSearchParams(location.search);
const which = params.get('s') ?? 'matches';
const lang = params.get('lang') ?? 'en|US';
const anyTs = ts as any;
if (lang && anyTs.setLocale) {
  const [languageCode, countryCode] = lang.split('|');
  anyTs.setLocale({ languageCode, countryCode });
}
const C = { matches: MatchesSection, odds: OddsSection, score: ScoreHeaderSection, tables: TablesSection }[which]!;
createRoot(document.getElementById('root')!).render(<C />);
