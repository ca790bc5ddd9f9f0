import { startSimulator, type RunningSimulator } from '../vite/startSimulator';

let simulator: RunningSimulator;
try {
  simulator = await startSimulator({ log: (line) => console.log(`[services] ${line}`) });
} catch (error) {
  if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
    console.error(
      `The stand-in services' port is taken (${(error as Error).message}).\n` +
        'Stop what uses it, or choose another port: CREWDECK_SIMULATOR_SERVICES_PORT=4510 npm start',
    );
    process.exit(1);
  }
  // Only a taken port gets the friendly message; other failures keep their stack trace.
  throw error;
}
console.log(`\n  Host simulator:     ${simulator.url}`);
console.log(`  Stand-in services:  ${simulator.services.origin}\n`);

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // A repeated signal must not close the simulator twice.
    if (stopping) return;
    stopping = true;
    void simulator.close().then(() => process.exit(0));
  });
}
