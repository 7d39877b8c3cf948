export { SettingsController } from './SettingsController';
export type { AgreementEntry } from './SettingsController';
export { SettingsPage } from './SettingsPage';
export { SettingsBinding, settingsRoute } from './settingsRoute';
