/*
 * Renders one gallery section, chosen by the address's hash (#odds gives Odds), with a fixture
 * built from the query string. The hash has to be one of the four keys in the map below.
 */
import { createRoot } from 'react-dom/client';
import '@/themes/tokens.css';
import '@/themes/fonts';
import { GalleryFixture } from '@/screens/dev-gallery/gallery-fixture';
import Matches from '@/screens/dev-gallery/sections/matches-section';
import Odds from '@/screens/dev-gallery/sections/odds-section';
import Score from '@/screens/dev-gallery/sections/score-header-section';
import Tables from '@/screens/dev-gallery/sections/tables-section';

const fixture = new GalleryFixture(location.search);
const C = ({ matches: Matches, odds: Odds, 'score-header': Score, tables: Tables } as any)[location.hash.slice(1)];
createRoot(document.getElementById('root')!).render(<C fixture={fixture} />);
