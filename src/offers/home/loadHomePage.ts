/** The home page's chunk; start-up asks for it early on the paths it serves. */
export const loadHomePage = () => import('./HomePage');
