// The component gallery: every shared view on a few fixtures, one section per address hash.
import { observer } from 'mobx-react-lite';
import { lazy, type ReactNode, Suspense, useEffect, useMemo, useState } from 'react';
import { CircularProgress } from '@/widgets/building-blocks/circular-progress';
import styles from './gallery.module.css';
import { GALLERY_LOCALES, type GalleryFixture } from './gallery-fixture';
import { type GallerySection, gallerySections } from './sections';

/**
 * Drops the leading "#" and undoes percent-encoding, so "#a%20b" gives "a b" and an address
 * without a hash gives the empty string, which GalleryApp takes as the index unless a section has
 * that id.
 */
function currentHash(): string {
  return decodeURIComponent(window.location.hash.replace(/^#/, ''));
}

/**
 * Mirrors the address hash into React state, so links, the section select and the browser's back
 * button all redraw the gallery the same way. currentHash is passed uncalled, so React runs it for
 * the first render only.
 */
function useHash(): string {
  const [hash, setHash] = useState(currentHash);
  useEffect(() => {
    // One function is kept for both adding and removing, since removeEventListener matches by
    // reference. It reads the address afresh instead of relying on a value captured at mount,
    // which lets the effect run once with no dependencies.
    const onChange = () => setHash(currentHash());
    window.addEventListener('hashchange', onChange);
    return () => window.removeEventListener('hashchange', onChange);
  }, []);
  return hash;
}

/**
 * Lives outside the components so that a section keeps one lazy component across renders. Calling
 * lazy again on each render would give React a new type each time, which would unmount the
 * section, lose its state and show the spinner again. The id is the key, so two sections with the
 * same id would share the first one's component.
 */
const loaded = new Map<string, ReturnType<typeof lazy>>();
function sectionComponent(section: GallerySection) {
  let component = loaded.get(section.id);
  if (component === undefined) {
    // Only wraps the loader: React calls it when the component is first rendered, so a section
    // that is never opened is never loaded.
    component = lazy(section.load);
    loaded.set(section.id, component);
  }
  return component;
}

/**
 * Keeps no state of its own: the look and aria-pressed follow `on`, so a click shows only once the
 * caller passes a new value.
 */
function Toggle({
  on,
  onClick,
  children,
  testId,
}: {
  on: boolean;
  onClick: () => void;
  children: ReactNode;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.toggle} ${on ? styles.toggleOn : ''}`}
      aria-pressed={on}
      data-testid={testId}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

/**
 * Shows what the fixture holds and writes back through its setters; being an observer, it redraws
 * when observable values it read change.
 */
const Toolbar = observer(function Toolbar({ fixture, sectionId }: { fixture: GalleryFixture; sectionId: string }) {
  return (
    <div className={styles.toolbar}>
      <div className={styles.row}>
        <select
          className={styles.select}
          aria-label="Section"
          data-testid="gallery-section"
          value={sectionId}
          onChange={(e) => {
            // Changes only the address. The hashchange event then reaches useHash, and the new
            // sectionId comes back down as a prop; "All sections" writes an empty hash, which
            // leads back to the index.
            window.location.hash = e.target.value;
          }}
        >
          <option value="">All sections</option>
          {gallerySections.map((s) => (
            <option key={s.id} value={s.id}>
              {s.title}
            </option>
          ))}
        </select>
        <select
          className={styles.select}
          style={{ flex: 'none', width: 118 }}
          aria-label="Language"
          data-testid="gallery-language"
          value={fixture.localeString}
          onChange={(e) => fixture.setLocaleString(e.target.value)}
        >
          {GALLERY_LOCALES.map((l) => (
            <option key={l} value={l}>
              {l}
            </option>
          ))}
        </select>
      </div>
      <div className={styles.row}>
        <Toggle
          testId="gallery-sport"
          on={fixture.sport === 'basketball'}
          onClick={() => fixture.setSport(fixture.sport === 'soccer' ? 'basketball' : 'soccer')}
        >
          {fixture.sport === 'soccer' ? 'Soccer' : 'Basketball'}
        </Toggle>
        <Toggle testId="gallery-login" on={fixture.loggedIn} onClick={() => fixture.setLoggedIn(!fixture.loggedIn)}>
          {fixture.loggedIn ? 'Logged in' : 'Logged out'}
        </Toggle>
        <Toggle
          testId="gallery-data"
          on={fixture.isEmpty}
          onClick={() => fixture.setData(fixture.isEmpty ? 'full' : 'empty')}
        >
          {fixture.isEmpty ? 'Empty data' : 'Full data'}
        </Toggle>
      </div>
    </div>
  );
});

export const GalleryApp = observer(function GalleryApp({ fixture }: { fixture: GalleryFixture }) {
  const hash = useHash();
  // A hash that matches no section gives undefined, so the page falls back to the index and the
  // select to "All sections".
  const section = useMemo(() => gallerySections.find((s) => s.id === hash), [hash]);
  // The capital letter matters: JSX would read a lower-case name as an HTML tag.
  const Section = section ? sectionComponent(section) : undefined;
  return (
    <div className={styles.app} data-testid="gallery">
      <Toolbar fixture={fixture} sectionId={section?.id ?? ''} />
      <main className={styles.content} data-testid={section ? `gallery-section-${section.id}` : 'gallery-index'}>
        {Section ? (
          <Suspense
            fallback={
              <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
                <CircularProgress />
              </div>
            }
          >
            {/* A change of language draws the section anew, as the app rebuilds its screens. */}
            <Section key={fixture.localeString} fixture={fixture} />
          </Suspense>
        ) : (
          <ul className={styles.index}>
            {gallerySections.map((s) => (
              <li key={s.id}>
                <a className={styles.indexLink} href={`#${s.id}`}>
                  {s.title}
                  <small>#{s.id}</small>
                </a>
              </li>
            ))}
          </ul>
        )}
      </main>
    </div>
  );
});
