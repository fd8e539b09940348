// Screens, sheets and players load their code on first use; a component test is about what they do
// once drawn, so every lazy component the test file imported is fetched before its first test.
// The loading itself is tested in src/ui/lazy/__tests__ and in the browser tests. Required here, not
// imported, so that the test file's own imports come first.
beforeAll(async () => {
  const { preloadLazyComponents } =
    require('../src/ui/lazy/lazyComponent') as typeof import('../src/ui/lazy/lazyComponent');
  await preloadLazyComponents();
});
