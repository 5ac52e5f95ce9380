// The member's goods: the store, the owned goods with their switch, and the profile card.
import { useEffect, useReducer, type ReactNode } from 'react';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import { Colors, css } from '../../../foundation/ui/colors';
import type { BuildContext } from '../../../foundation/ui/navigation';
import { usePaying } from '../../../foundation/ui/payGuard';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import { EquipmentType, type EquipmentMF2 } from '../EquipmentMF2';
import { STORE_ARROW, STORE_INFO, type EquipmentStoreState } from '../EquipmentStoreState';
import { MY_EQUIPMENT_TABS, type MyEquipmentState } from '../MyEquipmentState';
import { PROFILE_INFO, ProfilState, SLOT_KINDS } from '../ProfilState';
import { CareerPage } from '../../shared/ui/CareerPage';
import '../../../foundation/ui/looks.css';
import './mafia2.css';

/**
 * Draws three full pages over state objects that live outside React: a store, the goods already
 * owned and a profile card. The states announce changes through `subscribe`, and the hook here
 * turns each announcement into a re-render by bumping a counter whose value is not read. The views
 * can therefore read plain fields such as `rows` or `slots` while rendering, with no copies to
 * keep in step. Taps travel the other way, into methods of the state, which then notifies the
 * view. The store and the owned goods share one row layout, and sizes are fractions of the
 * screen's height or width.
 */
function useChanges(state: { subscribe(l: () => void): () => void }): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  // What `subscribe` returns becomes the effect's cleanup, so the listener goes when the view
  // unmounts or is handed another state. Pass the same state object across renders: a fresh one
  // each time would drop and renew the subscription on every render.
  useEffect(() => state.subscribe(bump), [state]);
}

/**
 * A function and not a constant, so that each render takes the size as it is then and not as it
 * was when the module loaded.
 */
const screen = () => ({ W: ScreenSize.instance.width, H: ScreenSize.instance.height });

/** One good's row: the picture, its texts and what stands at the right edge. */
function GoodRow({
  picture,
  name,
  lines,
  right,
  height,
  dimmed,
  overlay,
}: {
  picture: string;
  name: string;
  /**
   * Each text doubles as its React key, so the lines of one row must differ from each other.
   */
  lines: string[];
  right: ReactNode;
  height: number;
  /**
   * Fades the picture and the texts but not `right`, so a caller that dims a row has to fade its
   * right edge itself, as the store does with the price.
   */
  dimmed?: boolean;
  /**
   * Lies over the picture; undefined or an empty text draws no layer at all.
   */
  overlay?: string;
}) {
  // The picture's square and its margins fill the row exactly: at a height of 100 it is 80 wide
  // and high with 10 on each side. Changing one share without the other makes it overflow or sit
  // off centre.
  const side = 0.8 * height;
  return (
    <div className="mafia2-good-row mafia2-good-row-div-3" style={{ height }}>
      <div className="mafia2-good-row-div" style={{ width: side, height: side, margin: 0.1 * height }}>
        <AppImage path={picture} alt={name} className="kit-fill" style={{ opacity: dimmed ? 0.5 : 1 }} />
        {overlay && (
          <div className="mafia2-good-row-div-2" style={{ fontSize: 0.11 * height }}>
            {overlay}
          </div>
        )}
      </div>
      <div className="kit-grow-across" style={{ opacity: dimmed ? 0.5 : 1 }}>
        <div className="kit-bold" style={{ fontSize: 0.15 * height }}>
          {name}
        </div>
        {lines.map((l) => (
          <div key={l} style={{ fontSize: 0.12 * height }}>
            {l}
          </div>
        ))}
      </div>
      {right}
    </div>
  );
}

/**
 * The selected tab is held by the state, so the heading, the list's label and the rows change
 * together when an arrow calls `previousTab` or `nextTab`. Prices, owned counts and permissions
 * are asked of the state again at every render.
 */
export function EquipmentStoreView({ state, context }: { state: EquipmentStoreState; context: BuildContext }) {
  useChanges(state);
  const { W, H } = screen();
  const bar = 0.07 * H;
  // The rows are measured from what the bar leaves: on a screen 800 high the bar takes 56, `h` is
  // 744 and a row is 111.6.
  const h = H - bar;
  const item = 0.15 * h;
  // A row opens its offer, whose answer pays: one offer at a time.
  const buy = usePaying((e: EquipmentMF2) => state.tap(e));
  // Both arrows use the same picture, turned a quarter one way or the other; `turned` picks the
  // direction for the next tab.
  const arrow = (label: string, onClick: () => void, turned: boolean) => (
    <button type="button" aria-label={label} onClick={onClick} className="mafia2-arrow" style={{ width: 0.1 * h }}>
      <AppImage path={STORE_ARROW} className="kit-fill" style={{ transform: turned ? 'rotate(-90deg)' : 'rotate(90deg)' }} />
    </button>
  );
  return (
    <CareerPage title="EKİPMANLAR" context={context} bar={{ height: bar, infoText: [STORE_INFO] }}>
      <div className="mafia2-equipment-store-view" style={{ height: 0.1 * h, borderBottom: `1px solid ${css(Colors.caption)}` }}>
        {arrow('Önceki sekme', () => state.previousTab(), false)}
        <h2 aria-live="polite" className="mafia2-equipment-store-view-h2" style={{ fontSize: 0.035 * h }}>
          {state._selectTab}
        </h2>
        {arrow('Sonraki sekme', () => state.nextTab(), true)}
      </div>
      <ul aria-label={state._selectTab} className="mafia2-equipment-store-view-ul">
        {state.rows.map((e) => {
          // Decides only how the row looks and what is announced. The button carries
          // `aria-disabled` and not `disabled`, so a tap on a dimmed row still reaches
          // `state.tap`, which gets goods that are not allowed as well.
          const allowed = state.allowed(e);
          const lines = [state._getEquipmentProfitText(e)];
          // Goods of the energy type have no owned count, so their row has one line. Another good
          // with 1 owned and a `maxCount` of 3 gets a second line, "Mevcut: 1/3".
          if (e.equipmentType !== EquipmentType.enerji) lines.push('Mevcut: ' + state.getOwnedCount(e) + '/' + e.maxCount);
          return (
            <li key={e.id} style={{ borderBottom: `1px solid ${css(Colors.caption)}` }}>
              <button
                type="button"
                aria-disabled={!allowed || undefined}
                aria-label={e.name}
                onClick={() => buy(e)}
                className="mafia2-equipment-store-view-button"
                style={{ width: W }}
              >
                <GoodRow
                  picture={e.getPath}
                  name={e.name}
                  lines={lines}
                  height={item}
                  dimmed={!allowed}
                  overlay={allowed ? undefined : e.requiredRespect + '\nSaygınlık\nGerekli'}
                  right={
                    <div className="mafia2-equipment-store-view-div" style={{ fontSize: 0.14 * item, opacity: allowed ? 1 : 0.5 }}>
                      {IntegerExtension.DecimalFormatter(state.getCost(e)) + '\nTL'}
                    </div>
                  }
                />
              </button>
            </li>
          );
        })}
      </ul>
    </CareerPage>
  );
}

/**
 * Tabs filter what is listed, and a tab without goods shows a sentence in place of the list. The
 * switch works one way: a good that is not active has a button calling `state.activate`, while an
 * active one has the mark "(ETKİN)" and nothing at its right edge. Rows are keyed by name and
 * picture together, so two entries of one tab must differ in at least one of them.
 */
export function MyEquipmentView({ state, context }: { state: MyEquipmentState; context: BuildContext }) {
  useChanges(state);
  const { H } = screen();
  const bar = 0.07 * H;
  const h = H - bar;
  // The activation button takes 0.4 of this but never less than 44, to stay easy to touch. On a
  // screen 700 high a row is 97.65 and the share would be 39.06, so 44 is used; at 844 the share
  // of about 47 wins.
  const item = 0.15 * h;
  return (
    <CareerPage title="EKİPMANLARIM" context={context} bar={{ height: bar }}>
      <div role="tablist" aria-label="Ekipman türleri" className="kit-flex" style={{ height: 0.1 * h }}>
        {MY_EQUIPMENT_TABS.map((t) => {
          // This one comparison drives both the colours and `aria-selected`, so what is seen and
          // what is announced cannot drift apart.
          const on = t === state._selectTab;
          return (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={on}
              onClick={() => state.select(t)}
              className="mafia2-my-equipment-view"
              style={{ fontSize: 0.028 * h, background: on ? css(Colors.redBorder) : 'transparent', color: on ? '#ffffff' : 'inherit' }}
            >
              {t}
            </button>
          );
        })}
      </div>
      <div role="tabpanel" aria-label={state._selectTab} className="mafia2-my-equipment-view-div">
        {state.rows.length === 0 ? (
          <p className="mafia2-my-equipment-view-p" style={{ fontSize: 0.025 * h }}>
            Ekipmanınız bulunmamaktadır.
          </p>
        ) : (
          <ul className="mafia2-my-equipment-view-ul">
            {state.rows.map((e) => (
              <li key={e.name + e.image} style={{ borderBottom: `1px solid ${css(Colors.caption)}` }}>
                <GoodRow
                  picture={'images/mafya2/ekipman/' + e.image}
                  name={e.name + (e.active ? ' (ETKİN)' : '')}
                  lines={[state._getEquipmentProfitText(e), 'Mevcut: ' + e.quantity]}
                  height={item}
                  right={
                    e.active ? null : (
                      <div className="mafia2-my-equipment-view-div-2" style={{ width: 0.3 * screen().W }}>
                        <StandartButton label="Etkinleştir" height={Math.max(44, 0.4 * item)} onClick={() => state.activate(e)} />
                      </div>
                    )
                  }
                />
              </li>
            ))}
          </ul>
        )}
      </div>
    </CareerPage>
  );
}

/**
 * The bars and texts read the model directly, but the subscription is to the state, so a change in
 * the model alone does not redraw the card until the state notifies. Every slot opens the same
 * equipment page, whatever its kind.
 */
export function ProfilView({ state, context }: { state: ProfilState; context: BuildContext }) {
  useChanges(state);
  const { W, H } = screen();
  const m = state.model;
  const area = 0.4 * H;
  // Three slots share the column with 16 pixels left over: on a screen 800 high the area is 320
  // and a slot about 101.3. The divisor has to follow the number of slot kinds, or the column no
  // longer fits.
  const slotH = (area - 16) / 3;
  return (
    <CareerPage title="Profil" context={context} bar={{ height: 0.07 * H, infoText: [PROFILE_INFO] }}>
      <div className="mafia2-my-equipment-view-div">
        <div className="mafia2-profil-view" style={{ height: area }}>
          <div className="mafia2-profil-view-div" style={{ width: 0.275 * W }}>
            {SLOT_KINDS.map((kind) => {
              // Nothing worn in this slot gives no entry; the button then shows the slot's
              // placeholder text, whose line break becomes a space in the spoken label.
              const e = state.slots[kind];
              return (
                <button
                  key={kind}
                  type="button"
                  aria-label={e ? e.name : ProfilState.emptySlot(kind).replace('\n', ' ')}
                  onClick={() => void state._OpenEquipments()}
                  className="mafia2-profil-view-button mafia2-profil-view-button-2"
                  style={{ height: slotH, border: `2px solid ${css(Colors.caption)}`, fontSize: 0.022 * H }}
                >
                  {e ? <AppImage path={'images/mafya2/ekipman/' + e.image} className="kit-fill" /> : ProfilState.emptySlot(kind)}
                </button>
              );
            })}
          </div>
          <AppImage path={state.picture} alt={m.familyName} className="kit-full-height" style={{ width: 0.7 * W - 24 }} />
        </div>
        <div className="mafia2-profil-view-div-2" style={{ fontSize: 0.024 * H }}>
          <div>{'Aile: ' + m.familyName}</div>
          <div>{'Rütbe: ' + m.seviye}</div>
        </div>
        <div className="mafia2-profil-view-div-3">
          <StandartButton label="Ekipman" height={0.07 * H} onClick={() => state._OpenEquipments()} />
          <StandartButton label="Atış Yap" height={0.07 * H} onClick={() => state.atisYap()} />
        </div>
        <div className="mafia2-profil-view-div-4">
          {UIElements.getStandartProgressBar('Güç', m.guc.value, 5, null, 20)}
          {UIElements.getStandartProgressBar('Saygınlık', m.sayginlik, 5, <span>{m.sayginlik + ' / 100'}</span>, 20)}
          {UIElements.getStandartProgressBar('Sadakat', m.sadakat, 5, null, 20)}
          {UIElements.getStandartProgressBar('Tecrube', m.getTecrubeProgress, 5, <span>{state.tecrubeText}</span>, 20)}
        </div>
      </div>
    </CareerPage>
  );
}
