// The home screen's page.
export function MainPage() {
  return <div data-testid="main-page" style={{ minHeight: '100%', background: 'var(--color-page, #000)' }} />;
}
