// Renders every open route; covered pages stay mounted (hidden, inert) so their state survives.
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef } from 'react';
import { navigator, type RouteDef, type RouteEntry } from './navigator';
import styles from './navigator-view.module.css';
import { RouteContext } from './route-context';
import { RouteErrorBoundary } from './route-error-boundary';

/** "route-main" for "/main"; "route-root" for "/". */
export function routeTestId(name: string): string {
  return `route-${name.replace(/^\//, '') || 'root'}`;
}

interface RoutePageProps {
  entry: RouteEntry;
  def: RouteDef;
  isTop: boolean;
  slideIn: boolean;
}

const RoutePage = memo(function RoutePage({ entry, def, isTop, slideIn }: RoutePageProps) {
  const Page = def.page;
  const className = [styles.page, isTop ? styles.top : styles.below, slideIn ? styles.slideIn : ''].join(' ').trim();
  // Each page is the main content of the document while it is on top (the covered ones are hidden from assistive
  // technology), so everything it draws, its bars included, stands inside a landmark.
  return (
    <main
      className={className}
      data-testid={routeTestId(entry.name)}
      data-route-top={isTop ? 'true' : 'false'}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop}
    >
      <RouteContext.Provider value={entry}>
        <RouteErrorBoundary routeName={entry.name} onBack={() => navigator.back()}>
          <Page />
        </RouteErrorBoundary>
      </RouteContext.Provider>
    </main>
  );
});

export const NavigatorView = observer(function NavigatorView() {
  useEffect(() => navigator.attachHistory(), []);
  // Routes already open when the view first draws appear without sliding in.
  const initial = useRef<Set<number> | null>(null);
  initial.current ??= new Set(navigator.stack.map((entry) => entry.key));
  const stack = navigator.shownStack;
  return (
    <div className={styles.navigator}>
      {stack.map((entry, index) => {
        const def = navigator.routeDef(entry.name);
        if (!def) return null;
        const slideIn = index > 0 && def.transition !== 'none' && !initial.current!.has(entry.key);
        return (
          <RoutePage key={entry.key} entry={entry} def={def} isTop={index === stack.length - 1} slideIn={slideIn} />
        );
      })}
    </div>
  );
});
