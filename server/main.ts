import { buildStandin } from './app';
import { demoClock, demoToday } from './seed/calendar';
import { DEMO_PASSWORD } from './seed/seed';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
/**
 * With neither `PORT` nor `UPLOAD_PORT` set this gives 8081, next to the API's 8080.
 */
const uploadPort = Number(process.env.UPLOAD_PORT ?? port + 1);
const test = process.env.STANDIN_TEST === '1';
const demo = process.argv.includes('--demo');

let built: Awaited<ReturnType<typeof buildStandin>>;
try {
  // A demo day given in another form stops the start here, not at the first seeded row.
  demoToday();
  demoClock();
  built = await buildStandin({ test, demo: demo || test, distDir: process.env.DIST_DIR });
} catch (e) {
  console.error(`禾川 stand-in server: ${(e as Error).message}`);
  process.exit(1);
}
const { api, upload } = built;
await api.listen({ host, port });
await upload.listen({ host, port: uploadPort });

const shown = host === '127.0.0.1' || host === '0.0.0.0' ? 'localhost' : host;
console.log(`禾川 stand-in server: http://${shown}:${port}/  (exam-upload server on port ${uploadPort})`);
console.log(`Demo accounts (password ${DEMO_PASSWORD}): teacher t001, student s001, exam upload u001`);
console.log(
  `Demo day: ${demoToday()}${process.env.STANDIN_TODAY ? ' (STANDIN_TODAY)' : ''}` +
    (demoClock() ? `, its clock standing at ${demoClock()} (STANDIN_CLOCK)` : ''),
);
if (test) console.log('Test controls are on (/__standin/...)');
