// Checks the user agent text per device, loading the module afresh for each row so that it sees
// that row's expo-device mock.
test.each([
  ['Pixel 8', '15', 'NuvraMobile/android Pixel 8 OS/15'],
  [null, '15', 'NuvraMobile/android Unknown OS/15'],
  ['Pixel 8', '', 'NuvraMobile/android Pixel 8 OS/Unknown'],
])('model %j with OS %j gives %j', (modelName, osVersion, expected) => {
  jest.isolateModules(() => {
    jest.doMock('expo-device', () => ({ modelName, osVersion }));
    const { getUserAgent } = require('./userAgent') as typeof import('./userAgent');
    expect(getUserAgent()).toBe(expected);
  });
});
