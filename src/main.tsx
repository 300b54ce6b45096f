import { startApp } from './app/startup/startApp';

const rootElement = document.getElementById('root');
// The dev server serves no worker; only built apps register one.
if (rootElement) startApp(rootElement, { withServiceWorker: import.meta.env.PROD });
