// Runs before the test framework: settings the app reads at load time.
process.env.EXPO_PUBLIC_BASE_URL = process.env.EXPO_PUBLIC_BASE_URL ?? 'http://127.0.0.1:8787';
