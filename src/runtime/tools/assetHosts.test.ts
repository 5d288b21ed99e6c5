/*
 * Checks how asset addresses are built per region and when the stand-by clock is installed. Both
 * change global state, the host table and `globalThis.performance`, so each group saves the
 * original and puts it back after each test.
 */
import {
  ASSET_CDN_HOSTS,
  THUMBNAIL_QUERY,
  assetCdnHost,
  assetCdnUrl,
  installHighResClockStandby,
  setAssetCdnHosts,
  thumbnailUrl,
} from '..';

describe('asset hosts', () => {
  // A copy is needed because `setAssetCdnHosts` changes the shared object in place.
  const saved = { ...ASSET_CDN_HOSTS };
  afterEach(() => setAssetCdnHosts(saved));

  it.each([
    ['mainland', saved.mainland],
    ['oversea', saved.oversea],
    ['test', saved.mainland],
  ])('the region %s reads from %s', (region, host) => {
    expect(assetCdnHost(region)).toBe(host);
  });

  it('builds addresses on the build region host, and follows a replaced host', () => {
    expect(assetCdnHost()).toBe(saved.mainland);
    expect(assetCdnUrl('/a/b.png')).toBe(`${saved.mainland}/a/b.png`);
    expect(assetCdnUrl('a/b.png', 'oversea')).toBe(`${saved.oversea}/a/b.png`);
    // The trailing slash is stripped, so joining `/x.jpg` gives one slash, and the region left out
    // keeps its host.
    setAssetCdnHosts({ mainland: 'http://127.0.0.1:8080/cdn/mainland/' });
    expect(assetCdnUrl('/x.jpg')).toBe('http://127.0.0.1:8080/cdn/mainland/x.jpg');
    expect(ASSET_CDN_HOSTS.oversea).toBe(saved.oversea);
    expect(thumbnailUrl('https://c/p.png')).toBe(
      'https://c/p.png?x-oss-process=image/resize,w_240,m_lfit/format,webp/quality,q_80',
    );
    expect(THUMBNAIL_QUERY.startsWith('?')).toBe(true);
  });
});

describe('high-resolution clock stand-by', () => {
  const g = globalThis as { performance?: unknown };
  const original = g.performance;
  afterEach(() => {
    g.performance = original;
  });

  it('installs a wall clock only where none exists', () => {
    g.performance = undefined;
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    installHighResClockStandby();
    expect((g.performance as { now: () => number }).now()).toBe(1234);

    const own = { now: () => 7 };
    g.performance = own;
    installHighResClockStandby();
    expect(g.performance).toBe(own);
    expect(own.now()).toBe(7);

    // An object without `now` is the third case: it gains the method, while a working clock above
    // was left alone.
    g.performance = {};
    installHighResClockStandby();
    expect((g.performance as { now: () => number }).now()).toBe(1234);
    jest.restoreAllMocks();
  });
});
