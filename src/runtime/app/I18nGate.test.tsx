/*
 * Checks when the language gate opens and which language its children then show, using fake timers
 * and a simulated host whose reply can be delayed. Each test renders the gate, flushes pending
 * promises so the host call is under way, then steps the clock to just before and onto the moment
 * of interest. The i18n state is shared by the whole module, so the language is put back after
 * each test.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { host, type HostReply } from '../../../simhost';
import { advance, flush } from '../../../test/utils';
import { initI18n, t, updateLanguageFromNative, useTranslation } from '../../i18n';
import en from '../../i18n/locales/en';
import zhHans from '../../i18n/locales/zh-Hans';
import { I18nGate } from '.';

function Child() {
  const { t: translate } = useTranslation();
  return <Text>{translate('general_go_back')}</Text>;
}

/** The host's language arrives `ms` after it is asked for. */
function answerLanguageAfter(ms: number, language: string) {
  // The rest of the host's common data is kept and the language alone replaced. The timer starts
  // when the call is made, not when this helper runs.
  host.once(
    'common.getCommonInfo',
    () =>
      new Promise<HostReply>((resolve) =>
        setTimeout(() => resolve({ code: 0, message: 'success', data: { ...host.common, language } }), ms),
      ),
  );
}

initI18n();

const placeholder = () => screen.queryByTestId('i18n-gate-placeholder');

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Some tests leave the language at 'en', while others expect the Chinese text from the start;
  // without this reset they would depend on their order.
  await updateLanguageFromNative('zh-Hans');
  jest.useRealTimers();
});

describe('I18nGate', () => {
  it('opens at the limit and still applies a language that arrives later', async () => {
    answerLanguageAfter(800, 'en');
    render(
      <I18nGate placeholderStyle={{ backgroundColor: '#101010' }}>
        <Child />
      </I18nGate>,
    );
    await flush();
    // One millisecond short of the default limit of 500, so the placeholder must still stand and
    // the children must be absent.
    await advance(499);
    expect(placeholder()).toHaveStyle({ backgroundColor: '#101010' });
    expect(screen.queryByText(zhHans.general_go_back)).toBeNull();
    await advance(1);
    expect(placeholder()).toBeNull();
    expect(screen.getByText(zhHans.general_go_back)).toBeTruthy();
    // 499 + 1 + 300 reaches 800, when the delayed reply arrives with the gate already open.
    await advance(300);
    expect(screen.getByText(en.general_go_back)).toBeTruthy();
  });

  it('applies an early language first, then opens without waiting for the limit', async () => {
    answerLanguageAfter(100, 'en');
    render(
      <I18nGate>
        <Child />
      </I18nGate>,
    );
    await flush();
    await advance(99);
    expect(placeholder()).not.toBeNull();
    // The first render of the children is already in the host's language.
    await advance(1);
    expect(screen.getByText(en.general_go_back)).toBeTruthy();
  });

  it('opens as soon as the call fails without a bridge', async () => {
    host.uninstall();
    // No clock step follows, so a limit of 5000 shows that the failed call itself opens the gate.
    render(
      <I18nGate timeoutMs={5000}>
        <Child />
      </I18nGate>,
    );
    await flush();
    expect(screen.getByText(zhHans.general_go_back)).toBeTruthy();
  });

  it('applies nothing when unmounted before the reply', async () => {
    answerLanguageAfter(800, 'en');
    render(
      <I18nGate>
        <Child />
      </I18nGate>,
    );
    await flush();
    await advance(100);
    screen.unmount();
    // Takes the clock to 1100, past both the limit of 500 and the reply at 800, so either would
    // have acted by now.
    await advance(1000);
    expect(t('general_go_back')).toBe(zhHans.general_go_back);
  });
});
