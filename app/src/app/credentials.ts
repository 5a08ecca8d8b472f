import * as SecureStore from 'expo-secure-store';

// Phones keep credentials in the Keychain / Keystore.
export async function writeCredential(name: string, value: string): Promise<void> {
  if (value === '') {
    await SecureStore.deleteItemAsync(name);
  } else {
    await SecureStore.setItemAsync(name, value);
  }
}

// The Keychain / Keystore needs nothing made ahead.
export async function prepareCredentials(): Promise<void> {}

export async function readCredential(name: string): Promise<string> {
  return (await SecureStore.getItemAsync(name)) ?? '';
}
