/*
 * Draws a ring gauge of the share that offers make up in the cart and connects OfferMeterLogic to
 * React. Totals come from the scope's database cubit: the rendered state decides visibility and
 * the drawn share, while a listener feeds changes to the logic. The logic answers through
 * callbacks that redraw the component or set the tip or dialog state, and effects act on those two
 * states. One logic object is kept per mounted component, started on mount and disposed on
 * unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { useCubitListener } from '@core/utils/cubit/useCubitListener';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { paysByCredit } from '../../core/db/CartEnvironment';
import { useShoppingScope } from '../../core/di/ShoppingScope';
import { OfferUtils } from '../../core/utils/OfferUtils';
import { OfferMeterLogic, offerLimit, shareOf } from './OfferMeterLogic';
import './offers.css';

export interface OfferMeterProps {
  readonly minOrderAmount: number;
  readonly showToolTip?: boolean;
  readonly animate?: boolean;
  readonly makeMargin?: boolean;
  readonly radius?: number;
  readonly lineWidth?: number;
  /**
   * Opens the blocking offer dialog (`OfferTipDialog.show`) with `onAction` as its continue action; the dialog
   * itself holds a meter, so it is handed in rather than imported.
   */
  readonly openOfferDialog?: (onAction: () => void) => void;
}

const RED = '#d32f2f';
const GREEN = '#2e7d32';

/** The gauge: a ring filled to `share` from the bottom, the percentage and the "offer_meter" label inside. */
function Gauge({ share, limit, radius, lineWidth, animate }: { share: number; limit: number; radius: number; lineWidth: number; animate: boolean }) {
  // An SVG stroke lies half on each side of its path, so half the line width is taken off to keep
  // the ring inside the box: radius 40 and width 8 give 36, with the outer edge at 40.
  const r = radius - lineWidth / 2;
  const circumference = 2 * Math.PI * r;
  const color = share > limit ? RED : GREEN;
  const text = share <= 0 ? '٠.٠' : ArabicNumbers.convert(Math.round(share * 10000) / 100);
  // SVG ids are shared by the whole document. Meters of equal radius get the same id, which does
  // no harm because their gradients are identical.
  const gradient = `offer-meter-gradient-${radius}`;
  return (
    <div className="offer-meter-gauge" style={{ width: radius * 2, height: radius * 2 }}>
      <svg width={radius * 2} height={radius * 2} viewBox={`0 0 ${radius * 2} ${radius * 2}`} aria-hidden="true" style={{ transform: 'rotate(90deg)' }}>
        <defs>
          <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="0">
            <stop offset="0.4" stopColor={RED} />
            <stop offset="0.6" stopColor={GREEN} />
          </linearGradient>
        </defs>
        <circle cx={radius} cy={radius} r={r} fill="none" stroke="#eeeeee" strokeWidth={lineWidth} />
        <circle
          cx={radius}
          cy={radius}
          r={r}
          fill="none"
          stroke={`url(#${gradient})`}
          strokeWidth={lineWidth}
          strokeDasharray={`${circumference * share} ${circumference}`}
          style={animate ? { transition: 'stroke-dasharray 600ms ease-out' } : undefined}
        />
      </svg>
      <div className="offer-meter-centre">
        <span className="offer-meter-mark" style={{ height: lineWidth }} />
        <span className="offer-meter-number" style={{ color }} data-testid="offer-meter-value">
          {text}
          <small>٪</small>
        </span>
        <span className="offer-meter-label">{coreTrr('offer_meter')}</span>
      </div>
    </div>
  );
}

/**
 * The round gauge of the offer share of the supplier's cart. Built with the tool tip on the products screen it
 * also opens the blocking offer dialog, once, when the share passes the limit.
 */
export function OfferMeter({ minOrderAmount, showToolTip = false, animate = true, makeMargin = true, radius = 40, lineWidth = 8, openOfferDialog }: OfferMeterProps) {
  const { dbCubit } = useShoppingScope();
  const state = useCubitState(dbCubit);
  const [, rebuild] = useState(0);
  const [tip, setTip] = useState<{ message: string; at: number } | undefined>();
  const [dialog, setDialog] = useState<{ onAction: () => void } | undefined>();
  // Holds the newest openOfferDialog so that the dialog effect need not depend on it; otherwise a
  // new function passed on a re-render would open the dialog again.
  const opener = useRef(openOfferDialog);
  useEffect(() => {
    opener.current = openOfferDialog;
  });
  useEffect(() => {
    if (!dialog) return;
    // After the current frame, as the meter has just drawn.
    requestAnimationFrame(() => opener.current?.(dialog.onAction));
  }, [dialog]);
  // The state initializer keeps the first logic object, so the limit and the props read here stay
  // fixed: a later change of minOrderAmount does not reach it.
  const [meter] = useState(() => {
    const env = dbCubit.database.environment;
    const logic: OfferMeterLogic = new OfferMeterLogic(
      { minOrderAmount, showToolTip, limit: offerLimit() },
      dbCubit.cartBarData,
      { paysByCredit: () => paysByCredit(env), tipCondition: (t) => OfferUtils.showShowOfferTipDialog(t) },
      {
        rebuild: () => rebuild((n) => n + 1),
        openDialog: (onAction) => setDialog({ onAction }),
        // The message is read when the timeout runs, after the logic's current call has finished.
        // The timestamp becomes the tip's key, so a repeated message is mounted as a new element.
        showToolTip: () => setTimeout(() => setTip({ message: logic.message, at: Date.now() }), 0),
      },
      () => dbCubit.cartBarData,
    );
    return logic;
  });

  useEffect(() => {
    meter.start();
    return () => meter.dispose();
  }, [meter]);

  useCubitListener(dbCubit, (s) => meter.onTotals(s.cartBarData));

  // A tap anywhere closes the tool tip, as a tool tip does.
  useEffect(() => {
    if (!tip) return;
    const close = () => setTip(undefined);
    // Listening starts in a later task, so a pointerdown still being dispatched when the tip
    // appears cannot close it. The cleanup covers both stages: a timer still waiting and a
    // listener already attached.
    const t = setTimeout(() => document.addEventListener('pointerdown', close, { once: true }), 0);
    return () => {
      clearTimeout(t);
      document.removeEventListener('pointerdown', close);
    };
  }, [tip]);

  // The call also records that the gauge has been shown, which onTotals needs before it asks for a
  // tip. The hooks stay above this return because React requires the same hooks on each render.
  if (!meter.visible(state.cartBarData)) return null;
  // Capped at 1 so that the filled arc cannot exceed the ring.
  const share = Math.min(1, shareOf(state.cartBarData));
  return (
    <div className="offer-meter" data-testid="offer-meter" style={{ marginBottom: makeMargin ? 100 : 0 }} role="img" aria-label={`${coreTrr('offer_meter')} ${ArabicNumbers.convert(Math.round(share * 100))}٪`}>
      {tip && (
        <div className="offer-meter-tip" role="status" data-testid="offer-meter-tip" key={tip.at}>
          {tip.message}
        </div>
      )}
      <Gauge share={share} limit={meter.limit} radius={radius} lineWidth={lineWidth} animate={animate} />
    </div>
  );
}
