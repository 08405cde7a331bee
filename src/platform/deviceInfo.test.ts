/**
 * Loads the phone and browser variants of the device names through one helper and holds both to
 * the same answers. The browser variant is then tested alone for its cached, retryable module
 * load.
 */
type DeviceInfo = typeof import('./deviceInfo').deviceInfo;

// Fresh modules each time: the browser fetches the device module once per module instance.
function loadDeviceInfo(variant: string, device: () => object): DeviceInfo {
  jest.resetModules();
  // `doMock` is not hoisted, so it can use the `device` argument, but it must run before the
  // `require` that loads the variant.
  jest.doMock('expo-device', device);
  return (require(variant) as typeof import('./deviceInfo')).deviceInfo;
}

describe.each(['./deviceInfo', './deviceInfo.web'])('deviceInfo (%s)', (variant) => {
  it('names the maker and the model from the device module', async () => {
    const info = loadDeviceInfo(variant, () => ({ manufacturer: 'Google', modelName: 'Pixel 8' }));
    await expect(info.preload()).resolves.toBeUndefined();
    await expect(info.manufacturer()).resolves.toBe('Google');
    await expect(info.model()).resolves.toBe('Pixel 8');
  });

  it('answers empty for a device that names nothing', async () => {
    const info = loadDeviceInfo(variant, () => ({ manufacturer: null, modelName: null }));
    await expect(info.manufacturer()).resolves.toBe('');
    await expect(info.model()).resolves.toBe('');
  });
});

describe('deviceInfo in the browser', () => {
  it('answers empty while the device module cannot load, and tries again next time', async () => {
    let fail = true;
    const info = loadDeviceInfo('./deviceInfo.web', () => {
      if (fail) throw new Error('download failed');
      return { manufacturer: 'Samsung', modelName: 'SM-A515F' };
    });
    await expect(info.preload()).resolves.toBeUndefined();
    await expect(info.model()).resolves.toBe('');
    fail = false;
    // The failed load cleared the cached promise, so this call imports again. Had that promise
    // been kept, the name would stay empty.
    await expect(info.model()).resolves.toBe('SM-A515F');
  });
});
