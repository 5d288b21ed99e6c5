/*
 * Compiles short sources and installed library files with the project's Babel config, under a path
 * and caller name picked for the case, then checks the output text or runs it through `new
 * Function` and checks what it does. The path and the caller together decide which transforms
 * apply, so a release case (`metro`) is usually set against one that must stay as Babel or the
 * library has it: the `babel-jest` caller or a path in another library. Running the output with a
 * hand-made `require` lets a test see what was loaded, and when. Cases that read installed files
 * also tie the config to the library source it was written for, and fail when that source changes
 * shape.
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The tests sit one folder below the project root. Both the `cwd` and the file names given to
 * Babel are built from this, so path rules in the config see the same absolute paths whatever
 * folder the tests start from.
 */
const root = join(__dirname, '..');

/** What the project's Babel config makes of a source at a path, as Metro's release build or the test run asks. */
function build(source: string, filename: string, caller: string): string {
  // The source comes in as text, so `filename` need not exist on disk: it is there for the config
  // to match. `babelrc: false` leaves the root config in force but keeps a `.babelrc` inside an
  // installed package from changing the output. Babel gives null for an ignored file, which
  // becomes an empty string here.
  return (
    transformSync(source, {
      filename: join(root, filename),
      cwd: root,
      caller: { name: caller },
      babelrc: false,
    })?.code ?? ''
  );
}

/** The installed file at that path, built so. */
const buildInstalled = (filename: string, caller: string) =>
  build(readFileSync(join(root, filename), 'utf8'), filename, caller);

/**
 * The two imports differ in when they are needed. `Circle` is only passed on by name, so nothing
 * has to read it while the module loads; `G` becomes the default export, whose value the module
 * body reads straight away.
 */
const compile = (filename: string, caller: string): string =>
  build(
    "import Circle from './elements/Circle';\nimport G from './elements/G';\nexport { Circle };\nexport default G;\n",
    filename,
    caller,
  );

// The eager form binds the module's own name at load; the lazy one hides the require in a function.
const loadsAtOnce = (code: string) =>
  /var _Circle ?= ?_interopRequireDefault\(require\("\.\/elements\/Circle"\)\)/.test(code);

describe('vector library entry in release bundles', () => {
  const entry = 'node_modules/react-native-svg/src/elements.ts';

  it('loads an element only when it is first read; what the module body reads still loads at once', () => {
    const code = compile(entry, 'metro');
    // With the lazy form there is no `var _Circle` at all: the name belongs to a function, and
    // calling it does the require. `_G()` is such a call too, but it stands in the module body, so
    // `G` is loaded during start-up all the same.
    expect(loadsAtOnce(code)).toBe(false);
    expect(code).toMatch(/function _Circle\(\) ?\{[^}]*require\("\.\/elements\/Circle"\)/);
    expect(code).toMatch(/exports\.default ?= ?_G\(\)\.default/);
  });

  // Each row changes one thing from the release case above, first the path and then the caller,
  // which shows that both must fit before imports turn lazy.
  it.each([
    ['any other file in a release build', 'node_modules/some-library/src/elements.ts', 'metro'],
    ['the entry outside a release build', entry, 'babel-jest'],
  ])('keeps relative imports as they are in %s', (_label, filename, caller) => {
    expect(loadsAtOnce(compile(filename, caller))).toBe(true);
  });
});

describe('helpers in release bundles', () => {
  it.each([
    ['our code', 'src/apps/dance/Example.tsx'],
    ['a library', 'node_modules/some-library/src/index.js'],
  ])('share one copy from the runtime package in %s, never one per module', (_label, filename) => {
    // A default and a named import from one module make Babel reach for its
    // `interopRequireWildcard` helper, so this source is sure to need one.
    const out = transformSync(
      "import React, { useState } from 'react';\nexport const both = [React, useState];\n",
      {
        filename: join(root, filename),
        cwd: root,
        caller: { name: 'metro' },
        babelrc: false,
      },
    );
    const code = out?.code ?? '';
    expect(code).toMatch(/require\("@babel\/runtime\/helpers\/interopRequireWildcard"\)/);
    // The match above proves that the helper is in use; this one proves that its body was not also
    // written into the module.
    expect(code).not.toMatch(/function _interopRequireWildcard/);
  });
});

describe("vector library's package entry in release bundles", () => {
  const entryFile = 'node_modules/react-native-svg/src/index.ts';
  // Read while the tests are being collected, not inside a test, because the `it.each` table below
  // needs the text as a value.
  const installed = readFileSync(join(root, entryFile), 'utf8');

  /** Runs the compiled entry against a main module that records who asked for it. */
  function load(source: string, caller: string) {
    const code = build(source, entryFile, caller);
    const main = { __esModule: true, default: 'svg element', G: 'group element' };
    // Babel's own helpers come from the real `require` and are left out of this list. Any other
    // name is recorded and answered with `main`, so `./Other` gives the same values as
    // `./ReactNativeSVG`.
    const required: string[] = [];
    const module = { exports: {} as Record<string, unknown> };
    new Function('require', 'module', 'exports', code)(
      (name: string) => (name.startsWith('@babel/') ? require(name) : (required.push(name), main)),
      module,
      module.exports,
    );
    // `module.exports` is read again after the run, because the compiled entry may have put
    // another object in place of the one it was given.
    return { exports: module.exports, main, required };
  }

  it("hands out the main module's own exports", () => {
    const { exports, main, required } = load(installed, 'metro');
    // Identity, not equality: this holds only if the entry replaces `module.exports` with what it
    // required, since an object that copies or forwards the same names would still be a second
    // object.
    expect(exports).toBe(main);
    expect(required).toEqual(['./ReactNativeSVG']);
  });

  // The last two sources cannot share the main module's object. `extra` would have to be written
  // onto an object that belongs to another module, and a default taken from `./Other` need not be
  // the default of `./ReactNativeSVG`.
  it.each([
    ['outside a release build', installed, 'babel-jest'],
    [
      'when it exports a name of its own',
      "export * from './ReactNativeSVG';\nexport { default } from './ReactNativeSVG';\nexport const extra = 1;\n",
      'metro',
    ],
    [
      'when it re-exports two modules',
      "export * from './ReactNativeSVG';\nexport { default } from './Other';\n",
      'metro',
    ],
  ])('keeps an exports object of its own %s, with the same values', (_label, source, caller) => {
    const { exports, main } = load(source, caller);
    // The object must be separate while its values agree, so a reader of `default` or `G` cannot
    // tell the two forms apart.
    expect(exports).not.toBe(main);
    expect([exports.default, exports.G]).toEqual([main.default, main.G]);
  });
});

describe("vector library's tag table in release bundles", () => {
  const table =
    "import { Circle, G } from './elements';\nexport const tags = { circle: Circle, g: G } as const;\n";

  /** Runs the compiled table against an elements module that counts which elements were read. */
  function load(filename: string, caller: string) {
    const code = build(table, filename, caller);
    const read: string[] = [];
    // The getters log each read in order, so `read` tells when the table touched an element and
    // not merely what it ended up holding.
    const elements = {
      get Circle() {
        read.push('Circle');
        return 'circle element';
      },
      get G() {
        read.push('G');
        return 'group element';
      },
    };
    const module = { exports: {} as { tags: Record<string, string> } };
    new Function('require', 'module', 'exports', code)(() => elements, module, module.exports);
    // `read` is the live array: a lookup in `tags` made after this return still shows up in it.
    return { tags: module.exports.tags, read };
  }

  it('reads an element only when its tag is looked up, with the same keys and values', () => {
    const { tags, read } = load('node_modules/react-native-svg/src/xmlTags.ts', 'metro');
    // The order of these checks matters. Listing the keys comes between the empty log and the
    // lookup, so the final `['G']` shows that listing reads nothing and that looking up `g` leaves
    // `Circle` alone.
    expect(read).toEqual([]);
    expect(Object.keys(tags)).toEqual(['circle', 'g']);
    expect(tags.g).toBe('group element');
    expect(read).toEqual(['G']);
  });

  it('leaves the table as it is outside a release build', () => {
    // A plain object literal works out its values as the module loads, so both elements are read
    // at once, in the order they are written.
    expect(load('node_modules/react-native-svg/src/xmlTags.ts', 'babel-jest').read).toEqual(['Circle', 'G']);
  });
});

describe("React Native's scroll view in release bundles", () => {
  // The fixture is compiled under this path, so the config treats it as the library's own file;
  // its relative import is written as it would be from that folder.
  const scrollView = 'node_modules/react-native/Libraries/Components/ScrollView/ScrollView.js';
  // The constructor's shape in the library, on a class small enough to run here.
  const fixture = `import AnimatedImplementation from '../../Animated/AnimatedImplementation';
import * as React from 'react';
export default class ScrollView extends React.Component {
  constructor(props) {
    super(props);
    this._scrollAnimatedValue = new AnimatedImplementation.Value(this.props.contentOffset?.y ?? 0);
    this._scrollAnimatedValue.setOffset(this.props.contentInset?.top ?? 0);
  }
}
`;

  /** Builds the compiled class with a stand-in animated value that records what was made. */
  function load(caller: string) {
    const code = build(fixture, scrollView, caller);
    const made: { value: number; offset?: number }[] = [];
    class Value {
      offset?: number;
      constructor(public value: number) {
        // The instance itself is stored, not a copy, so an offset set afterwards is visible
        // through `made` as well.
        made.push(this);
      }
      setOffset(offset: number) {
        this.offset = offset;
      }
    }
    // `Component` keeps the props because the fixture's constructor reads `this.props` right after
    // `super`. Names not listed here, such as Babel's helpers, go to the real `require`.
    const modules: Record<string, unknown> = {
      react: {
        Component: class {
          constructor(public props: object) {}
        },
      },
      '../../Animated/AnimatedImplementation': { __esModule: true, default: { Value } },
    };
    const module = { exports: {} as { default: new (props: object) => { _scrollAnimatedValue: Value } } };
    new Function('require', 'module', 'exports', code)(
      (name: string) => modules[name] ?? require(name),
      module,
      module.exports,
    );
    return { ScrollView: module.exports.default, made };
  }

  it('makes the scroll value at its first read, from what the constructor saw, once', () => {
    const { ScrollView, made } = load('metro');
    const props = { contentOffset: { y: 40 }, contentInset: { top: 12 } };
    const view = new ScrollView(props);
    // Building the view must not make the value yet; in the library's form the constructor would
    // already have put one in `made`.
    expect(made).toEqual([]);
    // Changing the inset after construction tells the two possible timings apart. The offset must
    // stay 12, so the numbers have to be taken in the constructor although the value is made
    // later; reading the props at first use would give 99.
    props.contentInset.top = 99;
    const value = view._scrollAnimatedValue;
    expect(value).toMatchObject({ value: 40, offset: 12 });
    // A second read must return the same object, or anything attached to the first one would be
    // lost.
    expect(view._scrollAnimatedValue).toBe(value);
    expect(made).toHaveLength(1);
  });

  it('makes it in the constructor outside a release build', () => {
    const { ScrollView, made } = load('babel-jest');
    // Empty props take the fallback of both `??` expressions, hence 0 and 0. The instance is not
    // kept, because `made` fills without anyone reading the field.
    new ScrollView({});
    expect(made).toEqual([expect.objectContaining({ value: 0, offset: 0 })]);
  });

  it('still matches the installed library, and nothing else there loads animation at once', () => {
    const code =
      transformSync(readFileSync(join(root, scrollView), 'utf8'), {
        filename: join(root, scrollView),
        cwd: root,
        caller: { name: 'metro' },
        babelrc: false,
      })?.code ?? '';
    // Compared as booleans: the compiled library is too long to print on a failure.
    const made = code.match(/new ?\(?_AnimatedImplementation\(\)\.default\.Value\)?\(/g) ?? [];
    // One construction in the whole file, and the next check finds it at the start of a getter, so
    // none can be left in the constructor. The optional brackets in the patterns allow for either
    // way of printing `new` around a call.
    expect(made.length).toBe(1);
    expect(/get\(\) ?\{ ?var value ?= ?new ?\(?_AnimatedImplementation\(\)/.test(code)).toBe(true);
    // Nothing at the module's top loads it either.
    expect(/var _AnimatedImplementation ?=/.test(code)).toBe(false);
    // A `var` of this name would mean the module is bound while the file loads. The lazy form
    // declares a function with the same name instead, which this pattern does not match.
    expect(/var _ScrollViewStickyHeader ?=/.test(code)).toBe(false);
  });
});

describe("React Native's view in release bundles", () => {
  const viewFile = 'node_modules/react-native/Libraries/Components/View/View.js';

  /** The installed view built as `caller` builds it, run on stand-ins: what it hands its native view. */
  function load(caller: string) {
    const code = buildInstalled(viewFile, caller);
    // Elements become plain objects that hold the very props object they were given, so two builds
    // can be compared by value and a copy can be told from the original by identity.
    const element = (type: unknown, props: Record<string, unknown>) => ({ type, props });
    // `use` answers false for whatever context is read, and `forwardRef` hands back the render
    // function itself, so a component wrapped in it can be called directly with props and a ref,
    // without a renderer.
    const modules: Record<string, unknown> = {
      react: { use: () => false, forwardRef: (render: unknown) => render, createElement: element },
      'react/jsx-runtime': { jsx: element, jsxs: element, Fragment: 'Fragment' },
      './ViewNativeComponent': { __esModule: true, default: 'RCTView' },
      '../../Text/TextAncestorContext': { __esModule: true, default: 'TextAncestor' },
      '../../../src/private/featureflags/ReactNativeFeatureFlags': {
        enableNativeViewPropTransformations: () => false,
      },
    };
    const module = { exports: {} as { default: (props: object, ref: unknown) => { props: object } } };
    new Function('require', 'module', 'exports', code)(
      (name: string) => (name in modules ? modules[name] : require(name)),
      module,
      module.exports,
    );
    return { code, View: module.exports.default };
  }

  const style = { flex: 1 };
  it.each([
    ['layout props only', { style, testID: 'view', collapsable: false }],
    ['an accessibility state', { style, accessibilityState: { selected: true } }],
    ['a null accessibility state', { accessibilityState: null }],
    ['an undefined accessibility state', { style, accessibilityState: undefined }],
    ['aria props', { 'aria-label': 'Close', 'aria-hidden': true, 'aria-labelledby': 'a, b' }],
    ['an id and a tab index', { id: 'panel', tabIndex: 0 }],
    ['a live region and a value', { 'aria-live': 'off', accessibilityValue: { now: 3 }, 'aria-valuemax': 9 }],
  ])('hands its native view what the library does, with %s', (_label, props) => {
    const ref = () => undefined;
    // Each row runs both without a ref and with one, because the ref is a second input that has to
    // reach the native view alongside the props.
    for (const given of [null, ref]) {
      // The view gets its own shallow copy, so `props` stays as the reference for the last check:
      // a key added to or removed from `input` shows up as a difference.
      const input = { ...props };
      const release = load('metro').View(input, given);
      // The library's build gets a separate copy too, so nothing it does to its argument can
      // affect `input`.
      const library = load('babel-jest').View({ ...props }, given);
      // An undefined prop is one the native side skips, as if it were missing: `toEqual` treats them alike.
      expect(release).toEqual(library);
      // The caller's props stay the caller's: never handed on, never written to.
      expect(release.props).not.toBe(input);
      expect(input).toEqual(props);
    }
  });

  it('passes props with none of those on without a copy, and still matches the installed library', () => {
    const { code } = load('metro');
    // The pattern follows one unbroken condition: it starts at `accessibilityState`, crosses no
    // question mark before `tabIndex`, and ends in a branch that yields `props` itself. When all
    // the tested props are undefined, nothing is copied.
    expect(
      /otherProps ?= ?accessibilityState ?=== ?void 0 ?&&[^?]*tabIndex ?=== ?void 0 ?\? ?props ?:/.test(code),
    ).toBe(true);
    // Babel turns an object rest pattern into a call to this helper, which builds a new object, so
    // its absence shows that no such copy is left.
    expect(code.includes('_objectWithoutProperties')).toBe(false);
    // Its own props object becomes the native view's, without one more spread.
    expect(code).toMatch(/\.jsx\)\(_ViewNativeComponent\.default, ?resolvedProps\)/);
    // The match above shows `resolvedProps` passed as it is; this one rules out a spread of it
    // anywhere else in the file.
    expect(code).not.toMatch(/\.\.\.resolvedProps/);
  });
});

describe("vector library's touch mixin in release bundles", () => {
  const mixinFile = 'node_modules/react-native-svg/src/lib/SvgTouchableMixin.ts';

  /** The installed mixin, compiled as the build asks, applied to a stand-in element class. */
  function load(caller: string) {
    const code = buildInstalled(mixinFile, caller);
    const module = { exports: {} as { default: (target: object) => void } };
    const reactNative = { Platform: { OS: 'android' } };
    new Function('require', 'module', 'exports', code)(
      (name: string) => (name === 'react-native' ? reactNative : require(name)),
      module,
      module.exports,
    );
    // The mixin is applied to the instance from inside its constructor, so every element gets its
    // own handlers and state. The call goes through `module.exports` only when an element is made,
    // after the compiled code has run.
    class Element {
      constructor() {
        module.exports.default(this);
      }
    }
    return Element as unknown as new () => Record<string, unknown>;
  }

  it('binds a handler at its first read, once per element, and keeps the initial state', () => {
    const Element = load('metro');
    const first = new Element();
    const second = new Element();
    // `Object.keys` lists own enumerable properties only, so a handler that has not been read yet
    // must not appear here, while `state` is set from the start.
    expect(Object.keys(first)).toEqual(['state']);
    expect(first.state).toEqual({ touchable: { touchState: undefined, responderID: null } });
    // The first read binds the handler and later reads must return that same function. The second
    // element must get a different one, since a bound function belongs to a single element.
    const grant = first.touchableHandleResponderGrant;
    expect(typeof grant).toBe('function');
    expect(first.touchableHandleResponderGrant).toBe(grant);
    expect(second.touchableHandleResponderGrant).not.toBe(grant);
    // Bound: a handler passed on alone still works on its own element.
    jest.useFakeTimers();
    // The fake clock has to be in place before `setTimeout` is called, or the timer would run on
    // the real one and `advanceTimersByTime` would not move it.
    const fired = jest.fn();
    first.touchableDelayTimeout = setTimeout(fired, 10);
    const unmount = first.componentWillUnmount as () => void;
    // Called with no receiver. It can find `touchableDelayTimeout` only if it is bound to `first`;
    // otherwise the timer of 10 ms would still be pending and would fire within the 20 ms advanced
    // next.
    unmount();
    jest.advanceTimersByTime(20);
    expect(fired).not.toHaveBeenCalled();
    // The clock is shared by the tests in this file, so it is put back before the next one runs.
    jest.useRealTimers();
  });

  it('binds every handler when the element is made outside a release build', () => {
    const element = new (load('babel-jest'))();
    // Here the handlers are own enumerable properties as soon as the constructor ends, the
    // opposite of the release case.
    expect(Object.keys(element)).toEqual(expect.arrayContaining(['state', 'touchableHandleResponderGrant']));
  });
});

describe("React Native's colour parser in release bundles", () => {
  const parserFile = 'node_modules/@react-native/normalize-colors/index.js';
  function load(caller: string): (color: unknown) => number | null {
    const code = buildInstalled(parserFile, caller);
    const module = { exports: {} as (color: unknown) => number | null };
    new Function('require', 'module', 'exports', code)(require, module, module.exports);
    // This module exports the function itself, so it replaces `module.exports`; the object created
    // above is only a starting value.
    return module.exports;
  }
  // A mix of notations, a string that names no colour and a plain number, so the comparison covers
  // results that are not colours and input that is not a string.
  const colors = [
    'rgba(0, 0, 0, 0.5)',
    '#15171F',
    '#fff8',
    'transparent',
    'hsl(120, 50%, 50%)',
    'nope',
    0x11223344,
  ];

  it('gives what the library gives, and parses a string once', () => {
    const release = load('metro');
    const plain = load('babel-jest');
    // This line does two jobs: it compares the builds, and it gives the release build its first
    // sight of every string, which the next step relies on.
    expect(colors.map(release)).toEqual(colors.map(plain));
    const exec = jest.spyOn(RegExp.prototype, 'exec');
    // The spy went in after the first pass, so a call to `exec` here would mean that a string was
    // parsed again. The library's build then gets the same list and does call it, which proves
    // that the spy sees the parser's matching.
    colors.map(release);
    expect(exec).not.toHaveBeenCalled();
    colors.map(plain);
    expect(exec).toHaveBeenCalled();
    // The spy sits on the shared prototype, so it has to come off again or it would stay on every
    // regular expression used later.
    exec.mockRestore();
  });
});

describe('module exports in release bundles', () => {
  const source =
    'export const one = 1, two = () => one + 1;\nexport function three() { return 3; }\n' +
    'export let later;\nlater = 4;\nexport default one;\n';
  // Matches both a single `exports.a = void 0` and the chained form that sets several names in one
  // statement.
  const setsUndefinedFirst = (code: string) => /exports\.\w+ ?= ?(exports\.\w+ ?= ?)*void 0/.test(code);

  it('sets each export once in our modules, and exports the same values', () => {
    const code = build(source, 'src/apps/dance/Example.ts', 'metro');
    expect(setsUndefinedFirst(code)).toBe(false);
    const exports: Record<string, unknown> = {};
    // Whatever the code requires comes back with a `default` that returns its argument, so passing
    // a value through it changes nothing.
    new Function('exports', 'require', code)(exports, () => ({ default: (m: unknown) => m }));
    // `later` is assigned after its declaration, so a 4 shows that the export follows the later
    // write. `toMatchObject` leaves room for the module marker, which may be an ordinary property
    // in our modules.
    expect(exports).toMatchObject({ one: 1, later: 4, default: 1 });
    expect([(exports.two as () => number)(), (exports.three as () => number)()]).toEqual([2, 3]);
  });

  it.each([
    ['a library in a release build', 'node_modules/some-library/src/index.js', 'metro'],
    ['our module outside a release build', 'src/apps/dance/Example.ts', 'babel-jest'],
  ])('leaves the first write in %s', (_label, filename, caller) => {
    expect(setsUndefinedFirst(build(source, filename, caller))).toBe(true);
  });
});

describe('async callbacks in release bundles', () => {
  const source = 'export const handlers = [async (value) => value + 1];\n';
  // To keep a function's `length`, Babel puts an outer function with the same parameters around
  // the generator's wrapper and forwards the call this way. Finding that forwarding call means the
  // extra layer is there.
  const wrapped = (code: string) => /\.apply\(this, ?arguments\)/.test(code);

  it.each([
    ['our module in a release build', 'src/apps/dance/Example.ts', 'metro', false],
    ['a library in a release build', 'node_modules/some-library/src/index.js', 'metro', true],
  ])('keep a wrapper for their parameter count only in %s', (_label, filename, caller, wrapper) => {
    expect(wrapped(build(source, filename, caller))).toBe(wrapper);
  });
});

/** Runs a built module of ours; it requires Babel's helpers and whatever `modules` stands in for. */
function run(code: string, modules: Record<string, unknown> = {}) {
  // The code gets `exports` but no `module`, so this suits output that writes to `exports`; a
  // build that replaces `module.exports` needs the longer form used in the blocks above.
  const exports: Record<string, unknown> = {};
  new Function('exports', 'require', code)(exports, (name: string) =>
    name in modules ? modules[name] : require(name),
  );
  return exports;
}

describe('re-exports in release bundles', () => {
  const source = "export { one } from './one';\n";
  const getter = (code: string) => /get: ?function/.test(code);

  it('hand out the value itself in our modules', () => {
    const code = build(source, 'src/apps/dance/Example.ts', 'metro');
    // Without a getter the value is read while the module loads, so `./one` must be finished by
    // then; a getter would wait until someone reads the name.
    expect(getter(code)).toBe(false);
    expect(run(code, { './one': { one: 1 } })).toMatchObject({ one: 1 });
  });

  // The first row is our own code as well, so the folder alone does not decide: a module loaded at
  // registration keeps getters, and with them the chance to put off loading what it passes on.
  it.each([
    ['a module loaded at registration', 'src/apps/dance/index.ts'],
    ['a library', 'node_modules/some-library/src/index.js'],
  ])('stay getters in %s', (_label, filename) => {
    expect(getter(build(source, filename, 'metro'))).toBe(true);
  });
});

describe("the gesture library's root view in release bundles", () => {
  const entry = 'react-native-gesture-handler';
  // Taken from the table and not repeated here, so these tests follow a change of path. The last
  // test in this block checks the path against the installed package.
  const rootViewFile: string = require('./babel-library-direct-imports').DIRECT[entry].GestureHandlerRootView;
  const rootView = { __esModule: true, default: 'root view' };
  // The entry offers the root view under the same value as its own module does, so `parts` cannot
  // show where it came from; only `required` can.
  const index = { __esModule: true, GestureHandlerRootView: 'root view', GestureDetector: 'detector' };

  /** Builds and runs a module of ours that imports `names` from the library; gives what it required. */
  function load(names: string, caller: string) {
    const code = build(
      `import { ${names} } from '${entry}';\nexport const parts = [${names.replace(/type \w+,? ?/g, '')}];\n`,
      'src/runtime/app/Example.tsx',
      caller,
    );
    const required: string[] = [];
    const modules: Record<string, unknown> = { [entry]: index, [rootViewFile]: rootView };
    const out: Record<string, unknown> = {};
    new Function('exports', 'require', code)(out, (name: string) =>
      name in modules ? (required.push(name), modules[name]) : require(name),
    );
    return { parts: out.parts, required };
  }

  it.each([
    ['the root view alone', 'GestureHandlerRootView', ['root view'], [rootViewFile]],
    [
      "with the library's other names",
      'GestureDetector, GestureHandlerRootView',
      ['detector', 'root view'],
      [entry, rootViewFile],
    ],
    ['with a type only', 'type GestureType, GestureHandlerRootView', ['root view'], [rootViewFile]],
  ])('loads the root view from its own module: %s', (_label, names, parts, required) => {
    // Order counts in this comparison: with other names present, the library entry is still
    // required first and the root view's module second. With a type beside it, the entry must not
    // be required at all.
    expect(load(names, 'metro')).toEqual({ parts, required });
  });

  it('imports the library entry outside a release build', () => {
    expect(load('GestureHandlerRootView', 'babel-jest')).toEqual({ parts: ['root view'], required: [entry] });
  });

  it('still matches the installed library', () => {
    const library = join(root, 'node_modules', entry);
    expect(readFileSync(join(library, 'src/index.ts'), 'utf8')).toContain(
      "export { default as GestureHandlerRootView } from './components/GestureHandlerRootView';",
    );
    // The path in the table has no extension, so the platform's ending is added here. A moved or
    // renamed file makes the read throw, and the pattern checks that the component is still the
    // default export.
    expect(readFileSync(join(root, 'node_modules', `${rootViewFile}.android.tsx`), 'utf8')).toMatch(
      /export default function GestureHandlerRootView/,
    );
  });
});

describe('array patterns in release bundles', () => {
  const source = 'export function swap(pair) { const [a, b, ...rest] = pair; return [b, a, rest]; }\n';
  // True when neither helper is required. Babel uses `slicedToArray` for a pattern of fixed length
  // and `toArray` for one that ends in a rest element, as `swap` does.
  const byIndex = (code: string) => !/helpers\/(toArray|slicedToArray)"/.test(code);

  it('read an array by index in our modules', () => {
    const code = build(source, 'src/apps/dance/Example.ts', 'metro');
    expect(byIndex(code)).toBe(true);
    // With `[1, 2, 3, 4]`, `a` is 1, `b` is 2 and `rest` is `[3, 4]`, so the swap gives `[2, 1,
    // [3, 4]]`.
    expect((run(code).swap as (pair: number[]) => unknown)([1, 2, 3, 4])).toEqual([2, 1, [3, 4]]);
  });

  it('go through the iterator in a library', () => {
    expect(byIndex(build(source, 'node_modules/some-library/src/index.js', 'metro'))).toBe(false);
  });
});

describe('async function declarations in release bundles', () => {
  // Each function has a feature that a rewrite could break: `add` uses `this`, a default pattern
  // and `arguments`, `pick` takes apart a required parameter, and `later` is called above the line
  // that declares it.
  const source =
    'export async function add(a, { b } = { b: 1 }) { return [this?.k ?? null, a + b, arguments.length]; }\n' +
    'export async function pick({ x }) { return x; }\n' +
    'export const early = later();\n' +
    "async function later() { return 'hoisted'; }\n";
  // Babel's own form: a second function that makes the generator's wrapper on the first call.
  const madeOnFirstCall = (code: string) => /function _add\(\)/.test(code);

  it('keep their this, arguments, hoisting and promise in our modules, without a third function', async () => {
    const code = build(source, 'src/apps/dance/Example.ts', 'metro');
    expect(madeOnFirstCall(code)).toBe(false);
    const { add, pick, early } = run(code) as {
      add: (this: unknown, ...args: unknown[]) => Promise<unknown>;
      pick: (...args: unknown[]) => Promise<unknown>;
      early: Promise<unknown>;
    };
    // `b` falls back to 1, so the sum is 3. The length is 1, because a default does not count as a
    // passed argument.
    await expect(add.call({ k: 7 }, 2)).resolves.toEqual([7, 3, 1]);
    // No receiver, so the first entry is null; 2 and 5 make 7, and the unused third argument still
    // counts towards the length.
    await expect(add(2, { b: 5 }, 'extra')).resolves.toEqual([null, 7, 3]);
    await expect(early).resolves.toBe('hoisted');
    // A parameter that cannot be read rejects the promise; the call itself does not throw.
    let pending: Promise<unknown> | undefined;
    // `pick()` takes `x` out of undefined. The arrow function also keeps the promise it returns,
    // so the next line can check that the TypeError arrives there.
    expect(() => (pending = pick())).not.toThrow();
    await expect(pending).rejects.toThrow(TypeError);
  });

  it('are left to Babel in a library', () => {
    expect(madeOnFirstCall(build(source, 'node_modules/some-library/src/index.js', 'metro'))).toBe(true);
  });
});

describe('React imports in release bundles', () => {
  const source =
    "import React, { memo, useState } from 'react';\nimport { ScrollView, View } from 'react-native';\n" +
    'export const Count = memo(function Count() { const [n] = useState(1); return <View n={n} />; });\n' +
    'export const Scroll = () => <ScrollView />;\n' +
    'export const Again = memo(function Again() { return <React.Fragment>{useState(2)[0]}</React.Fragment>; });\n';
  // `memo` returns the component itself and `useState` just pairs its argument with an empty
  // setter, so the exported components can be called as plain functions.
  const react = {
    memo: (component: unknown) => component,
    useState: (value: unknown) => [value, () => undefined],
    Fragment: 'fragment',
  };
  const jsxRuntime = { jsx: (type: unknown, props: unknown) => ({ type, props }) };
  // React Native's entry loads a component at its first read.
  const reactNative = {
    View: 'view',
    // Counting reads shows when the component is looked up. The count lives on the same object and
    // is not reset, so the checks on it depend on this being run by one test.
    get ScrollView() {
      reactNative.scrollViewReads++;
      return 'scroll';
    },
    scrollViewReads: 0,
  };

  it('are read from their module once in our modules, and give the same values', () => {
    const code = build(source, 'src/apps/dance/Example.tsx', 'metro');
    // The source calls `useState` twice and makes three elements, yet each member is read from its
    // module once, so the uses must go through a local name.
    expect(code.match(/_react\.useState/g)).toHaveLength(1);
    expect(code.match(/_jsxRuntime\.jsx\b/g)).toHaveLength(1);
    expect(code).not.toMatch(/\(0, ?_react\./);
    const { Count, Again, Scroll } = run(code, {
      react,
      'react/jsx-runtime': jsxRuntime,
      'react-native': reactNative,
    }) as Record<string, () => unknown>;
    expect(Count()).toEqual({ type: 'view', props: { n: 1 } });
    expect(Again()).toEqual({ type: 'fragment', props: { children: 2 } });
    // Any other component of React Native is still read where it is drawn.
    expect(reactNative.scrollViewReads).toBe(0);
    expect(Scroll()).toEqual({ type: 'scroll', props: {} });
    expect(reactNative.scrollViewReads).toBe(1);
  });

  it("leave React Native's primitives to their first use in a module loaded at registration", () => {
    const code = build(source, 'src/apps/dance/screens/DanceHomeScreen.tsx', 'metro');
    // `View` is still read through the module where it is drawn, while the React functions are
    // read once as in our other modules. The path decides this, as the source is the same.
    expect(code).toMatch(/_reactNative\.View\b/);
    expect(code.match(/_react\.useState/g)).toHaveLength(1);
  });

  it('are read at each use in a library', () => {
    // Babel writes a call to an import as `(0, module.name)(...)` so that the module does not
    // become `this`; seeing it means the member is looked up at each call.
    expect(build(source, 'node_modules/some-library/src/index.js', 'metro')).toMatch(
      /\(0, ?_react\.useState\)/,
    );
  });
});

describe('the ES module marker in release bundles', () => {
  // Babel's usual marker is an `Object.defineProperty` call, which this pattern does not match.
  const marksPlainly = (filename: string, caller: string) =>
    /exports\.__esModule ?= ?true/.test(
      build('export const one = 1;\nexport default one;\n', filename, caller),
    );

  it.each([
    ['our module in a release build', 'src/apps/dance/Example.ts', 'metro', true],
    ['a library in a release build', 'node_modules/some-library/src/index.js', 'metro', false],
    ['our module outside a release build', 'src/apps/dance/Example.ts', 'babel-jest', false],
  ])('is a plain assignment only for %s', (_label, filename, caller, plain) => {
    expect(marksPlainly(filename, caller)).toBe(plain);
  });
});

describe("React Native's `Animated` in release bundles", () => {
  const animated = 'node_modules/react-native/Libraries/Animated';
  // Goes through the same module registry as the `require` inside `load`, so a class fetched here
  // is the very object the built files receive, and the identity checks below can hold.
  const library = (file: string) => require(join(root, animated, file)).default;

  /**
   * Runs an installed `Animated` file built as the build asks; what it requires comes from the
   * library as tests load it (whole, at once), unless `modules` stands in for it. Lists what it required.
   */
  function load(file: string, caller: string, modules: Record<string, unknown> = {}) {
    const code = buildInstalled(`${animated}/${file}`, caller);
    const required: string[] = [];
    const module = { exports: {} as Record<string, unknown> };
    new Function('require', 'module', 'exports', code)(
      (name: string) => {
        // Recorded before it is resolved, under the name as written in the source. The array is
        // returned as it is, so a require made later by a lazy read is added to it as well.
        required.push(name);
        if (name in modules) return modules[name];
        // Relative names are resolved against the `Animated` folder, which is right only for files
        // that sit directly in it, as those loaded here do.
        return require(name.startsWith('.') ? join(root, animated, name) : name);
      },
      module,
      module.exports,
    );
    return { exports: module.exports, required };
  }

  /** The public object, built as the caller asks over an implementation built the same way. */
  function loadPublic(caller: string, disabled = false) {
    // The implementation is built for the same caller and handed to the public file, so the two
    // lazy layers are tested together and not one over an ordinary copy of the other.
    const implementation = load('AnimatedImplementation.js', caller);
    const platform = { __esModule: true, default: { isDisableAnimations: disabled } };
    const exports = load('AnimatedExports.js', caller, {
      '../Utilities/Platform': platform,
      './AnimatedImplementation': implementation.exports,
    });
    return {
      Animated: exports.exports.default as Record<string, unknown>,
      // A function and not a list, so each call sees what has been required up to that moment from
      // both files.
      required: () => [...implementation.required, ...exports.required],
    };
  }

  it.each([
    ['animations on', false],
    ['animations off', true],
  ])('has the same keys, in order, and values as the library with %s', (_label, disabled) => {
    const release = loadPublic('metro', disabled).Animated;
    const own = loadPublic('babel-jest', disabled).Animated;
    // Compared as arrays, so the order of the keys counts too. Listing them comes before the loop,
    // which reads every key and so sets off the lazy loads.
    expect(Object.keys(release)).toEqual(Object.keys(own));
    for (const key of Object.keys(own)) {
      // A class is a function to `typeof`, so `Value` is matched by name here as well; the checks
      // after the loop compare it by identity. Putting the key into both arrays makes a failure
      // say which member differs.
      const [mine, theirs] = [release[key], own[key]];
      // Each built copy of the implementation makes its own helpers: those match by name; what it
      // takes from other modules is the very same value.
      if (typeof theirs === 'function' && !Object.values(library('AnimatedMock.js')).includes(theirs))
        expect([key, typeof mine, (mine as () => void).name]).toEqual([key, 'function', theirs.name]);
      else expect([key, mine]).toEqual([key, theirs]);
    }
    // Against the library itself, not only a second build of it.
    expect(release.Value).toBe(library('nodes/AnimatedValue.js'));
    expect(release.View).toBe(library('components/AnimatedView.js'));
    // With animations off the helpers come from the mock module, which is shared and not built
    // again, so `timing` can be compared by identity.
    if (disabled) expect(release.timing).toBe(library('AnimatedMock.js').timing);
  });

  it.each([
    ['Color', './nodes/AnimatedColor', 'nodes/AnimatedColor.js'],
    ['ValueXY', './nodes/AnimatedValueXY', 'nodes/AnimatedValueXY.js'],
    ['Node', './nodes/AnimatedNode', 'nodes/AnimatedNode.js'],
  ])('loads %s only at its first read, and then keeps it', (key, path, file) => {
    const { Animated, required } = loadPublic('metro');
    // Must come before the key is read: the read on the next line is what adds the path.
    expect(required()).not.toContain(path);
    expect(Animated[key]).toBe(library(file));
    expect(required()).toContain(path);
    // After the first read the key is a plain writable value, not a getter, so later reads run no
    // code and an assignment works as on an ordinary object.
    expect(Object.getOwnPropertyDescriptor(Animated, key)).toEqual(
      expect.objectContaining({ value: library(file), writable: true, enumerable: true }),
    );
  });

  it('loads each animation and node only when used, and values animate as the library does', () => {
    const { Animated, required } = loadPublic('metro');
    const eager = ['./AnimatedMock', './animations/TimingAnimation', './animations/SpringAnimation'];
    expect(required()).toEqual(expect.not.arrayContaining(eager));
    const Value = Animated.Value as new (value: number) => { __getValue(): number };
    // Adding 3 to a value of 2 gives a node that reads 5. Making it loads the addition node, and
    // the following checks show that this was the module required.
    const sum = (Animated.add as (a: unknown, b: number) => { __getValue(): number })(new Value(2), 3);
    expect(sum.__getValue()).toBe(5);
    expect(sum).toBeInstanceOf(library('nodes/AnimatedAddition.js'));
    expect(required()).toContain('./nodes/AnimatedAddition');
    expect(required()).toEqual(expect.not.arrayContaining(eager));
  });

  it.each([
    ['the implementation', 'AnimatedImplementation.js', './nodes/AnimatedColor'],
    ['the event class', 'AnimatedEvent.js', './nodes/AnimatedValueXY'],
  ])('loads what %s names at first use, and all of it at once outside a release build', (_l, file, path) => {
    // `load` only runs the file and touches no export, so the list holds what loading alone
    // requires: without the path in a release build, with it otherwise.
    expect(load(file, 'metro').required).not.toContain(path);
    expect(load(file, 'babel-jest').required).toContain(path);
  });

  it('maps an event onto a value as the library does', () => {
    const { AnimatedEvent } = load('AnimatedEvent.js', 'metro').exports as {
      AnimatedEvent: new (mapping: unknown[], config: object) => { __getHandler(): (event: object) => void };
    };
    const Value = library('nodes/AnimatedValue.js');
    // The value starts at 0. The mapping has the shape of the event, so `x: 7` lands on the value
    // that stands at `x`; with the native driver off, the handler does this in JavaScript at once.
    const value = new Value(0);
    new AnimatedEvent([{ nativeEvent: { x: value } }], { useNativeDriver: false }).__getHandler()({
      nativeEvent: { x: 7 },
    });
    expect(value.__getValue()).toBe(7);
  });
});
