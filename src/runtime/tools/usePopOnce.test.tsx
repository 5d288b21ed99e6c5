/*
 * Counts the pops and close events that `usePopOnce` sends when one button is pressed repeatedly.
 * `onClose` is shared by the tests, so it is cleared before each one.
 */
import { Pressable } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { usePopOnce } from '..';
import { host } from '../../../simhost';
import { flush } from '../../../test/utils';

const onClose = jest.fn();

function Page() {
  const pop = usePopOnce();
  return <Pressable testID="close" onPress={() => pop(onClose)} />;
}

describe('usePopOnce', () => {
  beforeEach(() => onClose.mockClear());

  it('sends one pop however often the close is tapped', async () => {
    render(<Page />);
    fireEvent.press(screen.getByTestId('close'));
    // This tap arrives before the pop's reply, the one after the flush arrives once it has
    // succeeded; both find `sent` still true.
    fireEvent.press(screen.getByTestId('close'));
    await flush();
    fireEvent.press(screen.getByTestId('close'));
    await flush();
    expect(host.calls('router.pop')).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('tries again after the host refused the pop', async () => {
    render(<Page />);
    // The refusal applies to one call. Its code of -1 resets `sent`, so the second tap reaches the
    // host.
    host.once('router.pop', { code: -1, message: 'busy' });
    fireEvent.press(screen.getByTestId('close'));
    await flush();
    fireEvent.press(screen.getByTestId('close'));
    await flush();
    expect(host.calls('router.pop')).toHaveLength(2);
  });
});
