// The dialogs of a running company: the CEO salary on its slider of fifteen steps, and a product's
// production plan with its three sliders and the hints behind their info icons.
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { DialogView } from '../../../foundation/ui/DialogView';
import { bodyTextColor, css } from '../../../foundation/ui/colors';
import { EnumStandartButtonPadding } from '../../../foundation/ui/EnumStandartButtonPadding';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { GIRISIM_ICONS } from '../../shared/menuParts';
import { CEO_PICTURE, MAX_MULTIPLIER, MIN_MULTIPLIER, type CeoSalaryState } from '../Ceo';
import { PLAN_HINTS, PLAN_MAX, PLAN_MIN, type PlanKind, type ProductionPlanState } from '../ProductionPlan';
import { CostText, GirisimHeader, GirisimImage, GirisimSlider } from './FoundingDialogs';
import { FINGER_PX } from '../../../foundation/ui/finger';
import '../../../foundation/ui/looks.css';
import './entrepreneur.css';

const PLAN_PICTURE = GIRISIM_ICONS + 'uretim_plani.png';

/**
 * The dialog keeps nothing of its own: a slider move goes to `setSlider`, and both the slider's
 * position and the salary text are read back from the state. Whatever the state makes of a value
 * is therefore what the player sees.
 */
export function CeoSalaryDialog({ model: state }: ViewProps<CeoSalaryState>) {
  // The model can remain the same object while its contents change, so the version is what tells
  // React to draw again. It must change with every visible change and stay equal otherwise. Both
  // functions are handed over detached from `state`, so they must work without being called as its
  // methods.
  useSyncExternalStore(state.subscribe, state.getVersion);
  const gap = 0.02 * ScreenSize.instance.height;
  return (
    <DialogView>
      <section aria-label="CEO" className="entrepreneur-ceo-salary-dialog">
        <GirisimImage path={CEO_PICTURE} alt="CEO" />
        <GirisimHeader text={state.header} heightFraction={0.12} />
        <GirisimSlider label="Maaş" value={state.sliderValue} min={MIN_MULTIPLIER} max={MAX_MULTIPLIER} onChange={(v) => state.setSlider(v)} />
        <div style={{ margin: `${gap}px 0` }}>
          <CostText text={state.salaryText} />
        </div>
        <StandartButton pays label="Tamam" padding={EnumStandartButtonPadding.event} onClick={() => state.tamam()} />
        <div style={{ height: gap }} />
        <StandartButton label="Kapat" padding={EnumStandartButtonPadding.event} onClick={() => state.close()} />
      </section>
    </DialogView>
  );
}

/** The info icon: a tap shows its hint under the row, another tap hides it. */
function InfoTip({ hint, children }: { hint: string; children: ReactNode }) {
  // Every tip has its own flag and starts closed, so several hints can be open at once. Closing
  // the dialog forgets them.
  const [open, setOpen] = useState(false);
  const H = ScreenSize.instance.height;
  return (
    <div>
      <div className="entrepreneur-info-tip">
        <div className="entrepreneur-info-tip-div">{children}</div>
        <div className="entrepreneur-info-tip-div-2">
          <button
            type="button"
            aria-label="Bilgi"
            aria-expanded={open}
            onClick={() => setOpen((o) => !o)}
            // Pressed over a finger's size around the drawn ring.
            className="entrepreneur-info-tip-button"
            style={{ minWidth: FINGER_PX, minHeight: FINGER_PX }}
          >
            <span aria-hidden="true" className="entrepreneur-info-tip-span" style={{ color: css(bodyTextColor()) }}>
              i
            </span>
          </button>
        </div>
      </div>
      {open && (
        <p role="note" className="entrepreneur-info-tip-p" style={{ fontSize: 0.018 * H }}>
          {hint}
        </p>
      )}
    </div>
  );
}

/**
 * `share` is the label's part of the row out of 100, and the value gets the rest: at 60 the two
 * flex weights are 60 and 40. It has to stay between 0 and 100, since a negative flex weight is
 * invalid. The value is kept on one line, so long amounts need a smaller share for the label.
 */
function PlanRow({ label, value, share, bold }: { label: string; value: string; share: number; bold?: boolean }) {
  const H = ScreenSize.instance.height;
  const text = { color: css(bodyTextColor()), fontSize: 0.02 * H, fontWeight: bold ? 700 : 400 };
  return (
    <div className="entrepreneur-info-tip" style={{ minHeight: 0.035 * H }}>
      <span style={{ ...text, flex: share }}>{label}</span>
      <span className="kit-right kit-one-line" style={{ ...text, flex: 100 - share }}>
        {value}
      </span>
    </div>
  );
}

/**
 * Typed as a record over `PlanKind`, so a new kind does not compile until it has a label.
 */
const SLIDER_LABELS: Record<PlanKind, string> = { P: 'Pazarlama', S: 'Satış Fiyatı', U: 'Üretilecek Adet' };

/**
 * `kind` alone selects the label, the hint, the value shown and the value set, so the same key
 * must exist in all of them. The slider is controlled: a move calls `state.set`, and the new
 * position comes back through `state[kind]` on the next render.
 */
function PlanSlider({ state, kind }: { state: ProductionPlanState; kind: PlanKind }) {
  return (
    <InfoTip hint={PLAN_HINTS[kind]}>
      <GirisimSlider label={SLIDER_LABELS[kind]} value={state[kind]} min={PLAN_MIN} max={PLAN_MAX} onChange={(v) => state.set(kind, v)} widthFraction={0.68} />
    </InfoTip>
  );
}

/**
 * Each slider stands directly under the row that shows its figure. The hints for marketing, price
 * and units hang on the sliders, while the base and income rows carry their own; the total and the
 * fund have none.
 */
export function ProductionPlanDialog({ model: state }: ViewProps<ProductionPlanState>) {
  // One subscription serves the whole dialog: moving any slider draws every row again, so the
  // figures that depend on it never lag behind.
  useSyncExternalStore(state.subscribe, state.getVersion);
  // The rows are taken by position, so the order in which `rows()` returns them is a contract with
  // this layout. If two were swapped there, a slider would sit under another figure, and the types
  // would not catch it because all are spread into the same `PlanRow` props.
  const [base, marketing, price, units, total, income, fund] = state.rows();
  return (
    <DialogView>
      <section aria-label="Üretim Planı" className="entrepreneur-production-plan-dialog">
        <GirisimImage path={PLAN_PICTURE} alt="Üretim Planı" />
        <GirisimHeader text="Yıllık Üretimi Planla!" heightFraction={0.12} />
        <InfoTip hint={PLAN_HINTS.base}>
          <PlanRow {...base} />
        </InfoTip>
        <PlanRow {...marketing} />
        <PlanSlider state={state} kind="P" />
        <PlanRow {...price} />
        <PlanSlider state={state} kind="S" />
        <PlanRow {...units} />
        <PlanSlider state={state} kind="U" />
        <PlanRow {...total} />
        <InfoTip hint={PLAN_HINTS.income}>
          <PlanRow {...income} />
        </InfoTip>
        <PlanRow {...fund} />
        <StandartButton pays label="Tamam" padding={EnumStandartButtonPadding.event} onClick={() => state.tamam()} />
        <StandartButton label="Vazgeç" padding={EnumStandartButtonPadding.event} onClick={() => state.close()} />
      </section>
    </DialogView>
  );
}
