// Start of the component gallery (development and end-to-end builds only; the production build leaves it out).
import '@/themes/fonts';
import '@/themes/tokens.css';
import { createRoot } from 'react-dom/client';
import { ensureTranslationTable } from '@/lang/translation-tables';
import { OverlayRoot } from '@/widgets/overlay/overlay-root';
import { GalleryApp } from './gallery-app';
import { GalleryFixture } from './gallery-fixture';

const fixture = new GalleryFixture(window.location.search);

// As in the app, the first frame waits for the English table (every language's fallback).
void ensureTranslationTable('en_US').then(() =>
  createRoot(document.getElementById('root')!).render(
    <>
      <GalleryApp fixture={fixture} />
      <OverlayRoot />
    </>,
  ),
);
