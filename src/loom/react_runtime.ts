// React and React DOM, imported on their own so that their evaluation is a task of its own at
// start-up, ahead of the app's (src/boot.ts).
export { createRoot } from 'react-dom/client';
export { startTransition } from 'react';
