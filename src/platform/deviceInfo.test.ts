type DeviceInfo = typeof import('./deviceInfo').deviceInfo;

// Fresh modules each time: the device module is fetched once per module instance.
function loadDeviceInfo(device: () => object): DeviceInfo {
  jest.resetModules();
  jest.doMock('expo-device', device);
  return (require('./deviceInfo') as typeof import('./deviceInfo')).deviceInfo;
}

describe('deviceInfo', () => {
  it('names the maker and the model from the device module', async () => {
    const info = loadDeviceInfo(() => ({ manufacturer: 'Google', modelName: 'Pixel 8' }));
    await expect(info.manufacturer()).resolves.toBe('Google');
    await expect(info.model()).resolves.toBe('Pixel 8');
  });

  it('answers empty for a device that names nothing', async () => {
    const info = loadDeviceInfo(() => ({ manufacturer: null, modelName: null }));
    await expect(info.manufacturer()).resolves.toBe('');
    await expect(info.model()).resolves.toBe('');
  });

  it('answers empty while the device module cannot load, and tries again next time', async () => {
    let fail = true;
    const info = loadDeviceInfo(() => {
      if (fail) throw new Error('download failed');
      return { manufacturer: 'Samsung', modelName: 'SM-A515F' };
    });
    await expect(info.preload()).resolves.toBeUndefined();
    await expect(info.model()).resolves.toBe('');
    fail = false;
    await expect(info.model()).resolves.toBe('SM-A515F');
  });
});
