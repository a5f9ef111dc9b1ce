// `npm start`: the stand-in server and the web development server together, on loopback.
import { spawn } from 'node:child_process';

import { createStandInServer } from '../server/app.mjs';
import { serverSettings } from '../server/settings.mjs';

const WEB_PORT = process.env.WEB_PORT ?? '8081';

const { server } = createStandInServer();
server.listen(serverSettings.port, serverSettings.host, () => {
  console.log(`Stand-in server: http://${serverSettings.host}:${serverSettings.port}/health`);
});

const expo = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', WEB_PORT], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', BROWSER: 'none' },
});
console.log(
  `\nVelorane: open http://127.0.0.1:${WEB_PORT} in a browser (phone size 375 x 812 works best).\n`,
);

function stop(code = 0) {
  server.close();
  expo.kill('SIGINT');
  process.exit(code);
}
expo.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
