/*
 * Shows that a value written to the mocked AsyncStorage reads back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

test('jest runs with the native mocks', async () => {
  await AsyncStorage.setItem('a', 'b');
  expect(await AsyncStorage.getItem('a')).toBe('b');
});
