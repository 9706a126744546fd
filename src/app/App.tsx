import './shell.css';

/** The phone-sized shell that hosts the app's pages. */
export function App() {
  return (
    <div className="phone-shell" data-testid="app-shell">
      <main className="phone-shell__page">
        <h1>MyZelqora</h1>
      </main>
    </div>
  );
}
