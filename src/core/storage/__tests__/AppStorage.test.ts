import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore, secureStoreEntries } from '../../../../test/doubles/secureStore';
import { storageWritesLanded, withSlowStorageWrites } from '../../../../test/slowStorage';
import type * as AppStorageModule from '../AppStorage';

const day = 86_400_000;

/** A fresh facade with an empty in-memory cache, as after an app restart. */
function freshStorage(): typeof AppStorageModule {
  let module!: typeof AppStorageModule;
  jest.isolateModules(() => {
    module = require('../AppStorage');
  });
  return module;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreEntries.clear();
  jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
});

afterEach(() => jest.useRealTimers());

describe('AppStorage', () => {
  it('stores JSON under the application id and the key, and reads it back', async () => {
    const { AppStorage } = freshStorage();
    await AppStorage.save({ key: 'dataSearch', params: ['trà', 'cà phê'] });
    expect(await AsyncStorage.getAllKeys()).toEqual(['com.tessaro.diroz.dataSearch']);
    expect(await freshStorage().AppStorage.get('dataSearch')).toEqual(['trà', 'cà phê']);
  });

  it.each([
    ['just under 7 days', 7 * day - 1, true],
    ['6 days', 6 * day, true],
    ['7 days and a millisecond', 7 * day + 1, false],
  ])('keeps an entry read back after %s: %s', async (_case, elapsed, kept) => {
    const { AppStorage } = freshStorage();
    await AppStorage.save({ key: 'location', params: { value: 1, label: 'Hà Nội' } });
    jest.setSystemTime(Date.now() + elapsed);
    const read = AppStorage.get('location');
    if (kept) await expect(read).resolves.toEqual({ value: 1, label: 'Hà Nội' });
    else await expect(read).rejects.toMatchObject({ name: 'StorageEntryMissing', reason: 'expired' });
  });

  it('counts the lifetime from the last save, not from reads', async () => {
    const { AppStorage } = freshStorage();
    await AppStorage.save({ key: 'setting', params: { isBiometry: true } });
    jest.setSystemTime(Date.now() + 5 * day);
    await AppStorage.get('setting');
    jest.setSystemTime(Date.now() + 2 * day + 1);
    await expect(AppStorage.get('setting')).rejects.toThrow('expired');

    await AppStorage.save({ key: 'setting', params: { isBiometry: false } });
    jest.setSystemTime(Date.now() + 6 * day);
    await expect(AppStorage.get('setting')).resolves.toEqual({ isBiometry: false });
  });

  it('honours a positive lifetime and takes 7 days for none, 0 or null', async () => {
    const { AppStorage } = freshStorage();
    await AppStorage.save({ key: 'dataSearch', params: ['a'], expires: 1000 });
    await AppStorage.save({ key: 'dataSearchFood', params: ['b'], expires: 0 });
    await AppStorage.save({ key: 'dataVieweds', params: [], expires: null });
    jest.setSystemTime(Date.now() + 1001);
    await expect(AppStorage.get('dataSearch')).rejects.toThrow('expired');
    await expect(AppStorage.get('dataSearchFood')).resolves.toEqual(['b']);
    await expect(AppStorage.get('dataVieweds')).resolves.toEqual([]);
  });

  it('fails for a key never saved or removed, and for an unreadable record', async () => {
    const { AppStorage } = freshStorage();
    await expect(AppStorage.get('cart')).rejects.toMatchObject({ reason: 'missing' });
    await AppStorage.save({ key: 'cart', params: [] });
    await AppStorage.remove('cart');
    await expect(AppStorage.get('cart')).rejects.toMatchObject({ reason: 'missing' });
    await AsyncStorage.setItem('com.tessaro.diroz.cart', 'not json');
    await expect(freshStorage().AppStorage.get('cart')).rejects.toMatchObject({ reason: 'missing' });
  });

  it('reads an empty stored text as null', async () => {
    await AsyncStorage.setItem(
      'com.tessaro.diroz.dataRelated',
      JSON.stringify({ rawData: '', expires: Date.now() + day }),
    );
    await expect(freshStorage().AppStorage.get('dataRelated')).resolves.toBeNull();
  });

  it('keeps the sign-out state of empty lists, and clear and clearMap leave every key', async () => {
    const { AppStorage } = freshStorage();
    for (const key of ['user', 'dataRelated', 'dataSearch', 'cart'] as const) {
      await AppStorage.save({ key, params: [] });
    }
    await AppStorage.save({ key: 'setting', params: { isBiometry: true } });
    await AppStorage.clearMap();
    await AppStorage.clear();
    const restarted = freshStorage().AppStorage;
    for (const key of ['user', 'dataRelated', 'dataSearch', 'cart'] as const) {
      await expect(restarted.get(key)).resolves.toEqual([]);
    }
    await expect(restarted.get('setting')).resolves.toEqual({ isBiometry: true });
  });

  it('keeps the sign-in record in the secure store, and only there', async () => {
    const { AppStorage } = freshStorage();
    const record = { access_token: 'a.b.c', token_type: 'Bearer', username: '0912345678' };
    await AppStorage.save({ key: 'user', params: record });
    expect([...secureStoreEntries.keys()]).toEqual(['com.tessaro.diroz.user']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await freshStorage().AppStorage.get('user')).toEqual(record);
  });
});

describe('AppStorage on a phone slow to write', () => {
  beforeEach(() => jest.useRealTimers());
  withSlowStorageWrites();

  it('reads what was last saved at once, before the write has landed', async () => {
    const { AppStorage } = freshStorage();
    await AppStorage.save({ key: 'cart', params: [{ id: 1 }] });
    void AppStorage.save({ key: 'cart', params: [] });
    await expect(AppStorage.get('cart')).resolves.toEqual([]);
    void AppStorage.save({ key: 'user', params: { username: '0912345678' } });
    await expect(AppStorage.get('user')).resolves.toEqual({ username: '0912345678' });
  });

  it('lands the writes to one key in the order they were made', async () => {
    const { AppStorage } = freshStorage();
    const writes = [
      AppStorage.save({ key: 'dataSearch', params: ['first'] }),
      AppStorage.save({ key: 'dataSearch', params: ['second'] }),
    ];
    await Promise.all(writes);
    await storageWritesLanded();
    await expect(freshStorage().AppStorage.get('dataSearch')).resolves.toEqual(['second']);
  });

  it('reads nothing at once after a removal, and the removal is what lands', async () => {
    const { AppStorage } = freshStorage();
    void AppStorage.save({ key: 'location', params: { value: 1, label: 'Hà Nội' } });
    void AppStorage.remove('location');
    await expect(AppStorage.get('location')).rejects.toMatchObject({ reason: 'missing' });
    await storageWritesLanded();
    await expect(freshStorage().AppStorage.get('location')).rejects.toMatchObject({ reason: 'missing' });
  });

  it('keeps a save made while the first read of the key was still under way', async () => {
    await freshStorage().AppStorage.save({ key: 'cart', params: [{ id: 1 }] });
    await storageWritesLanded();
    const { AppStorage } = freshStorage();
    const firstRead = AppStorage.get('cart');
    void AppStorage.save({ key: 'cart', params: [] });
    await firstRead;
    await expect(AppStorage.get('cart')).resolves.toEqual([]);
  });

  it('fails the save whose write fails, and still lands the later ones', async () => {
    const { AppStorage } = freshStorage();
    const setItem = jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    const failed = AppStorage.save({ key: 'user', params: { username: 'a' } });
    const later = AppStorage.save({ key: 'user', params: [] });
    await expect(failed).rejects.toThrow('keychain locked');
    await expect(later).resolves.toBeUndefined();
    setItem.mockRestore();
    await expect(freshStorage().AppStorage.get('user')).resolves.toEqual([]);
  });
});
