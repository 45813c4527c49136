// Start of the component gallery (development and end-to-end builds only; the production build leaves it out).
import '@/themes/fonts';
import '@/themes/tokens.css';
import { createRoot } from 'react-dom/client';
import { OverlayRoot } from '@/widgets/overlay/overlay-root';
import { GalleryApp } from './gallery-app';
import { GalleryFixture } from './gallery-fixture';

const fixture = new GalleryFixture(window.location.search);

createRoot(document.getElementById('root')!).render(
  <>
    <GalleryApp fixture={fixture} />
    <OverlayRoot />
  </>,
);
