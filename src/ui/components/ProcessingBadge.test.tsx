/*
 * Covers the processing badge and the theme role tables. The badge is drawn first with fixed
 * counts, then fed by the polling hook against a simulated server whose shared state the test
 * overwrites in place. The theme test switches the mode for the whole module and compares a table
 * copied at load with one read live.
 */
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ProcessingBadge, colorPalette, makeThemeColors, setThemeMode } from '../kit';
import { useProcessingCount } from '../../runtime';
import { processingState } from '../../../simhost/server/runtimeRoutes';
import { host } from '../../../simhost';
import { advance, flush } from '../../../test/utils';

function AssetButton() {
  const { count } = useProcessingCount();
  return (
    <View>
      <Text>资产</Text>
      <ProcessingBadge count={count} />
    </View>
  );
}

describe('processing badge', () => {
  // Only the polling test turns fake timers on; restoring them here works even when that test
  // fails halfway.
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('count %d reads %s', async (count, text) => {
    render(<ProcessingBadge count={count} color="#123456" size={18} fontSize={11} />);
    if (text === null) expect(screen.queryByTestId('processing-badge')).toBeNull();
    else {
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId('processing-badge')).toHaveStyle({
        backgroundColor: '#123456',
        height: 18,
        minWidth: 18,
      });
    }
  });

  it('shows the polled count, follows the poll and hides at 0', async () => {
    jest.useFakeTimers();
    // The two counts add up to 110, which is above 99 and so reads "99+". The cycleTime of 2 goes
    // with the 2000 ms step below.
    Object.assign(processingState, {
      onProcessingImageNum: 60,
      onProcessingVideoNum: 50,
      processing: true,
      cycleTime: 2,
    });
    render(<AssetButton />);
    await flush();
    expect(screen.getByText('99+')).toBeTruthy();
    // The badge learns of this only from the next poll, so the clock has to move before the check.
    Object.assign(processingState, { onProcessingImageNum: 0, onProcessingVideoNum: 0, processing: false });
    await advance(2000);
    expect(screen.queryByTestId('processing-badge')).toBeNull();
    // One request when the button is drawn and one after the 2000 ms.
    expect(host.server.requestsTo('/api/feed/creation/my/processing')).toHaveLength(2);
  });
});

describe('theme roles', () => {
  // The mode outlives a test, so night would otherwise carry over into the next one.
  afterEach(() => setThemeMode('light'));

  it('copies the palette once at load, or reads it at each access', () => {
    const roles = { brand: 'brand_01', text: 'text_00' } as const;
    // The third argument adds fixed entries beside the roles, under their own names.
    const atLoad = makeThemeColors(roles, 'atLoad', { tattooBlack: '#15171F' });
    const live = makeThemeColors(roles, 'live');
    expect(atLoad).toEqual({ brand: '#7657FF', text: '#15171F', tattooBlack: '#15171F' });
    setThemeMode('night');
    // The copy keeps its light value after the switch, while the live table follows the palette.
    expect(atLoad.brand).toBe('#7657FF');
    expect(live.brand).toBe(colorPalette.brand_01);
    expect(live.brand).not.toBe('#7657FF');
  });
});
