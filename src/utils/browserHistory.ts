import { createBrowserHistory } from 'history';

/** The one browser history: the App's router runs on it and actions outside views navigate with it. */
export const browserHistory = createBrowserHistory();
