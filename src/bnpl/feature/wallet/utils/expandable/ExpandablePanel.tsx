/*
 * Draws a panel whose header toggles a controller and whose body and icon follow that controller.
 * The controller is the one piece of state the parts share, and it reaches them through React
 * context instead of props. A tap changes it, and then the body and the icon each react on their
 * own: the body with browser animations of height and opacity, the icon with a progress value from
 * 0 to 1 driven by a ticker. Without a controller the parts rest in the expanded state.
 */
import { IonRippleEffect } from '@ionic/react';
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { cssColor } from '@core/res/cssColor';
import { walletCoachTarget } from '../walletCoachTarget';
import { ExpandableController, useExpandedOrOpen } from './ExpandableController';
import {
  ExpandablePanelBodyAlignment,
  ExpandablePanelHeaderAlignment,
  ExpandablePanelIconPlacement,
  ExpandableThemeData,
  type ExpandableCrossFadeAlignment,
  type ResolvedExpandableTheme,
} from './ExpandableThemeData';
import { ExpandableTickerContext, ProgressAnimation, prefersReducedMotion } from './expandableTicker';
import './expandable.css';

/**
 * Null is a valid value here: it means no notifier above, which the parts treat as expanded and
 * not toggleable.
 */
const ControllerContext = createContext<ExpandableController | null>(null);

/** The controller of the nearest enclosing notifier, or null; without rebuilding on its changes. */
export function useNearestExpandableController(): ExpandableController | null {
  // Context reports only a replaced controller. Code that needs to follow the value itself must
  // also subscribe, as `useExpandedOrOpen` does.
  return useContext(ControllerContext);
}

/** Gives `controller` to everything below; a new controller from the parent replaces the old. */
export function ExpandableNotifier({ controller, children }: { controller: ExpandableController; children?: ReactNode }) {
  return <ControllerContext.Provider value={controller}>{children}</ControllerContext.Provider>;
}

const headerAlign: Record<ExpandablePanelHeaderAlignment, CSSProperties['alignItems']> = {
  [ExpandablePanelHeaderAlignment.top]: 'flex-start',
  [ExpandablePanelHeaderAlignment.center]: 'center',
  [ExpandablePanelHeaderAlignment.bottom]: 'flex-end',
};

// "left" is the reading start: the visual right in this right-to-left app, as everywhere else in it.
const bodyAlign: Record<ExpandablePanelBodyAlignment, CSSProperties['textAlign']> = {
  [ExpandablePanelBodyAlignment.left]: 'start',
  [ExpandablePanelBodyAlignment.center]: 'center',
  [ExpandablePanelBodyAlignment.right]: 'end',
};

/**
 * Reads the two axes from the option's text: the beginning gives the vertical place and the ending
 * the horizontal one. `bottomLeft` gives end and start, while plain `center` matches neither test
 * and is centred both ways.
 */
function crossFadePlace(alignment: ExpandableCrossFadeAlignment): CSSProperties {
  const vertical = alignment.startsWith('top') ? 'start' : alignment.startsWith('bottom') ? 'end' : 'center';
  const horizontal = /Left$/.test(alignment) ? 'start' : /Right$/.test(alignment) ? 'end' : 'center';
  return { alignSelf: vertical, textAlign: horizontal };
}

/** Opacity keyframes of the view fading in, with both fades on one interval of the run. */
export function fadeKeyframes(meetingPoint: number, easing: string): Keyframe[] {
  // Clamped because `animate` throws on keyframe offsets outside 0 to 1.
  const p = Math.min(1, Math.max(0, meetingPoint));
  // The widest interval within the run that has the meeting point in its middle: 0.25 gives 0 to
  // 0.5, 0.75 gives 0.5 to 1, and 0.5 uses the whole run.
  const [start, end] = p < 0.5 ? [0, 2 * p] : [2 * p - 1, 1];
  return [
    { offset: 0, opacity: 0 },
    { offset: start, opacity: 0, easing },
    { offset: end, opacity: 1 },
    { offset: 1, opacity: 1 },
  ];
}

/**
 * Shows `expanded` when the nearest controller is expanded or there is none, `collapsed` otherwise; a change
 * cross-fades the two while the height follows the new view.
 */
export function Expandable({ collapsed, expanded, theme }: { collapsed: ReactNode; expanded: ReactNode; theme?: ExpandableThemeData }) {
  const t = ExpandableThemeData.withDefaults(theme);
  const controller = useNearestExpandableController();
  const isExpanded = useExpandedOrOpen(controller);
  // The view that is fading out, or null when no fade is going on. `false` is a real value, the
  // collapsed view, so tests must compare with null.
  const [leaving, setLeaving] = useState<boolean | null>(null);
  // The state last handled. It differs from `isExpanded` just in the render where a change
  // arrives, which is how the change is noticed.
  const [shown, setShown] = useState(isExpanded);
  const box = useRef<HTMLDivElement>(null);
  // Kept in a ref so that the next change and the unmount can reach animations started by an
  // earlier effect.
  const running = useRef<Animation[]>([]);

  // The view that was on screen stays while it fades out.
  if (shown !== isExpanded) {
    // Setting state while rendering makes React render again before it commits, so the new view
    // never appears without the leaving one beside it. `setShown` makes the condition false on
    // that second pass and so prevents a loop.
    setLeaving(shown);
    setShown(isExpanded);
  }

  // A layout effect runs when both views are in the document but nothing is painted yet, so
  // heights can be measured and the run started without a flash of the final layout.
  useLayoutEffect(() => {
    const el = box.current;
    // Has to be read before the cancelling below, since a cancelled animation is no longer
    // `running`.
    const wasRunning = running.current.some((a) => a.playState === 'running');
    if (leaving === null || !el) {
      // No fade is wanted, on the first mount or after a run has ended. Cancelling lifts the
      // opacity that the filled animations still hold on the views.
      for (const a of running.current) a.cancel();
      running.current = [];
      return;
    }
    // `:scope >` keeps the search to this body's own views, so a panel nested in the content isn't
    // picked up.
    const incoming = el.querySelector<HTMLElement>(':scope > [data-view="in"]');
    const outgoing = el.querySelector<HTMLElement>(':scope > [data-view="out"]');
    // A change in mid-run starts from the height on screen, else from the view going away.
    const from = (wasRunning ? el : outgoing)?.getBoundingClientRect().height ?? 0;
    // Cancelled only after `from` is measured: the box would otherwise jump from its height on
    // screen to its natural one, and an interrupted run would start from the wrong place.
    for (const a of running.current) a.cancel();
    const duration = prefersReducedMotion() ? 0 : t.crossFadeDuration;
    if (!incoming || !outgoing || duration <= 0 || typeof el.animate !== 'function') {
      // Nothing to animate, so the old view is dropped at once. The resulting render runs this
      // effect again with `leaving` null, which clears the animation list.
      setLeaving(null);
      return;
    }
    const to = incoming.getBoundingClientRect().height;
    // The run goes from collapsed (0) to expanded (1); collapsing plays it backwards.
    const direction: PlaybackDirection = isExpanded ? 'normal' : 'reverse';
    // Written from the expanded view's side; the collapsed view gets the same frames with the
    // opacity inverted. With a meeting point of 0.25 and 300 ms, opening fades during the first
    // 150 ms, and closing, played backwards, during the last 150.
    const fade = fadeKeyframes(t.fadeMeetingPoint, t.fadeEasing);
    // `both` holds the final opacities until React removes the old view; without it that view
    // could flash back at the end of the run.
    const timing = { duration, direction, fill: 'both' as const };
    const expandedView = isExpanded ? incoming : outgoing;
    const collapsedView = isExpanded ? outgoing : incoming;
    // Height isn't played backwards like the fades, since `from` and `to` are already in the order
    // of this change.
    const size = el.animate([{ height: `${from}px` }, { height: `${to}px` }], { duration, easing: t.sizeEasing });
    running.current = [
      size,
      expandedView.animate(fade, timing),
      collapsedView.animate(fade.map((k) => ({ ...k, opacity: 1 - Number(k.opacity) })), timing),
    ];
    let done = false;
    // The promise rejects when the animation is cancelled, and the empty second handler keeps that
    // from surfacing as an unhandled rejection.
    size.finished.then(
      () => {
        // `done` is set once a newer change has taken over, so a late callback from an old run
        // can't remove the view that is now fading.
        if (!done) setLeaving(null);
      },
      () => undefined,
    );
    return () => {
      done = true;
    };
    // Runs once per change of the shown view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving, isExpanded]);

  // The ref is read at unmount, not at mount, so whichever run is current then gets cancelled.
  useEffect(() => () => running.current.forEach((a) => a.cancel()), []);

  const place: CSSProperties = { textAlign: bodyAlign[t.bodyPlacement] };
  const view = (open: boolean) => <div style={place}>{open ? expanded : collapsed}</div>;
  const cell = crossFadePlace(t.crossFadeAlignment);
  // The keys name the state, not the role. A view that goes from `in` to `out` keeps its element
  // and the state inside it, and `inert` stops it from taking focus or taps while it fades.
  return (
    <div ref={box} className="expandable-body" data-expanded={isExpanded}>
      {leaving !== null && leaving !== isExpanded && (
        <div key={String(leaving)} data-view="out" className="expandable-view" style={cell} aria-hidden="true" inert>
          {view(leaving)}
        </div>
      )}
      <div key={String(isExpanded)} data-view="in" className="expandable-view" style={cell}>
        {view(isExpanded)}
      </div>
    </div>
  );
}

/** A tap area around `children` that toggles the nearest controller; does nothing without one. */
export function ExpandableButton({
  children,
  theme,
  label,
  className,
}: {
  children?: ReactNode;
  theme?: ExpandableThemeData;
  /** Accessible name of the toggle. */
  label?: string;
  /**
   * Added after the button's own classes, not in place of them.
   */
  className?: string;
}) {
  const t = ExpandableThemeData.withDefaults(theme);
  const controller = useNearestExpandableController();
  const isExpanded = useExpandedOrOpen(controller);
  // An undefined `aria-expanded` leaves the attribute out when there is no controller. The
  // `ion-activatable` class is what Ionic's ripple needs on its parent.
  return (
    <button
      type="button"
      className={`expandable-button ion-activatable${className ? ` ${className}` : ''}`}
      style={{ borderRadius: t.splashRadius }}
      aria-expanded={controller ? isExpanded : undefined}
      aria-label={label}
      onClick={() => controller?.toggle()}
    >
      {children}
      <IonRippleEffect />
    </button>
  );
}

const tint = (c: number | string) => (typeof c === 'number' ? cssColor(c) : c);

/** The turning icon: `collapsedIcon` turns with the run, and a different `expandedIcon` takes over half-way. */
export function ExpandableIcon({ theme }: { theme?: ExpandableThemeData }) {
  const ticker = useContext(ExpandableTickerContext);
  // Resolved once: a later theme does not restart the run.
  const [t] = useState<ResolvedExpandableTheme>(() => ExpandableThemeData.withDefaults(theme));
  const controller = useNearestExpandableController();
  // Created once, already at the end that matches the controller, so a panel that starts open
  // shows no turn. Reduced motion gives a duration of 0, which makes each run a jump.
  const [animation] = useState(
    () => new ProgressAnimation(ticker, prefersReducedMotion() ? 0 : t.crossFadeDuration, (controller?.expanded ?? true) ? 1 : 0),
  );
  const progress = useSyncExternalStore(animation.subscribe, () => animation.value);

  // Lets the effect tell a replaced controller from its first run.
  const seen = useRef(controller);
  useEffect(() => {
    if (seen.current !== controller) {
      // Another controller: show its state at once.
      seen.current = controller;
      // A jump and not a turn, because the panel now shows another controller's state and nobody
      // toggled it.
      animation.jumpTo((controller?.expanded ?? true) ? 1 : 0);
    } else if (!controller || controller.expanded) {
      // Covers a controller that was opened after the first render but before the listener below
      // was added, when no one would have told the icon.
      animation.jumpTo(1);
    }
    if (!controller) return;
    // Starts a run only if the icon isn't already at, or heading for, the wanted end. In mid-run
    // it turns back from the current progress.
    const changed = () => {
      const s = animation.status;
      if (controller.expanded) {
        if (s === 'dismissed' || s === 'reverse') animation.forward();
      } else if (s === 'completed' || s === 'forward') {
        animation.reverse();
      }
    };
    controller.addListener(changed);
    return () => controller.removeListener(changed);
  }, [controller, animation]);

  // Kept apart from the controller's effect, so changing controllers doesn't dispose the
  // animation.
  useEffect(() => () => animation.dispose(), [animation]);

  const same = t.expandedIcon === t.collapsedIcon;
  const swapped = !same && progress >= 0.5;
  // Once swapped, the angle is counted back from the end so the expanded icon comes to rest
  // upright: with a turn of -π, progress 0.5 gives π/2 and progress 1 gives 0. A shared icon goes
  // on to the full -π.
  const angle = t.iconTurn * (swapped ? progress - 1 : progress);
  const m = t.iconMargin;
  return (
    <span
      className="expandable-icon"
      data-icon={swapped ? 'expanded' : 'collapsed'}
      style={{ marginBlock: `${m.top}px ${m.bottom}px`, marginInline: `${m.left}px ${m.right}px` }}
      {...(t.tourKey !== undefined ? walletCoachTarget(t.tourKey) : {})}
    >
      <IonIcon
        aria-hidden="true"
        icon={swapped ? t.expandedIcon : t.collapsedIcon}
        style={{ fontSize: t.iconExtent, width: t.iconExtent, height: t.iconExtent, color: tint(t.iconTint), transform: `rotate(${angle}rad)` }}
      />
    </span>
  );
}

/**
 * Chooses which element is the toggle: the whole header, the icon alone or, with neither an icon
 * nor header taps, none. In that last case only code holding the controller can change the panel.
 */
function HeaderRow({ header, theme, label }: { header?: ReactNode; theme: ResolvedExpandableTheme; label?: string }) {
  if (!theme.withIcon) {
    const content = header ?? <span className="expandable-empty" />;
    return theme.headerTapToggles ? (
      <ExpandableButton theme={theme} label={label}>
        {content}
      </ExpandableButton>
    ) : (
      content
    );
  }
  // The icon gets its own button only when the header isn't one. Nested buttons are invalid HTML,
  // and one tap would bubble through both and toggle twice.
  const icon = theme.headerTapToggles ? (
    <ExpandableIcon theme={theme} />
  ) : (
    <ExpandableButton theme={theme} label={label} className="expandable-icon-button">
      <ExpandableIcon theme={theme} />
    </ExpandableButton>
  );
  const grow = <div className="expandable-header">{header}</div>;
  const row = (
    <div className="expandable-header-row" style={{ alignItems: headerAlign[theme.headerCrossAlignment] }}>
      {theme.iconSide === ExpandablePanelIconPlacement.right ? (
        <>
          {grow}
          {icon}
        </>
      ) : (
        <>
          {icon}
          {grow}
        </>
      )}
    </div>
  );
  return theme.headerTapToggles ? (
    <ExpandableButton theme={theme} label={label}>
      {row}
    </ExpandableButton>
  ) : (
    row
  );
}

export interface ExpandablePanelProps {
  readonly header?: ReactNode;
  readonly collapsed: ReactNode;
  readonly expanded: ReactNode;
  /**
   * Made and owned by the caller, who can read or change the state from outside the panel.
   */
  readonly controller: ExpandableController;
  readonly theme?: ExpandableThemeData;
  /** Accessible name of the toggle. */
  readonly headerLabel?: string;
  readonly 'data-testid'?: string;
}

/** A header with an optional turning icon over a body that cross-fades between a collapsed and an expanded view. */
export function ExpandablePanel({ header, collapsed, expanded, controller, theme, headerLabel, ...rest }: ExpandablePanelProps) {
  // The parts below apply the defaults again to this resolved theme, which changes nothing because
  // each option is already set.
  const t = ExpandableThemeData.withDefaults(theme);
  return (
    <ExpandableNotifier controller={controller}>
      <div className="expandable-panel" data-testid={rest['data-testid']}>
        <HeaderRow header={header} theme={t} label={headerLabel} />
        <Expandable collapsed={collapsed} expanded={expanded} theme={t} />
      </div>
    </ExpandableNotifier>
  );
}
