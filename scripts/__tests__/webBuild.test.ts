import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { decodeMappings, encodeMappings, type SourceMap } from '../sourceMapLines';
import {
  cutScriptLines,
  finishWebBuild,
  holdBackLaterAssets,
  MIN_SPLIT_SIZE,
  preloadFirstPictures,
  PREFETCH_LATER_SCRIPT,
  splitStartScript,
  UnexpectedBuildError,
} from '../webBuild';

// The head and body of an exported page, as the bundler writes them.
const PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>QURO</title>
  <link rel="preload" href="/_expo/static/css/react-datepicker-a4266a48514adb3e9a0f9d30547e7867.css" as="style">
<link rel="stylesheet" href="/_expo/static/css/react-datepicker-a4266a48514adb3e9a0f9d30547e7867.css"><link rel="preload" href="/_expo/static/css/leaflet-df687fead8c4838a4e6b8bcb2f176a0e.css" as="style">
<link rel="stylesheet" href="/_expo/static/css/leaflet-df687fead8c4838a4e6b8bcb2f176a0e.css"><link rel="preload" href="/_expo/static/css/theme-0123456789abcdef0123456789abcdef.css" as="style">
<link rel="stylesheet" href="/_expo/static/css/theme-0123456789abcdef0123456789abcdef.css"><link rel="icon" href="/favicon.ico" /></head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js" defer></script><script src="/_expo/static/js/web/__common-43d6ee619a74801e2af4c5d15b75e54f.js" defer></script><script src="/_expo/static/js/web/index-3f0efe414a26be8ab4c6544919feccdb.js" defer></script>
</body>
</html>`;

/**
 * `match` gives null when nothing is found; the empty list lets `toEqual` show a readable
 * difference instead.
 */
const tags = (html: string, pattern: RegExp) => html.match(pattern) ?? [];

/** Where the export writes the logo of the first screen. */
const LOGO = 'assets/assets/images/quro_logo.7ef5c27cfabf31520901f4e349c31bf6.png';

describe('finishing a web build', () => {
  it('holds back the later style sheets and the shared script as links that fetch nothing at first, and keeps the rest', () => {
    const { html, held } = holdBackLaterAssets(PAGE);
    // Names are reported without their hashes, style sheets first. The theme's sheet isn't among
    // them and stays an ordinary style sheet in the list below.
    expect(held).toEqual(['react-datepicker', 'leaflet', '__common']);
    expect(tags(html, /<link[^>]*>/g)).toEqual([
      '<link rel="preload" href="/_expo/static/css/theme-0123456789abcdef0123456789abcdef.css" as="style">',
      '<link rel="stylesheet" href="/_expo/static/css/theme-0123456789abcdef0123456789abcdef.css">',
      '<link rel="icon" href="/favicon.ico" />',
      '<link href="/_expo/static/css/react-datepicker-a4266a48514adb3e9a0f9d30547e7867.css" as="style" data-later-style="react-datepicker">',
      '<link href="/_expo/static/css/leaflet-df687fead8c4838a4e6b8bcb2f176a0e.css" as="style" data-later-style="leaflet">',
      '<link href="/_expo/static/js/web/__common-43d6ee619a74801e2af4c5d15b75e54f.js" as="script" data-prefetch-later data-later-script>',
    ]);
    // the page's script that makes them prefetch links closes its body, once
    expect(html.split(PREFETCH_LATER_SCRIPT)).toHaveLength(2);
    expect(html).toContain(`${PREFETCH_LATER_SCRIPT}</body>`);
    // the runtime and the entry still load at once, in their order
    expect(tags(html, /<script src="[^"]+"/g)).toEqual([
      '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js"',
      '<script src="/_expo/static/js/web/index-3f0efe414a26be8ab4c6544919feccdb.js"',
    ]);
  });

  it('changes nothing the second time, or in a page with nothing to hold back', () => {
    // Running the step on its own output must find nothing more to hold, so finishing a folder
    // twice can't add a second script or duplicate links.
    const once = holdBackLaterAssets(PAGE).html;
    expect(holdBackLaterAssets(once)).toEqual({ html: once, held: [] });
    const plain =
      '<html><head></head><body><script src="/index-3f0efe414a26be8a.js" defer></script></body></html>';
    expect(holdBackLaterAssets(plain)).toEqual({ html: plain, held: [] });
  });

  /** A build folder holding PAGE (or `page`), the files it names and the exported `pictures`. */
  function buildFolder(page = PAGE, pictures = [LOGO]): string {
    // Each call gets a folder of its own, so tests don't see each other's files. The caller
    // removes it.
    const dir = mkdtempSync(join(tmpdir(), 'web-build-'));
    writeFileSync(join(dir, 'index.html'), page);
    // The files come from `PAGE` even when another `page` is written. A failing case then fails
    // because of its changed markup, not because a file is missing. A style sheet is named twice
    // in the page, and its second write simply replaces the first.
    for (const [, address] of PAGE.matchAll(/(?:href|src)="\/(_expo[^"]+)"/g)) {
      // Joining ".." to a file's path gives its folder.
      mkdirSync(join(dir, address, '..'), { recursive: true });
      writeFileSync(join(dir, address), '/* */');
    }
    for (const picture of pictures) {
      mkdirSync(join(dir, picture, '..'), { recursive: true });
      writeFileSync(join(dir, picture), 'png');
    }
    return dir;
  }

  it('rewrites the page of a build folder', () => {
    const dir = buildFolder();
    // The folder is removed in `finally`, so a failed expectation leaves nothing behind in the
    // temporary directory.
    try {
      const { held, startFiles } = finishWebBuild(dir);
      expect(held).toHaveLength(3);
      // a start script this small stays whole
      expect(startFiles).toEqual([]);
      const finished = readFileSync(join(dir, 'index.html'), 'utf8');
      expect(finished).not.toContain('<link rel="stylesheet" href="/_expo/static/css/leaflet');
      // Filtered by `as="image"`, because the theme's style sheet keeps a preload link of its own.
      expect(tags(finished, /<link rel="preload"[^>]*as="image"[^>]*>/g)).toEqual([
        `<link rel="preload" href="/${LOGO}" as="image" fetchpriority="high">`,
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // Each case spoils one thing in an otherwise good page: the leaflet link loses its `rel`, the
  // shared script is `async` instead of `defer`, or the closing body tag is gone. Without an
  // error, such a change in the bundler's output would quietly leave the assets loading at the
  // start.
  it.each([
    [
      'a style sheet linked in another form',
      PAGE.replace(
        '<link rel="stylesheet" href="/_expo/static/css/leaflet',
        '<link href="/_expo/static/css/leaflet',
      ),
    ],
    [
      'a shared script loaded in another form',
      PAGE.replace(
        /(<script src="\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js") defer>/,
        '$1 async>',
      ),
    ],
    ['a page without the end of its body', PAGE.replace('</body>', '')],
  ])('fails the build on %s, naming what it could not hold back', (_, page) => {
    const dir = buildFolder(page);
    try {
      // The pattern accepts any of the three messages; it doesn't tie a message to its case.
      expect(() => finishWebBuild(dir)).toThrow(
        /not laid out as the finishing step expects: (_expo\/static\/(css\/leaflet|js\/web\/__common)|no <\/body>)/,
      );
      // The page on disk must be untouched, so the error has to come before anything is written to
      // it.
      expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe("preloading the first screen's pictures", () => {
  const page = '<html><head><title>QURO</title></head><body></body></html>';

  // Makes a folder with just the given files and no page, since `preloadFirstPictures` receives
  // the page as text.
  function exported(files: string[]): string {
    const dir = mkdtempSync(join(tmpdir(), 'web-pictures-'));
    for (const file of files) {
      mkdirSync(join(dir, file, '..'), { recursive: true });
      writeFileSync(join(dir, file), 'png');
    }
    return dir;
  }

  it('preloads the exported logo from the head, early and with a high priority', () => {
    // The second file shares the start of the logo's name. It must not be taken for the logo, so
    // matching by that prefix alone would fail.
    const dir = exported([
      LOGO,
      'assets/assets/images/quro_logo_other.0123456789abcdef0123456789abcdef.png',
    ]);
    try {
      expect(preloadFirstPictures(dir, page)).toBe(
        `<html><head><title>QURO</title><link rel="preload" href="/${LOGO}" as="image" fetchpriority="high"></head><body></body></html>`,
      );
      // a build with no pictures to preload (the bare anchor app) keeps its page
      expect(preloadFirstPictures(dir, page, [])).toBe(page);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // Exactly one file has to match. In the second case only the start of the hash differs, so both
  // files count as the same picture and the step can't tell which one the app shows.
  it.each([
    ['no file of the logo', []],
    ['two files of the logo', [LOGO, LOGO.replace('7ef5c27c', '00000000')]],
  ])('fails the build when the export holds %s', (_, files) => {
    const dir = exported(files);
    try {
      // The expected message contains the number of files found, 0 or 2.
      expect(() => preloadFirstPictures(dir, page)).toThrow(
        new RegExp(`the export holds ${files.length} files of assets/images/quro_logo`),
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe("the page's prefetch script", () => {
  /** Runs the script in a page whose load, idle time and timers the test sets off. */
  function page({ idleCallbacks }: { idleCallbacks: boolean }) {
    // Held-back links have no `rel`, which is what keeps them from fetching; the empty strings
    // stand for that state.
    const links = [{ rel: '' }, { rel: '' }];
    const listeners: Record<string, () => void> = {};
    // Callbacks are stored and not run, so a test can look at the links before and after each
    // stage.
    const idle: { callback: () => void; options: unknown }[] = [];
    const timers: (() => void)[] = [];
    const window: Record<string, unknown> = {
      addEventListener: (type: string, listener: () => void) => (listeners[type] = listener),
      document: {
        // Answers just the selector the script should use. With any other selector the script
        // would find no links and the tests would fail.
        querySelectorAll: (selector: string) =>
          selector === 'link[data-prefetch-later]' ? links : [],
      },
      // `push` returns the new length, which serves as a timer number. The requested delay isn't
      // recorded.
      setTimeout: (callback: () => void) => timers.push(callback),
    };
    // The property is left out entirely when unsupported, as in a browser without it, so the
    // script's check for its presence is exercised.
    if (idleCallbacks)
      window.requestIdleCallback = (callback: () => void, options: unknown) =>
        idle.push({ callback, options });
    // The object becomes the script's global scope. Pointing it at itself lets the script write
    // either `window.setTimeout` or plain `setTimeout`.
    window.window = window;
    // The constant is markup ready for the page, so its tags are removed before it runs as
    // JavaScript.
    runInNewContext(PREFETCH_LATER_SCRIPT.replace(/^<script>|<\/script>$/g, ''), window);
    return { links, listeners, idle, timers };
  }

  it('makes the held-back links prefetch links once the page has loaded and the browser is idle', () => {
    const { links, listeners, idle, timers } = page({ idleCallbacks: true });
    expect(links.map((l) => l.rel)).toEqual(['', '']);
    listeners.load();
    // The load event alone must not start the fetches; it just asks for idle time.
    expect(links.map((l) => l.rel)).toEqual(['', '']);
    expect(idle).toHaveLength(1);
    // The timeout has the browser run the callback after about two seconds even if it never
    // becomes idle.
    expect(idle[0].options).toEqual({ timeout: 2000 });
    idle[0].callback();
    expect(links.map((l) => l.rel)).toEqual(['prefetch', 'prefetch']);
    // With idle callbacks available, the timer fallback must stay unused, or the work would be
    // scheduled twice.
    expect(timers).toHaveLength(0);
  });

  it('where the browser cannot tell when it is idle, prefetches in the task after the load', () => {
    const { links, listeners, timers } = page({ idleCallbacks: false });
    listeners.load();
    // Still unchanged right after the load: the work waits for its own task, which the next line
    // runs by hand.
    expect(links.map((l) => l.rel)).toEqual(['', '']);
    timers[0]();
    expect(links.map((l) => l.rel)).toEqual(['prefetch', 'prefetch']);
  });
});

describe('splitting the start script', () => {
  const START = '/_expo/static/js/web/index-3f0efe414a26be8ab4c6544919feccdb.js';
  const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js';
  const page = `<html><head></head><body><script src="${RUNTIME}" defer></script><script src="${START}" defer></script></body></html>`;

  /**
   * A start script as the bundler writes it: one module definition per line, each module
   * recording that it ran and running the next, then the call that starts module 0 and the
   * comments. Its map maps each line to line 10 + n of source n % 3.
   */
  function writeStartScript(dir: string, modules: number, padding: number) {
    const lines = Array.from(
      { length: modules },
      (_, id) =>
        `__d(function(g,r,i,a,m,e,d){ran.push(${id});${id + 1 < modules ? `r(${id + 1});` : ''}/*${'x'.repeat(padding)}*/},${id},[]);`,
    );
    lines.push('__r(0);', `//# sourceMappingURL=${START}.map`, '//# debugId=543e39f4');
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, START), lines.join('\n'));
    const map: SourceMap = {
      version: 3,
      sources: ['s0.ts', 's1.ts', 's2.ts'],
      sourcesContent: ['zero', 'one', 'two'],
      names: [],
      mappings: encodeMappings(lines.map((_, n) => (n < modules ? [[0, n % 3, 10 + n, 0]] : []))),
    };
    writeFileSync(join(dir, `${START}.map`), JSON.stringify(map));
    writeFileSync(join(dir, 'index.html'), page);
  }

  /** Runs the page's scripts in their order with a minimal module runtime; returns the modules run. */
  function runPage(dir: string, html: string): number[] {
    // `__d` stores a factory without running it, and `__r` runs it. Nothing is cached, so a module
    // that is required twice appears twice in `ran`. A call to a module that no loaded piece has
    // defined throws.
    const defined = new Map<number, () => void>();
    const ran: number[] = [];
    // The pieces share this one object as their global scope, so modules defined by an earlier
    // script can be run by a later one.
    const context = {
      ran,
      __d: (factory: (...args: unknown[]) => void, id: number) =>
        defined.set(id, () => factory({}, context.__r)),
      __r: (id: number) => defined.get(id)!(),
    };
    // The runtime script is skipped because `context` takes its place and no file is written for
    // it.
    for (const [, address] of html.matchAll(/<script src="([^"]+)" defer>/g)) {
      if (address !== RUNTIME) runInNewContext(readFileSync(join(dir, address), 'utf8'), context);
    }
    return ran;
  }

  it('cuts only before module definitions, into runs of about the same size', () => {
    // equal lines: a third of the script is 16 1/3 lines' worth; the third line is no definition
    const lines = ['__d(a)', '__d(b)', 'xxxxxx', '__d(c)', '__d(d)', '__d(e)', '__r(0)'];
    expect(cutScriptLines(lines, 3)).toEqual([
      [0, 3],
      [3, 5],
      [5, 7],
    ]);
    // The ranges must cover the whole script even when there is nothing to cut.
    expect(cutScriptLines(lines, 1)).toEqual([[0, 7]]);
    // a script with fewer places to cut than pieces asked for
    expect(cutScriptLines(['__d(a)', '__r(0);'], 3)).toEqual([[0, 2]]);
  });

  it('loads the pieces in its place, which run as the whole script did, each with its own map', () => {
    const dir = mkdtempSync(join(tmpdir(), 'web-build-'));
    try {
      const modules = 30;
      // Dividing the minimum by the number of modules and rounding up makes the padding alone
      // reach the size at which a script is split.
      writeStartScript(dir, modules, Math.ceil(MIN_SPLIT_SIZE / modules));
      const { html, files } = splitStartScript(dir, page, 3);
      expect(files).toHaveLength(3);
      expect(
        files.every((file) => /^\/_expo\/static\/js\/web\/index-\d-[0-9a-f]{32}\.js$/.test(file)),
      ).toBe(true);
      // Both the whole script and its map must be gone; either one remaining makes the condition
      // true.
      expect(existsSync(join(dir, START)) || existsSync(join(dir, `${START}.map`))).toBe(false);
      expect([...html.matchAll(/<script src="([^"]+)" defer>/g)].map((match) => match[1])).toEqual([
        RUNTIME,
        ...files,
      ]);
      // The modules must run in the order 0 to 29, each once, although every call from the end of
      // one piece leads into the next.
      expect(runPage(dir, html)).toEqual(Array.from({ length: modules }, (_, id) => id));

      // Counts the definitions in the pieces already read, which is also the position of the next
      // piece's first line in the whole script.
      let line = 0;
      for (const file of files) {
        const code = readFileSync(join(dir, file), 'utf8').split('\n');
        expect(code.at(-1)).toBe(`//# sourceMappingURL=${file}.map`);
        expect(code.some((text) => text.startsWith('//# debugId'))).toBe(false);
        const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')) as SourceMap;
        // the first line of each piece maps to where that line of the whole script did
        const [[, source, originalLine]] = decodeMappings(map.mappings)[0];
        expect([map.sources[source], originalLine]).toEqual([`s${line % 3}.ts`, 10 + line]);
        line += code.filter((text) => text.startsWith('__d(')).length;
      }
      // The pieces together hold all 30 definitions, so none was lost or repeated at a cut.
      expect(line).toBe(modules);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('leaves a small start script as it is', () => {
    const dir = mkdtempSync(join(tmpdir(), 'web-build-'));
    try {
      writeStartScript(dir, 10, 10);
      // The very same page and an empty list tell the caller that nothing was split.
      expect(splitStartScript(dir, page)).toEqual({ html: page, files: [] });
      // The folder still holds just the script and its map, with no pieces beside them.
      expect(readdirSync(join(dir, '_expo/static/js/web')).sort()).toEqual(
        [START, `${START}.map`].map((file) => file.split('/').pop()),
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('fails the build on a page without exactly one start script', () => {
    const dir = mkdtempSync(join(tmpdir(), 'web-build-'));
    try {
      writeStartScript(dir, 30, Math.ceil(MIN_SPLIT_SIZE / 30));
      // Its script isn't named like a start script, so none is found. The build folder itself is
      // good, which leaves the page as the cause of the error.
      const bare = '<html><body><script src="/app.js" defer></script></body></html>';
      expect(() => splitStartScript(dir, bare)).toThrow(UnexpectedBuildError);
      // Names the same script twice; the step must refuse instead of choosing one of them.
      const twice = page.replace('</body>', `<script src="${START}" defer></script></body>`);
      expect(() => splitStartScript(dir, twice)).toThrow(/2 start scripts/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // Each change breaks an assumption of the cutting. In the first, a template string holds a line
  // break followed by "__d(", so a line inside the text looks like a definition, and a cut there
  // would split the string. The second removes the `__r(` line. The third puts ";" before each
  // definition, so no line starts with "__d(" although the code means the same.
  it.each([
    [
      'a cut inside a text that spans lines',
      // each module's text goes on over a line break, and the next line starts "__d("
      (lines: string[]) =>
        lines.map((line) =>
          line.replace(
            /^__d\(function\(g,r,i,a,m,e,d\)\{(.*?)(\/\*x+\*\/)\},(\d+),\[\]\);$/,
            '__d(function(g,r,i,a,m,e,d){$2$1var s=`\n__d(`;},$3,[]);',
          ),
        ),
    ],
    [
      'no call that starts the app',
      (lines: string[]) => lines.filter((line) => !line.startsWith('__r(')),
    ],
    [
      'no module definitions to cut before',
      (lines: string[]) => lines.map((line) => line.replace(/^__d\(/, ';__d(')),
    ],
  ])('fails the build, leaving the files as they were, on %s', (_, change) => {
    const dir = mkdtempSync(join(tmpdir(), 'web-build-'));
    try {
      writeStartScript(dir, 30, Math.ceil(MIN_SPLIT_SIZE / 30));
      const script = join(dir, START);
      // The change works on the list of lines; the first case puts line breaks inside them, so the
      // joined script has more lines than before.
      const changed = change(readFileSync(script, 'utf8').split('\n')).join('\n');
      writeFileSync(script, changed);
      expect(() => splitStartScript(dir, page, 3)).toThrow(/cannot be cut as expected/);
      expect(readFileSync(script, 'utf8')).toBe(changed);
      // Two files are the script and its map. A piece written before the failure was noticed would
      // raise the count.
      expect(readdirSync(join(dir, '_expo/static/js/web'))).toHaveLength(2);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
