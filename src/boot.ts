// The page's own launch screen paints before the app's code runs: evaluated at once, that code
// would hold the first frame back by as long. It is fetched beside the page all the same (the
// module preloads of vite.config.ts).
requestAnimationFrame(() => {
  setTimeout(() => void import('./main'));
});
