/*
 * Swaps the global `localStorage` for a scripted value in each case, reads one key through the web
 * `peekStorage`, and puts the real storage back afterwards.
 */
import { peekStorage } from './index.web';

/**
 * The whole descriptor is kept, so an accessor property returns as an accessor; it is undefined
 * where the global has no storage, and the cleanup then deletes the property.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
/**
 * Without `configurable: true` the cleanup could neither redefine nor delete it.
 */
const withLocalStorage = (value: unknown) =>
  Object.defineProperty(globalThis, 'localStorage', { value, configurable: true });

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'localStorage', original);
  else delete (globalThis as { localStorage?: unknown }).localStorage;
});

it.each<[string, unknown, string | null | undefined]>([
  ['the stored text', { getItem: () => 'stored' }, 'stored'],
  ['null for a key the storage does not hold', { getItem: () => null }, null],
  [
    'nothing it can tell when the page may not use the storage',
    {
      getItem: () => {
        throw new Error('SecurityError');
      },
    },
    undefined,
  ],
  ['nothing it can tell without a storage', undefined, undefined],
])('gives %s', (_label, storage, expected) => {
  withLocalStorage(storage);
  expect(peekStorage('zelp_app_service:API_BASE_LINES')).toBe(expected);
});
