/*
 * Maps named calls, grouped by domain, onto the host's wire operations. Entries that use the
 * bridge directly take one of two paths: `call` returns a promise of the host's reply, while
 * `fire` returns at once and drops failures. A reply with a non-zero `code` still resolves, so
 * callers have to test it, for instance with `isJsbSuccess`. `pickMedia` and `track` reshape data
 * on the way; the router, network and event entries are functions taken straight from their own
 * modules.
 */
import { NativeEvent } from '../events/NativeEvent';
import { Network } from '../network/Network';
import { RouteBuilder } from '../router/RouteBuilder';
import { Router } from '../router/Router';
import { ZelkRNBridge, type BridgeReply } from './ZelkRNBridge';
import type {
  AnalyticsEvent,
  AppCommonConfigRequest,
  CommonInfo,
  CompositeAndUploadRequest,
  CompositeAndUploadResult,
  FinishCreateArgs,
  GetVideoCoverRequest,
  GetVideoCoverResult,
  LoginRequest,
  PickMediaConfig,
  PickMediaResult,
  PreviewReferMediaArgs,
  SaveToAlbumRequest,
  SelectMediaConfig,
  SelectMediaResult,
  StorageEntry,
  StorageKey,
  StorageValue,
  TrackEventsPayload,
  UploadImageRequest,
  UploadImageResult,
  UploadMediaRequest,
  UploadMediaResult,
  UserInfo,
} from './types';

type Args = Record<string, unknown>;

/** The host operation `method`: its argument goes to the host as given. */
const op =
  <A extends object, T = unknown>(method: string) =>
  (args: A): Promise<BridgeReply<T>> =>
    ZelkRNBridge.call<T>(method, args);

/**
 * Zero counts as a value here: (0, 5) gives 0, while (undefined, 5) gives 5. With no value present
 * the result is undefined.
 */
const firstCount = (...values: (number | undefined)[]): number | undefined =>
  values.find((v) => v !== undefined && v !== null);

async function pickMedia(args: PickMediaConfig = {}): Promise<BridgeReply<PickMediaResult>> {
  const config = args.pick_media_config ?? {};
  // A total given by the caller wins. Otherwise the first limit found in the order image, video,
  // audio becomes the total, and the limits are not added up: image 3 with video 2 gives 3. With
  // no limit at all the total is 1.
  const completed =
    config.max_total_count !== undefined
      ? config
      : {
          ...config,
          max_total_count:
            firstCount(
              config.image_config?.max_count,
              config.video_config?.max_count,
              config.audio_config?.max_count,
            ) ?? 1,
        };
  // The completed config comes after the spread, so it replaces the caller's one; the caller's
  // object itself is not changed.
  const reply = await ZelkRNBridge.call<PickMediaResult>('media.pickMedia', {
    ...args,
    pick_media_config: completed,
  });
  const data = reply?.data as Partial<PickMediaResult> | undefined;
  // Fills in a missing `count` from the list, so two items give 2, and a list that is absent or
  // not an array becomes an empty one with count 0. `code` and `message` are kept, and a count
  // sent by the host is left as it is.
  if (data && typeof data === 'object' && data.count === undefined) {
    const items = Array.isArray(data.items) ? data.items : [];
    return { ...reply, data: { ...data, items, count: items.length } };
  }
  return reply;
}

/**
 * Each event's `params` travels as JSON text inside the JSON request, so { a: 1 } is sent as the
 * string '{"a":1}'. Events without params omit the field. The inner conversion runs before `fire`,
 * so an error from it, such as for a cyclic object, reaches the caller.
 */
function track(page: string, events: AnalyticsEvent[]): void {
  const payload: TrackEventsPayload = {
    page,
    events: events.map(({ id, params }) =>
      params === undefined ? { id } : { id, params: JSON.stringify(params) },
    ),
  };
  ZelkRNBridge.fire('trackEvents', payload);
}

/** Every host operation, grouped by domain. */
export const JSB = {
  Toast: {
    show: (content: string): void => ZelkRNBridge.fire('toast', { content }),
  },
  Analytics: { track },
  Router: {
    configure: RouteBuilder.configure,
    push: Router.push,
    pop: Router.pop,
    finishWithError: Router.finishWithError,
    setResult: Router.setResult,
    buildUrl: RouteBuilder,
  },
  Network: {
    configure: Network.configure,
    use: Network.use,
    createCancelToken: Network.createCancelToken,
    request: Network.request,
    get: Network.get,
    post: Network.post,
  },
  Media: {
    uploadImage: op<UploadImageRequest, UploadImageResult>('media.uploadImage'),
    uploadMedia: op<UploadMediaRequest, UploadMediaResult>('media.uploadMedia'),
    selectMedia: op<SelectMediaConfig, SelectMediaResult>('media.selectMedia'),
    pickMedia,
    getRecentPhotos: (args: Args = {}) => ZelkRNBridge.call('media.getRecentPhotos', args),
    saveToAlbum: op<SaveToAlbumRequest>('media.saveToAlbum'),
    getVideoCover: op<GetVideoCoverRequest, GetVideoCoverResult>('media.getVideoCover'),
    saveToSandbox: op<Args>('media.saveToSandbox'),
    compositeAndUpload: op<CompositeAndUploadRequest, CompositeAndUploadResult>('media.compositeAndUpload'),
  },
  Share: {
    showShareSheet: op<Args>('share.showShareSheet'),
  },
  Common: {
    getCommonInfo: () => ZelkRNBridge.call<CommonInfo>('common.getCommonInfo', {}),
    getUserInfo: () => ZelkRNBridge.call<UserInfo>('common.getUserInfo', {}),
    // `T` is the caller's claim about the reply; nothing checks the data against it at run time.
    getAppCommonConfig: <T = Record<string, unknown>>(args: AppCommonConfigRequest) =>
      ZelkRNBridge.call<T>('common.getAppCommonConfig', args),
    launchLogin: (args: LoginRequest = {}) => ZelkRNBridge.call('common.launchLogin', args),
  },
  Create: {
    // Returns before the host has answered, so the caller cannot learn from it whether the host
    // accepted the request.
    finishCreate: (args: FinishCreateArgs): void => ZelkRNBridge.fire('create.finishCreate', { ...args }),
    previewReferMedia: (args: PreviewReferMediaArgs): void =>
      ZelkRNBridge.fire('create.previewReferMedia', { ...args }),
  },
  Event: {
    on: NativeEvent.on,
  },
  View: {
    scrollInputToTop: (): void => ZelkRNBridge.fire('view.scrollInputToTop', {}),
  },
  Storage: {
    set: op<StorageEntry>('storage.set'),
    get: op<StorageKey, StorageValue>('storage.get'),
    remove: op<StorageKey>('storage.remove'),
    writeBase64File: op<Args>('storage.writeBase64File'),
  },
} as const;
