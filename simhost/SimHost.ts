/**
 * A stand-in for the Android host: the native module `ZelkRNBridge`, its host state, its pages and the
 * maker's server behind `network.request`. Tests and the browser preview drive it and read what it received.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { assetUrl } from './assets';
import { FakeServer } from './FakeServer';
import { compositeAddress } from './server/tools/cineshot';
import type {
  HostCommonInfo,
  HostReply,
  HostRequest,
  HostUser,
  LoginOutcome,
  PickOutcome,
  PushedPage,
  RawTextReply,
  UploadOutcome,
} from './types';

/**
 * Answers a bridge call in place of the default. It gets the host too, so it can change host state
 * as it replies; 'never' leaves the caller's promise pending.
 */
export type MethodHandler = (
  data: Record<string, unknown>,
  host: SimHost,
) => HostReply | RawTextReply | Promise<HostReply | RawTextReply> | 'never' | Promise<'never'>;

/**
 * One event out of a `trackEvents` call, joined with the page that the whole call was sent for.
 */
export interface AnalyticsRecord {
  page: string;
  id: string;
  /**
   * Parsed from `rawParams`; undefined when that text is missing or is not JSON.
   */
  params?: Record<string, unknown>;
  /** The params text as it crossed the bridge. */
  rawParams?: string;
}

/**
 * For 'request' and 'reply' the payload is the same record object, with its `reply` filled in by
 * the second notice. For 'event' it holds `eventName` and `data`.
 */
export type HostListener = (kind: 'request' | 'reply' | 'event', payload: unknown) => void;

export const DEFAULT_USER: HostUser = {
  isLogin: true,
  isVip: false,
  userID: '10001',
  userName: 'Test User',
  avatar: 'https://cdn.example.test/avatar.png', // replaced by assetUrl at reset
};

export const DEFAULT_COMMON: HostCommonInfo = {
  language: 'zh-Hans',
  bundleName: 'create',
  bundleVersion: '1.0.0',
  isNightMode: true,
};

const ok = (data?: unknown): HostReply => ({ code: 0, message: 'success', data });
const fail = (code = -1, message = 'failed'): HostReply => ({ code, message });

/**
 * Lives outside the host and is not set back by `reset`, so upload names keep counting across
 * tests; a test should not count on getting `file-1`.
 */
let uploadCounter = 0;

/**
 * Each bridge call is recorded, announced to listeners and then answered by the first source that
 * has something: a one-time handler, a lasting handler, or the default for the method. Defaults
 * read and change the public fields here, so a test can set up a situation by assigning them, and
 * network calls go on to `server`. Call `reset` between tests, as all this state outlives a single
 * test.
 */
export class SimHost {
  readonly server = new FakeServer();
  /** Every request that reached `callNative`, in order. */
  readonly requests: HostRequest[] = [];
  user: HostUser = { ...DEFAULT_USER };
  common: HostCommonInfo = { ...DEFAULT_COMMON };
  storage = new Map<string, string>();
  /**
   * Holds just the keys the host knows; a requested key that is absent here is left out of the
   * reply.
   */
  remoteConfig: Record<string, unknown> = {};
  /** Replies as JSON text (as most hosts do) or as objects. */
  replyAs: 'text' | 'object' = 'text';
  /** Milliseconds before each default reply; 0 answers on the next tick. */
  latency = 0;
  /** Queued outcomes; when empty the defaults apply (login succeeds, pickers return a sample). */
  private loginQueue: LoginOutcome[] = [];
  /**
   * Shared by `media.selectMedia` and `media.pickMedia`: whichever is called first takes the
   * oldest outcome.
   */
  private pickQueue: PickOutcome[] = [];
  /**
   * Shared by the image, media, audio and composite uploads, in the order the calls are answered.
   */
  private uploadQueue: UploadOutcome[] = [];
  private overrides = new Map<string, MethodHandler[]>();
  private persistent = new Map<string, MethodHandler>();
  private listeners = new Set<HostListener>();
  private installed = false;
  private callbackCounter = 0;
  /** Storage operations are carried out one after another, in the order they arrived. */
  private storageTail: Promise<unknown> = Promise.resolve();
  /** Sample media the pickers return by default. */
  sampleImage = { uri: 'file:///sdcard/DCIM/sample.jpg', width: 1080, height: 1440 };
  sampleVideo: { uri: string; width: number; height: number; duration_ms: number; cover_uri?: string } = {
    uri: 'file:///sdcard/DCIM/sample.mp4',
    width: 720,
    height: 1280,
    duration_ms: 8000,
  };
  /** Covers `media.getVideoCover` answers by video address; others get the address plus ".cover.jpg". */
  videoCovers = new Map<string, string | null>();
  sampleAudio = { uri: 'file:///sdcard/Music/sample.mp3', duration_ms: 30000 };
  /** Base of the addresses that uploads answer with. */
  get uploadBase(): string {
    return assetUrl('upload');
  }

  // ---- installation ---------------------------------------------------------------------------

  install(): void {
    // The arrow keeps `this` on the host even if a caller takes `callNative` off the module and
    // calls it alone.
    (NativeModules as Record<string, unknown>).ZelkRNBridge = {
      callNative: (text: string) => this.callNative(text),
    };
    this.installed = true;
  }

  /** Takes the native module away, as on a host that never registered it. */
  uninstall(): void {
    delete (NativeModules as Record<string, unknown>).ZelkRNBridge;
    this.installed = false;
  }

  get isInstalled(): boolean {
    return this.installed;
  }

  /**
   * Returns to the defaults and ends by installing the module again, which also undoes an
   * `uninstall`. Listeners and the sample media are kept, and so are the server's default routes.
   */
  reset(): void {
    this.requests.length = 0;
    this.user = { ...DEFAULT_USER, avatar: assetUrl('avatar.png') };
    this.common = { ...DEFAULT_COMMON };
    this.storage.clear();
    this.remoteConfig = {};
    this.videoCovers.clear();
    this.replyAs = 'text';
    this.latency = 0;
    this.loginQueue = [];
    this.pickQueue = [];
    this.uploadQueue = [];
    this.overrides.clear();
    this.persistent.clear();
    this.callbackCounter = 0;
    // Starts a fresh chain, so a storage handler left unsettled by an earlier test cannot hold up
    // later storage calls.
    this.storageTail = Promise.resolve();
    this.server.reset();
    this.install();
  }

  /**
   * Returns the unsubscribe. Listeners form a set, so adding the same function twice still calls
   * it once, and one unsubscribe removes it.
   */
  subscribe(listener: HostListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(kind: 'request' | 'reply' | 'event', payload: unknown): void {
    for (const l of this.listeners) l(kind, payload);
  }

  // ---- scripting ------------------------------------------------------------------------------

  /** The next call of `method` is answered by `handler` (queued, used once each). */
  once(method: string, handler: MethodHandler | HostReply | RawTextReply | 'never'): void {
    const h: MethodHandler = typeof handler === 'function' ? handler : () => handler;
    const list = this.overrides.get(method) ?? [];
    list.push(h);
    this.overrides.set(method, list);
  }

  /** Every call of `method` is answered by `handler` until reset. */
  on(method: string, handler: MethodHandler | HostReply | RawTextReply | 'never'): void {
    const h: MethodHandler = typeof handler === 'function' ? handler : () => handler;
    this.persistent.set(method, h);
  }

  /** The next call of `method` gets its usual answer, but only after `ms` milliseconds. */
  delayNext(method: string, ms: number): void {
    // Goes straight to the default answer, passing over a handler set with `on`. The wait comes on
    // top of `latency` (100 there and 500 here make 600 ms), and host state is read after it.
    const slow = async (data: Record<string, unknown>) => {
      await this.delay(ms);
      return this.defaultAnswer(method, data);
    };
    // The cast is needed because this promise mixes replies with 'never', which `MethodHandler`
    // lists as separate promise types.
    this.once(method, slow as MethodHandler);
  }

  nextLogin(outcome: LoginOutcome): void {
    this.loginQueue.push(outcome);
  }

  nextPick(outcome: PickOutcome): void {
    this.pickQueue.push(outcome);
  }

  nextUpload(outcome: UploadOutcome): void {
    this.uploadQueue.push(outcome);
  }

  /** Raises `fireNativeEvent` as the host does. */
  emit(eventName: string, data?: unknown): void {
    // Host listeners hear of the event before the app's own subscribers do.
    this.notify('event', { eventName, data });
    DeviceEventEmitter.emit('fireNativeEvent', { eventName, data });
  }

  // ---- what the host received -----------------------------------------------------------------

  /** Data of every request to `method`, in order. */
  calls(method: string): Record<string, unknown>[] {
    return this.requests.filter((r) => r.methodName === method).map((r) => r.data);
  }

  lastCall(method: string): Record<string, unknown> | undefined {
    const all = this.calls(method);
    return all[all.length - 1];
  }

  get methods(): string[] {
    return this.requests.map((r) => r.methodName);
  }

  get toasts(): string[] {
    return this.calls('toast').map((d) => String(d.content));
  }

  /**
   * Flattens the calls into one record per event: a call with two events followed by a call with
   * one gives three records, in that order. A call whose `events` is not an array adds none.
   */
  get analytics(): AnalyticsRecord[] {
    const out: AnalyticsRecord[] = [];
    for (const d of this.calls('trackEvents')) {
      const events = Array.isArray(d.events) ? (d.events as { id: string; params?: string }[]) : [];
      for (const e of events) {
        let params: Record<string, unknown> | undefined;
        if (typeof e.params === 'string') {
          try {
            params = JSON.parse(e.params);
          } catch {
            // Text that does not parse must not break the whole list; the record still carries it
            // in `rawParams`.
            params = undefined;
          }
        }
        out.push({ page: String(d.page), id: e.id, params, rawParams: e.params });
      }
    }
    return out;
  }

  get pushes(): PushedPage[] {
    return this.calls('router.push').map((d) => ({
      url: String(d.url),
      options: d.options as Record<string, unknown> | undefined,
      callbackId: d.callbackId as string | undefined,
    }));
  }

  get finishes(): Record<string, unknown>[] {
    return this.calls('create.finishCreate');
  }

  // ---- the native module ----------------------------------------------------------------------

  callNative(text: string): Promise<unknown> {
    let req: { methodName?: string; data?: Record<string, unknown> };
    try {
      req = JSON.parse(text);
    } catch {
      // Rejects instead of throwing, so the caller deals with a promise either way. Such a call is
      // neither recorded nor announced.
      return Promise.reject(new Error('host: request is not JSON'));
    }
    const methodName = String(req.methodName ?? '');
    const record: HostRequest = { methodName, data: req.data ?? {}, at: Date.now() };
    // Recorded before any answer is sought, so `calls` also shows requests that are still waiting
    // or never get a reply.
    this.requests.push(record);
    this.notify('request', record);
    // Storage calls wait for one another; other methods are answered independently, so a slow one
    // does not delay the next.
    const answered = methodName.startsWith('storage.')
      ? this.inStorageOrder(() => this.answer(methodName, record.data))
      : this.answer(methodName, record.data);
    return answered.then((reply) => {
      // A promise that never settles. The record keeps no `reply` and listeners get no 'reply'
      // notice.
      if (reply === 'never') return new Promise<never>(() => undefined);
      // Raw text skips the `replyAs` choice: it must reach the caller exactly as written, even
      // when it is not JSON.
      if (typeof reply === 'object' && reply && 'rawText' in reply) {
        record.reply = (reply as { rawText: string }).rawText;
        this.notify('reply', record);
        return (reply as { rawText: string }).rawText;
      }
      record.reply = reply;
      this.notify('reply', record);
      // `replyAs` is read when the reply leaves, not when the request arrived. As text, undefined
      // fields vanish: a bare success becomes code and message without `data`.
      return this.replyAs === 'text' ? JSON.stringify(reply) : reply;
    });
  }

  private inStorageOrder<T>(run: () => Promise<T>): Promise<T> {
    // Passing `run` for both outcomes lets an operation start even after the one before it failed.
    // Any `latency` is spent inside the chain, so three storage calls at 100 ms take about 300 ms.
    const result = this.storageTail.then(run, run);
    // The tail swallows the outcome and serves only as a signal to go on; the caller still gets
    // the real value or error from `result`.
    this.storageTail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  private async answer(
    method: string,
    data: Record<string, unknown>,
  ): Promise<HostReply | 'never' | { rawText: string }> {
    if (this.latency > 0) await this.delay(this.latency);
    else await Promise.resolve();
    // Looked up after the latency wait, so a handler added meanwhile still applies. With `once` a,
    // `once` b and `on` c for one method, four calls are answered by a, b, c and c.
    const queued = this.overrides.get(method);
    if (queued && queued.length) return queued.shift()!(data, this);
    const persistent = this.persistent.get(method);
    if (persistent) return persistent(data, this);
    return this.defaultAnswer(method, data);
  }

  private async defaultAnswer(
    method: string,
    data: Record<string, unknown>,
  ): Promise<HostReply | 'never' | { rawText: string }> {
    switch (method) {
      case 'toast':
      case 'trackEvents':
      case 'create.finishCreate':
      case 'create.previewReferMedia':
      case 'view.scrollInputToTop':
      case 'keyboard.init':
      case 'router.pop':
      case 'router.setResult':
      case 'router.finishWithError':
      case 'router.removeCallback':
      case 'router.configure':
        return ok();
      case 'router.push':
        return ok({ callbackId: data.callbackId });
      case 'network.request': {
        // The server waits through this host's timer. Its business failures come back inside a
        // reply with code 0; a transport failure is what changes the outer code.
        const outcome = await this.server.handle(data, (ms) => this.delay(ms));
        if (outcome.kind === 'never') return 'never';
        if (outcome.kind === 'text') return { rawText: outcome.text };
        return outcome.reply;
      }
      case 'common.getCommonInfo':
        // A copy, so a caller that receives objects cannot change the host's own fields by writing
        // to the reply.
        return ok({ ...this.common });
      case 'common.getUserInfo':
        return ok({ ...this.user });
      case 'common.getAppCommonConfig': {
        const keys = Array.isArray(data.keys) ? (data.keys as string[]) : [];
        const out: Record<string, unknown> = {};
        for (const k of keys) if (k in this.remoteConfig) out[k] = this.remoteConfig[k];
        return ok(out);
      }
      case 'common.launchLogin': {
        const outcome = this.loginQueue.shift() ?? 'success';
        if (outcome === 'success') {
          // Later `common.getUserInfo` calls see the login. Only `isLogin` changes, so the other
          // user fields stay as the test set them.
          this.user = { ...this.user, isLogin: true };
          return ok();
        }
        return outcome === 'cancel' ? fail(-2, 'cancelled') : fail(-1, 'login failed');
      }
      case 'media.selectMedia': {
        const outcome = this.pickQueue.shift();
        // Cancelling is a success without an `image`, not an error code.
        if (outcome?.kind === 'cancel') return ok({});
        const item = outcome?.kind === 'items' ? outcome.items[0] : undefined;
        // Each address stands in for the other: an item with only `url` gets it as `local_uri`
        // too, and one with only `local_uri` gets that as `image_uri`. With neither, or no item at
        // all, the sample is used. Items after the first are ignored.
        const uri = item?.local_uri ?? item?.url ?? this.sampleImage.uri;
        return ok({
          image: {
            image_uri: item?.url ?? uri,
            local_uri: item?.local_uri ?? uri,
            fileID: item?.fileID,
            width: item?.width ?? this.sampleImage.width,
            height: item?.height ?? this.sampleImage.height,
            hasFace: true,
          },
        });
      }
      case 'media.pickMedia':
        return ok(this.pick(data));
      case 'media.uploadImage': {
        const o = this.uploadQueue.shift() ?? { kind: 'success' };
        if (o.kind === 'fail') return fail(o.code, o.message ?? 'upload failed');
        // Numbered after the failure check, so a failed upload uses up no number.
        const id = `file-${++uploadCounter}`;
        return ok({ fileID: id, ossPath: `${this.uploadBase}/${id}.jpg` });
      }
      case 'media.uploadMedia': {
        const o = this.uploadQueue.shift() ?? { kind: 'success' };
        if (o.kind === 'fail') return fail(o.code, o.message ?? 'upload failed');
        const id = `file-${++uploadCounter}`;
        const ext = data.media_type === 'video' ? 'mp4' : data.media_type === 'audio' ? 'mp3' : 'jpg';
        return ok({ url: `${this.uploadBase}/${id}.${ext}`, file_id: id });
      }
      case 'media.uploadAudio': {
        const o = this.uploadQueue.shift() ?? { kind: 'success' };
        if (o.kind === 'fail') return fail(o.code, o.message ?? 'upload failed');
        return ok({ url: `${this.uploadBase}/file-${++uploadCounter}.mp3` });
      }
      case 'media.compositeAndUpload': {
        const o = this.uploadQueue.shift() ?? { kind: 'success' };
        if (o.kind === 'fail') return fail(o.code, o.message ?? 'upload failed');
        return ok({ ossPath: compositeAddress(this.uploadBase, ++uploadCounter, data) });
      }
      case 'media.getVideoCover': {
        const uri = String(data.video_uri ?? '');
        // Tests for the key, not the value: a stored null means that this video has no cover and
        // must fail rather than fall through to a made-up address.
        if (this.videoCovers.has(uri)) {
          const cover = this.videoCovers.get(uri);
          return cover ? ok({ cover_uri: cover }) : fail(-1, 'no cover');
        }
        if (uri === this.sampleVideo.uri && this.sampleVideo.cover_uri)
          return ok({ cover_uri: this.sampleVideo.cover_uri });
        return ok({ cover_uri: `${uri || 'file:///video'}.cover.jpg` });
      }
      case 'media.saveToAlbum':
      case 'media.saveToSandbox':
      case 'media.getRecentPhotos':
      case 'share.showShareSheet':
      case 'storage.writeBase64File':
        return ok({});
      case 'storage.set':
        // Values are kept as text, so a stored 5 reads back as '5'.
        this.storage.set(String(data.key), String(data.value));
        return ok();
      case 'storage.get': {
        const key = String(data.key);
        // Null marks a missing key, which keeps it apart from a stored empty string.
        return ok({ value: this.storage.has(key) ? this.storage.get(key) : null });
      }
      case 'storage.remove':
        this.storage.delete(String(data.key));
        return ok();
      default:
        return fail(-404, `unknown method ${method}`);
    }
  }

  private pick(data: Record<string, unknown>): { items: unknown[] } {
    const outcome = this.pickQueue.shift();
    if (outcome?.kind === 'cancel') return { items: [] };
    // Scripted items are passed on as given: no sample values are filled in and `max_count` is not
    // applied.
    if (outcome?.kind === 'items') return { items: outcome.items };
    const config = (data.pick_media_config ?? {}) as Record<string, { max_count?: number } | undefined>;
    // Video is tried first, then audio, then images, so a request allowing both video and images
    // gets a video. A `max_count` of 0 counts as not asked for.
    if (config.video_config?.max_count) {
      const v = this.sampleVideo;
      return {
        items: [
          {
            type: 'video',
            local_uri: v.uri,
            width: v.width,
            height: v.height,
            duration_ms: v.duration_ms,
            cover_uri: v.cover_uri ?? `${v.uri}.cover.jpg`,
          },
        ],
      };
    }
    if (config.audio_config?.max_count) {
      return {
        items: [
          { type: 'audio', local_uri: this.sampleAudio.uri, duration_ms: this.sampleAudio.duration_ms },
        ],
      };
    }
    // A missing or zero count still yields one image. At most two are returned: `max_count` 9
    // gives `sample.jpg` and `sample-1.jpg`.
    const n = Math.max(1, Number(config.image_config?.max_count ?? 1));
    const items = Array.from({ length: n === 1 ? 1 : Math.min(n, 2) }, (_, i) => ({
      type: 'image',
      local_uri: i === 0 ? this.sampleImage.uri : this.sampleImage.uri.replace('.jpg', `-${i}.jpg`),
      width: this.sampleImage.width,
      height: this.sampleImage.height,
    }));
    return { items };
  }

  /** A fresh callback id for a pushed page, as the host's router would hand out. */
  nextCallbackId(): string {
    // Counts from `cb-1` again after each `reset`.
    return `cb-${++this.callbackCounter}`;
  }
}

/** The one simulated host of this process. */
export const host = new SimHost();
