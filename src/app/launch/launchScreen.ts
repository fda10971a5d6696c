// The page's own first picture: the splash, drawn by a small script before the app's script runs,
// as a phone shows its launch screen while the app starts. It has the same layout and spring as
// the app's splash, which takes over from it mid-animation and then takes it away (see
// SplashScreen), so the user sees one splash from the first frame.
import { COARSE_POINTER_QUERY, FRAME_LOOK, layoutSize, sizesFor } from '../../ui/sizes/layout';
import { colors, fonts } from '../../ui/theme';
import {
  SPLASH_LOOK,
  SPLASH_NAME,
  SPLASH_NAME_IN_VIEW_MS,
  splashOffsetY,
  splashOpacity,
  splashScaleX,
} from '../splashAnimation';
import { splashSpringAt, SPRING_REST_MS } from '../splashSpring';
import { leaveLaunch } from './handoff';

function box(style: Partial<CSSStyleDeclaration>, parent?: HTMLElement): HTMLDivElement {
  const element = document.createElement('div');
  Object.assign(element.style, style);
  parent?.appendChild(element);
  return element;
}

function fontFace(family: string, url: string): HTMLStyleElement {
  const style = document.createElement('style');
  style.textContent = `@font-face{font-family:${family};src:url(${JSON.stringify(url)}) format("woff2");}`;
  return style;
}

const SAMPLE_MS = 8;
/** An easing that follows `at(ms)` over the spring's time (linear between samples `SAMPLE_MS` apart). */
function easingOf(at: (ms: number) => number): string {
  const points: string[] = [];
  for (let ms = 0; ms < SPRING_REST_MS + SAMPLE_MS; ms += SAMPLE_MS) {
    const t = Math.min(ms, SPRING_REST_MS);
    points.push(`${at(t).toFixed(5)} ${((t / SPRING_REST_MS) * 100).toFixed(3)}%`);
  }
  return `linear(${points.join(', ')})`;
}

const SPRING_CLASS = 'zhilano-spring';

// Offset and width are linear in the spring's value, so a move between their values at 0 and at 1
// eased by the spring itself is exact; the name's opacity is not (it is clipped at 0), so it has
// its own easing.
function springStyle(): HTMLStyleElement {
  const style = document.createElement('style');
  const at = (v: number) => `translateY(${splashOffsetY(v)}px) scaleX(${splashScaleX(v)})`;
  // At rest the platform's spring sets the value to 1 exactly.
  const value = (ms: number) => (ms >= SPRING_REST_MS ? 1 : splashSpringAt(ms).value);
  const drop = easingOf(value);
  const fade = easingOf((ms) => Math.min(1, Math.max(0, splashOpacity(value(ms)))));
  style.textContent = [
    `@keyframes zhilano-drop{from{transform:${at(0)}}to{transform:${at(1)}}}`,
    '@keyframes zhilano-fade{from{opacity:0}to{opacity:1}}',
    `.${SPRING_CLASS}{animation:zhilano-drop ${SPRING_REST_MS}ms ${drop} both,zhilano-fade ${SPRING_REST_MS}ms ${fade} both}`,
  ].join('\n');
  return style;
}

/**
 * Resolves `ms` from now on the browser's own clock, the one the spring runs on (a page's timers
 * may be held: the browser tests hold them). An animation that changes nothing keeps the time.
 */
function onBrowserClock(element: HTMLElement, ms: number): Promise<void> {
  const { finished } = element.animate({ visibility: ['visible', 'visible'] }, { duration: ms });
  return finished.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Asks for the app's scripts and runs them, in their order, once the name is drawn: in view, its
 * font in, and painted. Asked for with the page, the app's scripts would share a slow connection
 * with the name's font and hold the name back; run at once, reading them keeps the page busy for
 * a few hundred milliseconds, and the splash should be seen first. A timer stands in should the
 * browser not animate (a page in the background) or the font never come.
 */
function startAppOnceDrawn(
  launch: HTMLElement,
  sources: string[],
  fontIn: Promise<unknown>,
  paintName: () => void,
): void {
  const runScripts = () => {
    for (const src of sources) {
      const script = document.createElement('script');
      // Added by a script, they would run in the order they arrive: the module loader goes first.
      script.async = false;
      script.src = src;
      document.body.appendChild(script);
    }
  };
  let started = false;
  const start = async () => {
    if (started) return;
    started = true;
    paintName();
    // A frame or two drawn with it first, or a little later should none come (a page in the background).
    await Promise.race([onBrowserClock(launch, 34), new Promise((resolve) => setTimeout(resolve, 100))]);
    runScripts();
  };
  // A couple of frames after the name comes in, so that those frames are drawn first.
  const cueMs = SPLASH_NAME_IN_VIEW_MS + 40;
  void Promise.all([onBrowserClock(launch, cueMs), fontIn.catch(() => undefined)]).then(start);
  setTimeout(() => void start(), cueMs + 1500);
}

export function showLaunchScreen(script: HTMLScriptElement): void {
  const startedAt = performance.now();
  const { beforeApp, app, image, boldFont } = script.dataset;
  // The same sizes the app will read at its start.
  const page = { width: document.documentElement.clientWidth, height: document.documentElement.clientHeight };
  const size = layoutSize(page, !matchMedia(COARSE_POINTER_QUERY).matches);
  const framed = size.width !== page.width;
  const { responsiveWidth, responsiveHeight, responsiveFontSize } = sizesFor(size);

  if (boldFont) document.head.appendChild(fontFace(fonts.bold, boldFont));
  const launch = box({
    position: 'fixed',
    inset: '0',
    zIndex: '1',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: framed ? FRAME_LOOK.outside : colors.white,
  });
  launch.dataset.testid = 'launch';
  launch.setAttribute('aria-hidden', 'true');
  const frame = box(
    {
      position: 'relative',
      overflow: 'hidden',
      width: `${size.width}px`,
      height: `${size.height}px`,
      backgroundColor: colors.white,
      backgroundImage: image ? `url(${JSON.stringify(image)})` : 'none',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
      ...(framed ? { borderRadius: `${FRAME_LOOK.radius}px`, boxShadow: FRAME_LOOK.shadow } : {}),
    },
    launch,
  );
  box({ position: 'absolute', inset: '0', backgroundColor: SPLASH_LOOK.overlay }, frame);
  const centre = box(
    {
      position: 'absolute',
      inset: '0',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    },
    frame,
  );
  const name = box(
    {
      position: 'relative',
      fontFamily: fonts.bold,
      fontSize: `${responsiveFontSize(SPLASH_LOOK.namePercentOfDiagonal)}px`,
      color: colors.nearWhite,
      textAlign: 'center',
      whiteSpace: 'pre-wrap',
      overflowWrap: 'break-word',
      margin: '0',
    },
    centre,
  );
  name.dir = 'auto';
  name.textContent = SPLASH_NAME;
  const bar = box(
    {
      width: `${responsiveWidth(SPLASH_LOOK.barWidthPercent)}px`,
      height: `${responsiveHeight(SPLASH_LOOK.barHeightPercent)}px`,
      backgroundColor: colors.accent,
    },
    centre,
  );

  // The browser's compositor runs these, so the spring keeps moving while the app's script is
  // being read, which holds up everything else on the page.
  document.head.appendChild(springStyle());
  for (const element of [name, bar]) element.classList.add(SPRING_CLASS);
  // The app's script comes in parts, read one after another.
  if (app) {
    const fontIn = boldFont ? document.fonts.load(`16px ${fonts.bold}`, SPLASH_NAME) : Promise.resolve();
    // The browser takes the name's first paint in view as the page's largest, and the app's own
    // splash, drawn over it a second later at rest, as larger still if that paint came as the
    // spring overshot (its width is then below its own): painted again here, in view and still
    // wider than at rest, it is the page's largest, as it is what the user sees first.
    const paintNameAgain = () => name.replaceChildren(SPLASH_NAME);
    startAppOnceDrawn(launch, `${beforeApp ?? ''} ${app}`.split(' ').filter(Boolean), fontIn, paintNameAgain);
  }
  document.body.appendChild(launch);
  // The browser starts them with the first frame it paints of the splash, a little after this
  // script ran: they go on from where the spring stands by then, as the app's splash will.
  for (const animation of launch.getAnimations({ subtree: true })) {
    void animation.ready.then(() => {
      animation.currentTime = Math.max(0, performance.now() - startedAt);
    });
  }
  leaveLaunch({ startedAt, release: () => launch.remove() });
}

if (typeof document !== 'undefined' && document.currentScript instanceof HTMLScriptElement) {
  showLaunchScreen(document.currentScript);
}
