/*
 * Checks that start-up loading stays pending until the settings store is hydrated, and ends with
 * the stored language active.
 */
import { currentLanguage } from '../../../assets/localization';
import { useSettingsPersistentStore } from '../../shared/stores';
import { _loadAssetsAsync } from './loadAssets';

describe('_loadAssetsAsync', () => {
  it('waits for the stored settings and starts in the stored language', async () => {
    useSettingsPersistentStore.setState({ isHydrated: false, locale: 'da-DK' });
    let done = false;
    const loading = _loadAssetsAsync().then(() => (done = true));
    // Lets promise callbacks already queued run first, so finishing too early would show in done.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    useSettingsPersistentStore.setState({ isHydrated: true });
    await loading;
    expect(currentLanguage()).toBe('da-DK');
  });
});
