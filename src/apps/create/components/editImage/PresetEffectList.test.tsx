/*
 * Checks the strip's two pure steps without rendering: flattening a category into items, then
 * turning items into offsets.
 */
import type { PresetCategory } from '../../api';
import { buildEffectItems, effectItemLayouts } from './PresetEffectList';

/**
 * `preview` stays undefined unless given; even an empty object counts as having a preview.
 */
const p = (id: string, preview?: object) => ({ id, title: id, coverUrl: `${id}.jpg`, preview });

describe('preset strip items', () => {
  it('parts sub-categories with dividers, an empty one included', () => {
    const category: PresetCategory = {
      id: 'portrait',
      title: '人像',
      subCategories: [
        { id: 'A', presets: [p('a1'), p('a2', {})] },
        { id: 'B', presets: [] },
        { id: 'C', presets: [p('c1')] },
      ],
    };
    // B adds its divider although it has no presets, so two dividers end up side by side before
    // c1.
    const items = buildEffectItems(category);
    expect(items.map((i) => i.id)).toEqual(['a1', 'a2', 'divider-B', 'divider-C', 'c1']);
    expect(items[1]).toEqual({
      id: 'a2',
      label: 'a2',
      imageUri: 'a2.jpg',
      categoryId: 'portrait',
      subCategoryId: 'A',
      isWide: false,
      hasPreview: true,
    });
  });

  it('an empty sub-category list shows nothing, even beside presets', () => {
    expect(buildEffectItems({ id: 'x', title: 'x', subCategories: [], presets: [p('x1')] })).toEqual([]);
  });

  it('knows every offset without measuring', () => {
    const items = [
      ...buildEffectItems({ id: 'n', title: 'n', presets: [p('n1'), p('n2')] }),
      { id: 'divider-z', isDivider: true as const },
      ...buildEffectItems({ id: 'fix', title: 'fix', presets: [p('f1')] }),
    ];
    // Starts at 12; two narrow cards advance 78 + 8 each, to 98 and 184, then the divider advances
    // 4 + 8 to 196.
    expect(effectItemLayouts(items).map((l) => l.offset)).toEqual([12, 98, 184, 196]);
  });
});
