/** The host state and the one-click host actions: login, membership, language, picks, keys, keyboard. */
import { useState } from 'react';
import type { PickOutcome } from '../../simhost';
import { FIXTURES, SOFT_KEYBOARD_HEIGHT, type HostSettings } from '../shared';
import { IndexSelect, Section, type WithHost } from './panelKit';
import { DagControls, ScenarioControls } from './ScriptedAnswers';

/**
 * Answers the picker can be told to give: one for each fixture image, then a video, an audio file
 * and a cancel. The entries hold a function and not a ready outcome, so every queued pick gets an
 * object of its own.
 */
const PICKS: { label: string; make: () => PickOutcome }[] = [
  ...FIXTURES.images.map((img) => ({
    label: `image ${img.name}`,
    // This object comes out of map, where the list's type does not reach it; the stated return
    // type keeps kind the literal 'items' instead of a plain string.
    make: (): PickOutcome => ({
      kind: 'items',
      items: [{ type: 'image', local_uri: `/fixtures/${img.name}`, width: img.width, height: img.height }],
    }),
  })),
  {
    label: `video ${FIXTURES.video.name}`,
    // The size, duration and cover are taken from the fixture's description and not measured, so
    // that description has to agree with the file it names.
    make: () => ({
      kind: 'items',
      items: [
        {
          type: 'video',
          local_uri: `/fixtures/${FIXTURES.video.name}`,
          width: FIXTURES.video.width,
          height: FIXTURES.video.height,
          duration_ms: FIXTURES.video.duration_ms,
          cover_uri: `/fixtures/${FIXTURES.video.cover}`,
        },
      ],
    }),
  },
  {
    label: `audio ${FIXTURES.audio.name}`,
    make: () => ({
      kind: 'items',
      items: [
        {
          type: 'audio',
          local_uri: `/fixtures/${FIXTURES.audio.name}`,
          duration_ms: FIXTURES.audio.duration_ms,
        },
      ],
    }),
  },
  { label: 'cancel', make: () => ({ kind: 'cancel' }) },
];

/** A keyboard change must not take the focus from the page's text field, as a click would. */
const keepPageFocus = (e: { preventDefault: () => void }) => e.preventDefault();

/**
 * The controls work in two ways. The checkboxes, the language and the reply delay change the
 * settings through update and work with no host running; the buttons act on the running host and
 * stay disabled until hasHost is true. A queued pick or login answers the next such request, so it
 * has to be pressed before the page asks.
 */
export function HostControls({
  state,
  update,
  withHost,
  backKey,
  hasHost,
}: {
  state: HostSettings;
  /**
   * Takes only the fields that change, for example { isVip: true }. The reply delay is put in
   * range first: an emptied box and -5 both become 0, while 250 stays 250.
   */
  update: (patch: Partial<HostSettings>) => void;
  /**
   * Takes a text describing the action and the action itself, which receives the host and the
   * frame's tools. The tools can be undefined, hence the ?. in the keyboard and image size
   * buttons.
   */
  withHost: WithHost;
  backKey: () => void;
  hasHost: boolean;
}) {
  // An index into PICKS; the outcome is made from it at the click.
  const [pick, setPick] = useState(0);
  // The select's value is cast to this type without a check, so the three options and this union
  // must change together.
  const [login, setLogin] = useState<'success' | 'cancel' | 'fail'>('cancel');
  return (
    <Section title="Host" testID="host-controls">
      <div className="controls">
        <label>
          <input
            type="checkbox"
            data-testid="logged-in"
            checked={state.isLogin}
            onChange={(e) => update({ isLogin: e.target.checked })}
          />
          logged in
        </label>
        <label>
          <input
            type="checkbox"
            data-testid="member"
            checked={state.isVip}
            onChange={(e) => update({ isVip: e.target.checked })}
          />
          member
        </label>
        <label>
          <input
            type="checkbox"
            checked={state.isNightMode}
            onChange={(e) => update({ isNightMode: e.target.checked })}
          />
          night mode
        </label>
        <label>
          language
          <select value={state.language} onChange={(e) => update({ language: e.target.value })}>
            <option value="zh-Hans">zh-Hans</option>
            <option value="en">en</option>
          </select>
        </label>
        <label>
          reply after (ms)
          <input
            type="number"
            min={0}
            value={state.latency}
            onChange={(e) => update({ latency: Math.max(0, Number(e.target.value) || 0) })}
          />
        </label>
      </div>
      <div className="muted">
        Language and night mode reach the page on its next question; reload to start over.
      </div>

      <div className="controls">
        <IndexSelect items={PICKS} value={pick} onChange={setPick} testID="pick-choice" />
        <button
          disabled={!hasHost}
          data-testid="queue-pick"
          onClick={() => withHost(`next pick: ${PICKS[pick].label}`, (h) => h.nextPick(PICKS[pick].make()))}
        >
          Next pick
        </button>
      </div>

      <div className="controls">
        <select
          value={login}
          onChange={(e) => setLogin(e.target.value as typeof login)}
          data-testid="login-choice"
        >
          <option value="success">success</option>
          <option value="cancel">cancel</option>
          <option value="fail">fail</option>
        </select>
        <button
          disabled={!hasHost}
          data-testid="queue-login"
          onClick={() => withHost(`next login: ${login}`, (h) => h.nextLogin(login))}
        >
          Next login
        </button>
      </div>

      <ScenarioControls hasHost={hasHost} withHost={withHost} />
      <DagControls hasHost={hasHost} withHost={withHost} />
      <DeviceControls hasHost={hasHost} withHost={withHost} />

      <div className="controls">
        <button disabled={!hasHost} data-testid="back-key" onClick={backKey}>
          Back key
        </button>
        <button
          disabled={!hasHost}
          data-testid="emit-pay-refresh"
          onClick={() => withHost('raised refreshUserPayInfo', (h) => h.emit('refreshUserPayInfo'))}
        >
          refreshUserPayInfo
        </button>
        {/* The frame tells the host's keyboard controller of every platform keyboard change itself. */}
        <button
          disabled={!hasHost}
          data-testid="keyboard-up"
          onMouseDown={keepPageFocus}
          onClick={() => withHost('keyboard up', (_h, tools) => tools?.showKeyboard(SOFT_KEYBOARD_HEIGHT))}
        >
          Keyboard up ({SOFT_KEYBOARD_HEIGHT})
        </button>
        <button
          disabled={!hasHost}
          data-testid="keyboard-down"
          onMouseDown={keepPageFocus}
          onClick={() => withHost('keyboard down', (_h, tools) => tools?.hideKeyboard())}
        >
          Keyboard down
        </button>
      </div>
    </Section>
  );
}

/** Remote configuration and the device's image size reading. */
function DeviceControls({ hasHost, withHost }: { hasHost: boolean; withHost: WithHost }) {
  // Kept as raw text, so half-typed JSON can stay in the box; it is parsed only when the button is
  // pressed.
  const [config, setConfig] = useState('{}');
  // Stays on screen until a later configuration is accepted; typing alone does not clear it.
  const [error, setError] = useState('');
  return (
    <div className="controls" data-testid="device-controls">
      <textarea
        data-testid="remote-config"
        rows={2}
        value={config}
        spellCheck={false}
        onChange={(e) => setConfig(e.target.value)}
        placeholder='remote configuration, e.g. {"appSkillsPriceConfig": {...}}'
      />
      <button
        disabled={!hasHost}
        data-testid="set-remote-config"
        onClick={() => {
          // The parser and the shape check throw into the same catch, so text that is refused
          // leaves the host's configuration as it was.
          try {
            // An emptied box counts as {}, which sets an empty configuration instead of failing to
            // parse.
            const parsed = JSON.parse(config || '{}');
            // Valid JSON can also be null, 5 or [1], none of which is a set of named values.
            // typeof calls both null and an array 'object', so each needs its own test.
            if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
              throw new Error('an object is needed');
            setError('');
            // Replaces the whole configuration and merges nothing: setting {"a":1} and then
            // {"b":2} leaves only b.
            withHost('remote configuration set', (h) => (h.remoteConfig = parsed));
          } catch (e) {
            setError((e as Error).message);
          }
        }}
      >
        Set remote config
      </button>
      <button
        disabled={!hasHost}
        data-testid="image-size-fail"
        onClick={() =>
          withHost('image size readings fail, the sample photos too', (_h, tools) =>
            tools?.setEveryImageSize('fail'),
          )
        }
      >
        Image sizes fail
      </button>
      {error && <div className="error">{error}</div>}
    </div>
  );
}
