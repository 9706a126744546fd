import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// The baseline of the start-up benchmark: the app's runtime rendering one heading, nothing else.
function Bare() {
  return (
    <main data-testid="bare-page">
      <h1>Bare page</h1>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Bare />
  </StrictMode>,
);
