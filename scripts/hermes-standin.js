// What the native side installs before a release bundle runs, as far as start-up needs it: module
// proxies (our bridge module, the platform's and the libraries' modules), a Fabric UI manager that
// records what it is asked, the worklets proxies and the timer globals. Runs on the host `hermes` VM
// ahead of the bundle; `bench-hermes.mjs` puts the page to mount in `__bench` and reads `BENCH` lines.
/* global print, HermesInternal */
var g = globalThis;
var bench = g.__bench;

// Date.now has millisecond steps; spinning to the next step and counting spins gives the fraction.
var spinsPerMs = (function () {
  var a = Date.now();
  while (Date.now() === a);
  var b = Date.now();
  var n = 0;
  while (Date.now() - b < 4) n++;
  return n / 4;
})();
function preciseNow() {
  var t = Date.now();
  var n = 0;
  while (Date.now() === t) n++;
  return t + Math.max(0, 1 - n / spinsPerMs);
}

var report = { registered: null, firstCommit: null, errors: [], warnings: [], ui: {}, nodes: 0 };
var done = false;
function finish() {
  if (done) return;
  done = true;
  print('BENCH ' + JSON.stringify(report));
}

g.RN$Bridgeless = true;
g.window = g;

// ---- timers: the VM has setTimeout and setImmediate; the rest is built on them -------------------
var vmSetTimeout = g.setTimeout;
var vmClearTimeout = g.clearTimeout;
// The VM runs timers in the order they were set, without waiting. Once the figure is taken nothing
// new is scheduled, so its loop drains and the process ends.
g.setTimeout = function (fn, ms) {
  if (done) return 0;
  return vmSetTimeout(fn, ms || 0);
};
g.clearTimeout = function (id) {
  if (id) vmClearTimeout(id);
};
var intervals = {};
var nextInterval = 1;
g.setInterval = function (fn, ms) {
  var id = nextInterval++;
  var tick = function () {
    if (!intervals[id]) return;
    fn();
    if (intervals[id]) intervals[id] = g.setTimeout(tick, ms);
  };
  intervals[id] = g.setTimeout(tick, ms);
  return id;
};
g.clearInterval = function (id) {
  if (intervals[id]) g.clearTimeout(intervals[id]);
  delete intervals[id];
};
g.requestAnimationFrame = function (cb) {
  return g.setTimeout(function () {
    cb(Date.now());
  }, 16);
};
g.cancelAnimationFrame = g.clearTimeout;
g.nativePerformanceNow = preciseNow;

// ---- logging and errors ----------------------------------------------------------------------------
g.nativeLoggingHook = function (message, level) {
  if (level >= 2) report.warnings.push(String(message).slice(0, 300));
};
function frames(stack) {
  return (stack || [])
    .slice(0, 8)
    .map(function (f) {
      return f.methodName + '@' + f.lineNumber + ':' + f.column;
    })
    .join(' < ');
}

// ---- native modules --------------------------------------------------------------------------------
var win = { width: 390, height: 844, scale: 3, fontScale: 1, densityDpi: 480 };
var constants = {
  DeviceInfo: {
    Dimensions: { window: win, screen: win, windowPhysicalPixels: win, screenPhysicalPixels: win },
  },
  PlatformConstants: {
    reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
    Version: 34,
    Release: '14',
    Serial: '',
    Fingerprint: '',
    Model: 'stand-in',
    Brand: '',
    Manufacturer: '',
    ServerHost: '',
    uiMode: 'normal',
    isTesting: false,
    isDisableAnimations: false,
  },
  I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'zh_CN' },
  SourceCode: { scriptURL: 'file:///bundle' },
  StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
};
var modules = {};
function moduleFor(name) {
  if (!modules[name]) {
    var own = {
      getConstants: function () {
        return constants[name] || {};
      },
    };
    modules[name] = new Proxy(own, {
      get: function (target, key) {
        if (key in target) return target[key];
        if (typeof key !== 'string' || key === 'then') return undefined;
        if (name in constants && key in constants[name]) return constants[name][key];
        return function () {
          return undefined;
        };
      },
    });
  }
  return modules[name];
}
// Native objects of the libraries: every method answers an empty record.
function nativeObject() {
  return new Proxy(
    {},
    {
      get: function (target, key) {
        if (key in target) return target[key];
        if (typeof key !== 'string' || key === 'then') return undefined;
        return function () {
          return {};
        };
      },
    },
  );
}
g.__turboModuleProxy = moduleFor;
g.nativeModuleProxy = new Proxy(
  {},
  {
    get: function (target, key) {
      return typeof key === 'string' ? moduleFor(key) : undefined;
    },
  },
);

// The host's bridge: every call succeeds with empty data, as JSON text.
moduleFor('ZelkRNBridge').callNative = function () {
  return Promise.resolve('{"code":0,"message":"success","data":{}}');
};
// Pictures load as a phone photo's size.
var imageLoader = moduleFor('ImageLoader');
imageLoader.getSize = function () {
  return Promise.resolve({ width: 1080, height: 1440 });
};
imageLoader.getSizeWithHeaders = imageLoader.getSize;
imageLoader.prefetchImage = function () {
  return Promise.resolve(true);
};
imageLoader.queryCache = function () {
  return Promise.resolve({});
};
moduleFor('NativeMicrotasksCxx').queueMicrotask = function (cb) {
  HermesInternal.enqueueJob(cb);
};
moduleFor('NativeIdleCallbacksCxx').requestIdleCallback = function (cb) {
  return g.setTimeout(function () {
    cb({
      didTimeout: false,
      timeRemaining: function () {
        return 50;
      },
    });
  }, 1);
};
moduleFor('WorkletsModule').installTurboModule = function () {
  g.__workletsModuleProxy = nativeObject();
  return true;
};
moduleFor('ReanimatedModule').installTurboModule = function () {
  g.__reanimatedModuleProxy = nativeObject();
  return true;
};
var exceptions = moduleFor('ExceptionsManager');
exceptions.reportException = function (data) {
  report.errors.push(String(data && data.message).split('\n')[0] + ' at ' + frames(data && data.stack));
};
exceptions.reportFatalException = function (message, stack) {
  report.errors.push(String(message).split('\n')[0] + ' at ' + frames(stack));
};
exceptions.reportSoftException = exceptions.reportFatalException;

// View configs of the libraries' older components, as the interop layer of the native side gives them.
g.RN$LegacyInterop_UIManager_getConstants = function () {
  return {};
};
g.RN$LegacyInterop_UIManager_getConstantsForViewManager = function () {
  return { NativeProps: {}, bubblingEventTypes: {}, directEventTypes: {}, Commands: {}, Constants: {} };
};
g.RN$LegacyInterop_UIManager_getDefaultEventTypes = function () {
  return { bubblingEventTypes: {}, directEventTypes: {} };
};

// ---- callable modules and the registration of the root component -----------------------------------
var callable = {};
g.RN$registerCallableModule = function (name, factory) {
  callable[name] = factory;
  if (name === 'AppRegistry') {
    var registry = factory();
    var register = registry.registerComponent;
    registry.registerComponent = function (key) {
      var result = register.apply(this, arguments);
      if (key === 'tarvikRN' && report.registered === null) report.registered = preciseNow() - g.__benchStart;
      return result;
    };
  }
};

// ---- Fabric ----------------------------------------------------------------------------------------
var eventHandler = null;
var insets = { top: 24, right: 0, bottom: 0, left: 0 };
function node(tag, viewName, props, children) {
  return { tag: tag, viewName: viewName, props: props, children: children };
}
// The root wrappers' own nodes do not count as the page: the safe-area provider draws its children
// only once the native side has reported the insets.
function holdsPage(children) {
  for (var i = 0; i < children.length; i++) {
    var n = children[i];
    if (n.viewName === 'RNCSafeAreaProvider') return n.children.length > 0;
    if (n.children.length && !holdsPage(n.children)) return false;
  }
  return children.length > 0;
}
var fabric = {
  createNode: function (tag, viewName, rootTag, props, handle) {
    report.nodes++;
    if (viewName === 'RNCSafeAreaProvider') {
      g.setTimeout(function () {
        if (eventHandler) {
          eventHandler(handle, 'topInsetsChange', {
            insets: insets,
            verticalCornerAdaptedInsets: insets,
            horizontalCornerAdaptedInsets: insets,
            frame: { x: 0, y: 0, width: win.width, height: win.height },
          });
        }
      }, 0);
    }
    return node(tag, viewName, props, []);
  },
  cloneNode: function (n) {
    return node(n.tag, n.viewName, n.props, n.children);
  },
  cloneNodeWithNewChildren: function (n) {
    return node(n.tag, n.viewName, n.props, []);
  },
  cloneNodeWithNewProps: function (n, props) {
    return node(n.tag, n.viewName, props, n.children);
  },
  cloneNodeWithNewChildrenAndProps: function (n, props) {
    return node(n.tag, n.viewName, props, []);
  },
  appendChild: function (parent, child) {
    parent.children.push(child);
  },
  createChildSet: function () {
    return [];
  },
  appendChildToSet: function (set, child) {
    set.push(child);
  },
  completeRoot: function (rootTag, set) {
    if (report.firstCommit === null && g.__benchMountStart !== undefined && holdsPage(set)) {
      report.firstCommit = preciseNow() - g.__benchMountStart;
      // The VM runs timers in order without waiting: what the commit queued (its effects) runs first.
      vmSetTimeout(finish, 0);
    }
  },
  registerEventHandler: function (fn) {
    eventHandler = fn;
  },
  getPublicInstance: function () {
    return null;
  },
};
g.nativeFabricUIManager = new Proxy(fabric, {
  get: function (target, key) {
    if (typeof key !== 'string') return undefined;
    report.ui[key] = (report.ui[key] || 0) + 1;
    if (key in target) return target[key];
    return function () {
      return undefined;
    };
  },
});

// Called after the bundle: mount the page, or report the registration alone.
g.__benchMount = function () {
  if (report.registered === null) {
    report.errors.push('tarvikRN was not registered');
    finish();
    return;
  }
  if (!bench || !bench.page) {
    finish();
    return;
  }
  // A run that ends without a committed page prints nothing; the benchmark reports that.
  var registry = callable.AppRegistry && callable.AppRegistry();
  g.__benchMountStart = preciseNow();
  try {
    registry.runApplication('tarvikRN', { initialProps: bench.props, rootTag: 11, fabric: true });
  } catch (e) {
    report.errors.push('runApplication: ' + String(e && e.message));
    finish();
    return;
  }
};
g.__benchStart = preciseNow();
