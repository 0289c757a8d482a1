// The smallest React page the app's start-up is compared against: same toolchain, same
// start-up mark, nothing else.
import { createRoot } from 'react-dom/client';

function Reference() {
  return (
    <main>
      <h1>Trailnest</h1>
      <p>Start-up reference page.</p>
    </main>
  );
}

// Stands in for the app's awaited state load, so the mark comes after one async turn as it does there.
await Promise.resolve();
performance.mark('trailnest:state-loaded');

const root = document.getElementById('root');
if (!root) throw new Error('No #root element');
createRoot(root).render(<Reference />);
