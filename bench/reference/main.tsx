// The smallest React page the app's start-up is compared against: same toolchain, same
// start-up mark, nothing else. With `?taps` it is the tap reference instead: a plain button that
// re-renders a 40-item list, the cost any control of the app may take.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function Reference() {
  return (
    <main>
      <h1>Trailnest</h1>
      <p>Start-up reference page.</p>
    </main>
  );
}

const ITEMS = Array.from({ length: 40 }, (_, i) => i);

function TapReference() {
  const [taps, setTaps] = useState(0);
  return (
    <main>
      <h1>Tap reference</h1>
      <button type="button" onClick={() => setTaps((n) => n + 1)}>
        Re-render
      </button>
      <ul>
        {ITEMS.map((i) => (
          <li key={i}>{`Item ${i + 1}, tapped ${taps} times`}</li>
        ))}
      </ul>
    </main>
  );
}

// Stands in for the app's awaited state load, so the mark comes after one async turn as it does there.
await Promise.resolve();
performance.mark('trailnest:state-loaded');

const root = document.getElementById('root');
if (!root) throw new Error('No #root element');
createRoot(root).render(
  new URLSearchParams(location.search).has('taps') ? <TapReference /> : <Reference />,
);
