/*
 * Renders the simulator shell with the registered pages into `#root`, and throws at once when that
 * element is absent.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { SimulatorShell } from './shell/SimulatorShell';
import { pages } from './pages/registry';
import './shell/simulator.css';

const root = document.getElementById('root');
if (!root) throw new Error('The simulator page has no #root element');
createRoot(root).render(
  <StrictMode>
    <SimulatorShell pages={pages} />
  </StrictMode>,
);
