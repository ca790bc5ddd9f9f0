/*
 * Starts loading the catalogue, then mounts the portal, with a loading text shown while components
 * suspend.
 */
import { Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { initTranslations } from './i18n';

const root = document.getElementById('root');
if (root) {
  void initTranslations();
  createRoot(root).render(
    <Suspense fallback={<div>Loading...</div>}>
      <App />
    </Suspense>,
  );
}
