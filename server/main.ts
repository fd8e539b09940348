import { buildServer } from './app';
import { readSettings } from './settings';

/** The CLI: `tsx server/main.ts`, configured by the JORVEL_* variables (server/README.md). */
async function main(): Promise<void> {
  const settings = readSettings(process.env);
  const app = buildServer(settings, {
    // There is no mailbox here: a developer reads the code from the console (tests read /__test/mail).
    onMail: settings.testMode
      ? undefined
      : (mail) => console.log(`Mail to ${mail.to}: ${mail.kind} code ${mail.code}`),
  });
  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : settings.port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  console.log(`Portal stand-in listening on http://${host}:${port}`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Portal stand-in could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
