/*
 * Pins the enum values that cross the bridge, both numbers and texts. A reordered or renumbered
 * member fails here, because the host would otherwise read a different meaning from the same
 * value.
 */
import { CreateMediaType, CreateVideoType, PreviewMediaAssetType } from './enums';
import { RouterAnimation } from './RouterAnimation';

describe('shared enumerations', () => {
  it.each([CreateMediaType, PreviewMediaAssetType])('turns wire numbers back into names', (kind) => {
    // Indexes 3 and -1 lie just outside the range 0 to 2 and have no name.
    expect([kind[0], kind[1], kind[2], kind[3], kind[-1]]).toEqual([
      'video',
      'image',
      'audio',
      undefined,
      undefined,
    ]);
  });

  it('carries the texts the host reads', () => {
    expect(Object.values(CreateVideoType)).toEqual(['i2v', 't2v', 's2v', 'a2i', 'agentTemplate']);
    expect(Object.values(RouterAnimation)).toEqual(['slide_from_right', 'slide_from_bottom', 'fade', 'none']);
  });
});
