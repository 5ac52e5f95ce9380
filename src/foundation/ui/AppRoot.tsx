import { useEffect, useRef, useSyncExternalStore, type AnimationEvent, type CSSProperties, type ReactNode } from 'react';
import { ScreenSize } from '../perlo/ScreenSize';
import { Colors, css } from './colors';
import { backOnLayer, ModalLayer } from './ModalLayer';
import { appNavigator, type AppNavigator, type Route } from './navigation';
import { PayScope } from './payGuard';
import { keepScreenHeight } from './screenUnit';
import './appRoot.css';

/** Keeps the usable screen size in step with the window, the safe-area insets taken off. */
function useScreenSize(): void {
  useEffect(() => {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
    document.body.appendChild(probe);
    const update = () => {
      const cs = getComputedStyle(probe);
      ScreenSize.instance.setScreenSize(
        { width: window.innerWidth, height: window.innerHeight },
        { top: parseFloat(cs.paddingTop) || 0, bottom: parseFloat(cs.paddingBottom) || 0 },
      );
      // Set with the size, not with the first list drawn: a change on the root restyles the whole page.
      keepScreenHeight(ScreenSize.instance.height);
    };
    update();
    window.addEventListener('resize', update);
    return () => {
      window.removeEventListener('resize', update);
      probe.remove();
    };
  }, []);
}

/** The system back (a phone's back gesture, the browser's back) closes what may be closed. */
function useBackButton(navigator: AppNavigator): void {
  useEffect(() => {
    // One guard entry in the history: every back lands here, and is handed to the layer on top where that
    // is no route's (what Escape does there), else to the navigator.
    history.pushState({ vorlantiGuard: true }, '');
    const onPop = () => {
      if (!backOnLayer()) navigator.back();
      history.pushState({ vorlantiGuard: true }, '');
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [navigator]);
}

const layer: CSSProperties = { position: 'absolute', inset: 0 };
/** The player's wish for less motion, as it stands when a route is drawn. */
const lessMotion = typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;
/** Above whatever a page stacks inside itself. */
const ABOVE_ALL = 2147483647;

function swallow(event: { stopPropagation(): void; preventDefault(): void }): void {
  event.stopPropagation();
  event.preventDefault();
}

function RouteLayer({
  route,
  navigator,
  leaving,
  covered = false,
  z,
}: {
  route: Route;
  navigator: AppNavigator;
  leaving: boolean;
  /** Beneath a page that replaces the stack: on its way out too, taken away once that page has slid in. */
  covered?: boolean;
  z: number;
}) {
  const ms = route.options.transitionMs;
  const out = leaving || covered;
  // With less motion a route comes with no animation at all: one of 1 ms drew its first frame at the
  // start, off the screen or at no size, so that it showed a frame late, and its end cost a frame more.
  // It still leaves in 1 ms (the sheet's), whose end takes it away.
  const arrives = ms > 0 && !leaving && !(lessMotion?.matches ?? false);
  const pressed = useRef(false);
  // Every route over the root page holds focus while it is on top; Escape presses its close control, or is a back.
  const modal = {
    active: z > 1 && !out,
    order: route.id,
    route: true,
    onEscape: () => void navigator.back(route),
  };
  // A closed route is gone as soon as its closing animation has ended (at once with reduced motion).
  const onAnimationEnd = (e: AnimationEvent<HTMLDivElement>) => {
    if (leaving && e.target === e.currentTarget) navigator.left(route);
  };
  if (route.kind === 'page') {
    const named = modal.active || undefined;
    return (
      // A page that is leaving takes no tap, nor do its paying controls once it has left the stack; nor is
      // it read out any more. It is not made inert, nor are its taps turned off in its style: either styled
      // each of its elements anew inside the closing tap. A cover takes its touches, and a click sent by
      // other means (a key on the control that closed it) goes no further than the page. A covered page
      // is treated alike but keeps its place and look under the page sliding over it.
      // A page over the main screen is a dialog to a screen reader, named by its title (ModalFocus).
      <ModalLayer
        {...modal}
        unhurried={route.options.replacesStack}
        role={named && 'dialog'}
        aria-modal={named}
        data-auto-name={named}
        aria-hidden={out || undefined}
        data-leaving={out || undefined}
        onAnimationEnd={onAnimationEnd}
        className="route-page"
        onClickCapture={out ? swallow : undefined}
        style={{
          zIndex: z,
          background: css(Colors.surfaceLight),
          animation: leaving && ms > 0 ? 'page-out 300ms ease forwards' : arrives ? `page-in ${ms}ms cubic-bezier(0.25, 0.1, 0.25, 1)` : undefined,
        }}
      >
        <PayScope showing={route} standing={() => navigator.routes.includes(route)}>
          {route.view}
        </PayScope>
        {out && <div data-leaving-cover="" style={{ ...layer, zIndex: ABOVE_ALL }} />}
      </ModalLayer>
    );
  }
  const variant = route.options.variant;
  return (
    // A closing dialog is neither read out, found nor tapped, its dim area neither.
    <ModalLayer
      {...modal}
      aria-hidden={leaving || undefined}
      data-leaving={leaving || undefined}
      style={{ ...layer, zIndex: z, pointerEvents: leaving ? 'none' : undefined }}
    >
      <div
        data-testid="dialog-barrier"
        // Only a press that began on the dim area closes the dialog: a finger held through a game's end
        // and lifted after its result came up must not dismiss the result unseen.
        onPointerDown={() => (pressed.current = true)}
        onClick={() => {
          if (pressed.current) navigator.barrierTap(route);
          pressed.current = false;
        }}
        className="route-barrier"
        style={{ animation: leaving ? `fade-out ${ms}ms forwards` : arrives ? `fade-in ${ms}ms` : undefined }}
      />
      <div
        role="dialog"
        // Named by what its view shows, once it is on top (ModalFocus).
        data-auto-name
        aria-modal
        onAnimationEnd={onAnimationEnd}
        className={variant === 'safeArea' ? 'route-dialog route-dialog-safe' : 'route-dialog'}
        style={{
          animation:
            leaving && ms > 0
              ? `dialog-out ${ms}ms cubic-bezier(0.42, 0, 0.58, 1) forwards`
              : arrives
                ? `dialog-in ${ms}ms cubic-bezier(0.42, 0, 0.58, 1)`
                : undefined,
        }}
      >
        {/* A closing dialog is drawn but takes no tap: its buttons acted already. */}
        <div inert={leaving || undefined} className={`route-dialog-box route-dialog-${variant}`} style={leaving ? { pointerEvents: 'none' } : undefined}>
          {/* One showing per route: the same guard in its closing layer, where it no longer stands. */}
          <PayScope showing={route} standing={() => navigator.routes.includes(route)}>
            {route.view}
          </PayScope>
        </div>
      </div>
    </ModalLayer>
  );
}

/** Draws the app's route stack: pages one over another, dialogs over a dimmed barrier. */
export function AppRoot({ navigator = appNavigator, fallback }: { navigator?: AppNavigator; fallback?: ReactNode }) {
  useSyncExternalStore(navigator.subscribe, navigator.getVersion);
  useScreenSize();
  useBackButton(navigator);
  const live = navigator.routes;
  const leaving = navigator.leaving;
  return (
    <div className="kit-app-root">
      {live.length === 0 && fallback}
      {/* One list under one key per route: a closing route keeps its view, never mounting it a second time. */}
      {[
        ...live.map((route, i) => (
          <RouteLayer
            key={route.id}
            route={route}
            navigator={navigator}
            leaving={false}
            covered={live.slice(i + 1).some((r) => r.options.replacesStack)}
            z={i + 1}
          />
        )),
        ...leaving.map((route) => <RouteLayer key={route.id} route={route} navigator={navigator} leaving z={live.length + 10} />),
      ]}
    </div>
  );
}
