// Chromium flags for every headless run of ours (browser tests, benchmark). Without the networking flags
// Chromium keeps calling hosts this closed network refuses. Playwright adds --no-sandbox itself.
const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

module.exports = { CHROMIUM_ARGS };
