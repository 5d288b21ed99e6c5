/*
 * Checks the dance tool's plain functions without drawing the page: the reducer, the price, the
 * prefill, the name and host helpers, the segment prompt and the generate button. The tables pair
 * an input with its expected result, with rows on the edges where a rule changes. States are built
 * by laying a patch over the initial state, so a row names just the fields that matter to it. The
 * timeout test swaps in fake timers and puts the real ones back itself.
 */
import { buildSegmentPrompt } from './buildSegmentPrompt';
import { deriveAudioFileName, extractHost, withTimeout } from './media';
import { resolveDancePrefill } from './prefill';
import { calculateDanceCost, getBillableDurationSeconds } from './pricing';
import { danceCtaLabel, canSubmitDance } from './danceRules';
import {
  danceHomeReducer,
  initialHomeState,
  type DanceHomeAction,
  type DanceHomeState,
} from './store/danceHomeReducer';
import { MUSIC_LIBRARY } from './constants';

const withState = (patch: Partial<DanceHomeState>): DanceHomeState => ({ ...initialHomeState, ...patch });
const run = (state: DanceHomeState, ...actions: DanceHomeAction[]) => actions.reduce(danceHomeReducer, state);

describe('dance reducer', () => {
  it.each<[string, DanceHomeState, DanceHomeAction, Partial<DanceHomeState>]>([
    ['count + at 4 stays 4', withState({ count: 4 }), { type: 'count/step', direction: '+' }, { count: 4 }],
    ['count - at 1 stays 1', withState({ count: 1 }), { type: 'count/step', direction: '-' }, { count: 1 }],
    ['count + at 2', withState({ count: 2 }), { type: 'count/step', direction: '+' }, { count: 3 }],
    [
      'upload done without music keeps it empty',
      withState({ musicUploading: true, trayOpen: true }),
      { type: 'music/upload_done', audioOssPath: 'https://a/x.mp3' },
      { music: null, musicUploading: false, trayOpen: false },
    ],
    [
      'too long ends the uploading mark and keeps the music',
      withState({ musicUploading: true, music: { source: 'file', name: 'a', durationMs: 1 } }),
      { type: 'music/pick_file_too_long', durationMs: 16000 },
      { musicUploading: false, music: { source: 'file', name: 'a', durationMs: 1 } },
    ],
    [
      'clear keeps the uploading mark',
      withState({ musicUploading: true, music: { source: 'file', name: 'a', durationMs: 1 } }),
      { type: 'music/clear' },
      { music: null, musicUploading: true },
    ],
    [
      'tray close also closes the link dialog',
      withState({ trayOpen: true, linkModalOpen: true }),
      { type: 'tray/close' },
      { trayOpen: false, linkModalOpen: false },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(danceHomeReducer(state, action)).toMatchObject(expected);
  });

  it('an unknown action returns the same state; handled ones a new record', () => {
    const state = withState({});
    // toBe compares identity: React's useReducer can skip a render when it gets the same object
    // back, so an unhandled action must not copy the state.
    expect(danceHomeReducer(state, { type: 'nope' } as unknown as DanceHomeAction)).toBe(state);
    expect(danceHomeReducer(state, { type: 'tray/open' })).not.toBe(state);
  });

  it('a photo pick keeps the slot uploading until its upload lands', () => {
    const picked = run(
      withState({}),
      { type: 'image/pick_start' },
      { type: 'image/pick_done', previewUri: 'p', localUri: 'l' },
    );
    // The preview and the local file are there before the hosted address is, and uploading stays
    // true, which keeps canSubmitDance false in between.
    expect(picked.image).toEqual({ previewUri: 'p', localUri: 'l', ossPath: null, uploading: true });
    expect(run(picked, { type: 'image/upload_done', ossPath: 'h' }).image).toMatchObject({
      ossPath: 'h',
      uploading: false,
    });
    // A failed upload empties the whole slot, preview included, instead of leaving a photo that
    // was not sent.
    expect(run(picked, { type: 'image/upload_fail' }).image).toEqual(initialHomeState.image);
  });
});

describe('dance price', () => {
  // Part seconds round up and the cap is 15: 14001 ms is 14.001 s and bills 15, and 60000 ms is
  // cut to 15000 first. A missing, zero or negative length counts as unknown and bills the full
  // 15.
  it.each([
    [undefined, 15],
    [0, 15],
    [-5, 15],
    [1, 1],
    [14000, 14],
    [14001, 15],
    [9638, 10],
    [60000, 15],
  ])('%p ms bills %p s', (ms, seconds) => {
    expect(getBillableDurationSeconds(ms)).toBe(seconds);
  });

  // The rows fix the price per second: 225 / 15 = 15 at 720, 350 / 10 = 35 at 1080 and 150 / 15 =
  // 10 at 480. A zero length costs as much as 15 seconds.
  it.each<['480' | '720' | '1080', number, number]>([
    ['720', 15000, 225],
    ['1080', 9638, 350],
    ['480', 14746, 150],
    ['480', 0, 150],
  ])('%s at %p ms costs %p', (resolution, ms, cost) => {
    expect(calculateDanceCost(resolution, ms)).toBe(cost);
  });
});

describe('dance prefill', () => {
  const full = {
    dance_image: ' https://h/p.jpg ',
    dance_audio: 'https://h/a.mp3',
    dance_prompt: '  keep  ',
    dance_duration: '9.6384',
    dance_aspect_ratio: '16:9',
    dance_resolution: '720P',
  };

  it('reads every field of the first record that counts', () => {
    // The record is JSON text inside JSON text and must still be read. 9.6384 seconds is 9638.4
    // ms, rounded to 9638; the image address is trimmed but the prompt keeps its spaces.
    expect(resolveDancePrefill({}, { tamoToolInputs: JSON.stringify(JSON.stringify(full)) })).toEqual({
      imageUri: 'https://h/p.jpg',
      audioUri: 'https://h/a.mp3',
      prompt: '  keep  ',
      durationMs: 9638,
      ratio: '16:9',
      resolution: '720',
    });
  });

  it('a record of only non-text fields is skipped for the next place', () => {
    // The params record has known names but numbers as values, so the search passes over it and
    // takes the one in bundleParam. Nothing is merged: the duration 3 does not show up in the
    // result.
    const out = resolveDancePrefill(
      { bundleParam: { tamoToolInputs: { dance_image: 'https://h/b.jpg' } } },
      { tamoToolInputs: { dance_image: 5, dance_duration: 3 } },
    );
    expect(out).toEqual({ imageUri: 'https://h/b.jpg' });
  });

  // Both ends, 1 and 15, are accepted. A refused duration stays undefined and is not pulled to the
  // nearest end, so 16 does not become 15.
  it.each([
    ['0', undefined],
    ['16', undefined],
    ['word', undefined],
    ['', undefined],
    ['15', 15000],
    ['1', 1000],
    ['2.5', 2500],
  ])('duration %p gives %p', (text, ms) => {
    expect(resolveDancePrefill({ tamoToolInputs: { dance_duration: text } }, {}).durationMs).toBe(ms);
  });

  it.each([
    ['1080p', '1080'],
    ['480', '480'],
    ['720pp', undefined],
    ['4k', undefined],
  ])('resolution %p gives %p', (text, value) => {
    expect(resolveDancePrefill({}, { tamoToolInputs: { dance_resolution: text } }).resolution).toBe(value);
  });

  it('text that is not JSON, and no record at all, prefill nothing', () => {
    expect(resolveDancePrefill({ tamoToolInputs: '{oops' }, {})).toEqual({});
    expect(resolveDancePrefill({}, {})).toEqual({});
  });
});

describe('dance helpers', () => {
  it.each([
    ['', 'link'],
    [undefined, 'link'],
    ['/path/only', 'link'],
    ['HTTPS://WWW.Music.COM/track?id=1', 'music.com'],
    ['m.sub.example.org/x', 'example.org'],
    ['share.example.com:8080/a', 'example.com'],
    ['localhost', 'localhost'],
  ])('extractHost(%p) is %p', (text, host) => {
    expect(extractHost(text)).toBe(host);
  });

  // The last row holds a broken percent escape, on which decodeURIComponent throws, so the raw
  // segment comes back. An address ending in a slash has an empty last segment and gives audio.
  it.each([
    ['file:///m/My%20Song.mp3?x=1', 'My Song.mp3'],
    ['file:///m/dir/', 'audio'],
    ['', 'audio'],
    ['content://media/%E0%A4%A.mp3', '%E0%A4%A.mp3'],
  ])('deriveAudioFileName(%p) is %p', (uri, name) => {
    expect(deriveAudioFileName(uri)).toBe(name);
  });

  it('withTimeout fails after its bound and drops the late result', async () => {
    jest.useFakeTimers();
    let resolveLate: (v: string) => void = () => undefined;
    const bounded = withTimeout(new Promise<string>((r) => (resolveLate = r)), 100);
    jest.advanceTimersByTime(100);
    await expect(bounded).rejects.toThrow('audio upload timeout');
    resolveLate('late');
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});

describe('segment prompt', () => {
  it('is twelve bracketed sections with the whole seconds as its one value', () => {
    const text = buildSegmentPrompt(['yarn'], 9638);
    const lines = text.split('\n');
    expect(lines).toHaveLength(12);
    expect(lines.map((l) => /^【([A-Z ]+)】/.exec(l)?.[1])).toEqual([
      'BASE',
      'CAMERA',
      'CORE ACTION',
      'CHAOS TRANSFORMATION',
      'CLOTHING',
      'STYLE TRANSFORMATION',
      'STYLE BLENDING BURSTS',
      'CRITICAL',
      'SYNC',
      'VISUAL FEEL',
      'LIGHTING',
      'CONSTRAINTS',
    ]);
    expect(text.endsWith('\n')).toBe(false);
    expect(text.length).toBeGreaterThan(1300);
    expect(text.length).toBeLessThan(1560);
    // 9638 ms reads as 9 seconds since the prompt rounds down, while the same piece is billed as
    // 10.
    expect(lines[0]).toContain('9秒');
  });

  it.each([
    [500, '1秒'],
    [14746, '14秒'],
    [99999, '15秒'],
  ])('%p ms reads %p', (ms, seconds) => {
    expect(buildSegmentPrompt(['x'], ms).split('\n')[0]).toContain(seconds);
    // With the first seconds value cut from both, the texts must be equal: the length may change
    // nothing else in the prompt.
    expect(buildSegmentPrompt(['x'], ms).replace(/\d+秒/, '')).toBe(
      buildSegmentPrompt(['x'], 3000).replace(/\d+秒/, ''),
    );
  });

  it('an empty style list gives no prompt', () => {
    expect(buildSegmentPrompt([], 9000)).toBe('');
  });
});

describe('generate button', () => {
  const key = (k: string) => k;
  const library = MUSIC_LIBRARY[7];
  const ready = { source: 'library' as const, ...library };
  const hosted = { previewUri: 'h', localUri: 'h', ossPath: 'h', uploading: false };
  const local = { previewUri: 'l', localUri: 'l', ossPath: '', uploading: false };

  // Label and enabled state come from separate functions and can differ: stub music still shows a
  // price while the button is off. At 1080, 3 videos of 10 billed seconds cost 35 × 10 × 3 = 1050;
  // the initial 720 and one video give 15 × 10 = 150.
  it.each<[string, Partial<DanceHomeState>, string, boolean]>([
    ['empty page', {}, 'tool_dance_cta_disabled_noImage', false],
    [
      'submitting',
      { image: hosted, music: ready, isSubmitting: true },
      'tool_dance_cta_disabled_generating',
      false,
    ],
    ['music uploading', { image: hosted, musicUploading: true }, 'tool_dance_cta_disabled_uploading', false],
    ['photo but no music', { image: hosted }, 'tool_dance_cta_disabled_noMusic', false],
    ['ready, 3 videos at 1080p', { image: hosted, music: ready, count: 3, resolution: '1080' }, '1050', true],
    ['photo on the phone', { image: local, music: ready }, '150', true],
    [
      'stub music shows the price, disabled',
      { image: hosted, music: { ...ready, audioOssPath: null } },
      '150',
      false,
    ],
  ])('%s', (_name, patch, label, enabled) => {
    const state = withState(patch);
    expect(danceCtaLabel(state, key)).toBe(label);
    expect(canSubmitDance(state)).toBe(enabled);
  });
});
