// The stand-in for Velorane's outside services, on loopback.
import { createStandInServer } from './app.mjs';
import { serverSettings } from './settings.mjs';

const { server } = createStandInServer();
server.listen(serverSettings.port, serverSettings.host, () => {
  console.log(
    `stand-in server on http://${serverSettings.host}:${serverSettings.port} (health: /health, outbox: /outbox)`,
  );
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
