import { initI18n } from '../../../assets/localization';

/** Every start-up asset task, run at once; today the one task is the translation set-up. */
export async function _loadAssetsAsync(): Promise<void> {
  await Promise.all([initI18n()]);
}
