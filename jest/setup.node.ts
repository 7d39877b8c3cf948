// The node project runs the HTTP layer against a real local devserver; nothing is mocked here.
process.env.EXPO_PUBLIC_VARIANT = process.env.EXPO_PUBLIC_VARIANT ?? 'android';
