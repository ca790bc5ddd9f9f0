import { startSimulator } from '../vite/startSimulator';

const simulator = await startSimulator({ log: (line) => console.log(`[services] ${line}`) });
console.log(`\n  Host simulator:     ${simulator.url}`);
console.log(`  Stand-in services:  ${simulator.services.origin}\n`);

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    void simulator.close().then(() => process.exit(0));
  });
}
