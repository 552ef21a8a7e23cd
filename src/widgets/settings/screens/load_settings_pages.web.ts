// On the web the settings pages are a chunk of their own, fetched when they first open.
export const loadSettingsPages = () => import('./settings_pages');
