/*
 * Checks the drawn pictures through their PNG bytes and buffer identity, without looking at the
 * artwork. `toBe` on two calls shows that the second came from the cache, while `equals` compares
 * the bytes to show that two pictures differ.
 */
import { dashboardPicture, packKind, productPicture } from './cataloguePictures';

/**
 * A PNG opens with 8 signature bytes, then the header chunk's length and type, 4 bytes each, so
 * width sits at byte 16 and height at 20.
 */
const sizeOf = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

describe("the demo's pictures", () => {
  it.each([
    ['banners/festive-offer.png', [720, 300]],
    ['brands/himalayan-herbs.png', [240, 160]],
    ['categories/health-wellness.png', [200, 200]],
  ])('draws %s as a PNG of its size', (name, size) => {
    const png = dashboardPicture(name);
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(sizeOf(png)).toEqual(size);
  });

  it('draws two brands apart and one brand the same each time', () => {
    expect(dashboardPicture('brands/everest-fresh.png')).toBe(
      dashboardPicture('brands/everest-fresh.png'),
    );
    expect(
      dashboardPicture('brands/everest-fresh.png').equals(
        dashboardPicture('brands/terai-agro.png'),
      ),
    ).toBe(false);
  });

  // The first row also contains "Oil", a bottle word, so it guards the order of the patterns.
  it.each([
    ['Mustang Vital Omega 3 Fish Oil Capsules 180 Tablets', 'pillBottle'],
    ['Pokhara Glow Herbal Shampoo 200 ml', 'bottle'],
    ['Sagarmatha Care Herbal Tooth Paste 100 g', 'tube'],
    ['Chitwan Organics Wild Honey 500 g', 'jar'],
    ['Ilam Tea Estate Green Tea 100 g', 'pouch'],
    ['Kathmandu Home Scrub Pads', 'box'],
  ])('packs "%s" in a %s', (name, kind) => {
    expect(packKind(name)).toBe(kind);
  });

  it('draws each view of a product once', () => {
    // Without a product name the pack falls back to a box.
    const product = { skuCode: 'NP1', color: '#2E7D32', brandName: 'Himalayan Herbs' };
    expect(productPicture(product, 0)).toBe(productPicture(product, 0));
    expect(productPicture(product, 0).equals(productPicture(product, 2))).toBe(false);
  });
});
