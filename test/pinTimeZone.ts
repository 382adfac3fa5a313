// Jest gives each test file a copy of process.env, so setting TZ there never reaches the clock.
// The worker's own process is reached through the main context, and put back after the file.
const workerProcess = require('node:vm').runInThisContext('process') as NodeJS.Process;

/** Runs this test file's dates in `zone`; call at the top of the file, before any Date use. */
export function pinTimeZone(zone: string): void {
  const before = workerProcess.env.TZ;
  workerProcess.env.TZ = zone;
  afterAll(() => {
    if (before === undefined) delete workerProcess.env.TZ;
    else workerProcess.env.TZ = before;
  });
}
