// Imported first by tests of the Android upload: makes React Native's `FormData`, which the phone
// has, the global one before axios loads (axios keeps the `FormData` it finds at load time). Jest's
// own global is Node's, which cannot hold a URI part.
// eslint-disable-next-line @typescript-eslint/no-require-imports
globalThis.FormData = require('react-native/Libraries/Network/FormData').default;
