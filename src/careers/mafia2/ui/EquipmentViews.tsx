// The member's goods: the store, the owned goods with their switch, and the profile card.
import { useEffect, useReducer, type ReactNode } from 'react';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import { Colors, css, FONT_FAMILY } from '../../../foundation/ui/colors';
import type { BuildContext } from '../../../foundation/ui/navigation';
import { usePaying } from '../../../foundation/ui/payGuard';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import { EquipmentType, type EquipmentMF2 } from '../EquipmentMF2';
import { STORE_ARROW, STORE_INFO, type EquipmentStoreState } from '../EquipmentStoreState';
import { MY_EQUIPMENT_TABS, type MyEquipmentState } from '../MyEquipmentState';
import { PROFILE_INFO, ProfilState, SLOT_KINDS } from '../ProfilState';
import { CareerPage } from '../../shared/ui/CareerPage';

function useChanges(state: { subscribe(l: () => void): () => void }): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => state.subscribe(bump), [state]);
}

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
  lines: string[];
  right: ReactNode;
  height: number;
  dimmed?: boolean;
  overlay?: string;
}) {
  const side = 0.8 * height;
  return (
    <div style={{ display: 'flex', alignItems: 'center', height, width: '100%', gap: 8, textAlign: 'left' }}>
      <div style={{ position: 'relative', width: side, height: side, margin: 0.1 * height, flexShrink: 0 }}>
        <AppImage path={picture} alt={name} style={{ width: '100%', height: '100%', opacity: dimmed ? 0.5 : 1 }} />
        {overlay && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: 'rgba(0, 0, 0, 0.75)',
              color: '#ffffff',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
              whiteSpace: 'pre-line',
              fontSize: 0.11 * height,
              fontWeight: 700,
            }}
          >
            {overlay}
          </div>
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, opacity: dimmed ? 0.5 : 1 }}>
        <div style={{ fontWeight: 700, fontSize: 0.15 * height }}>{name}</div>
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

export function EquipmentStoreView({ state, context }: { state: EquipmentStoreState; context: BuildContext }) {
  useChanges(state);
  const { W, H } = screen();
  const bar = 0.07 * H;
  const h = H - bar;
  const item = 0.15 * h;
  // A row opens its offer, whose answer pays: one offer at a time.
  const buy = usePaying((e: EquipmentMF2) => state.tap(e));
  const arrow = (label: string, onClick: () => void, turned: boolean) => (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      style={{ width: 0.1 * h, minWidth: 44, height: '100%', border: 'none', background: 'transparent', cursor: 'pointer', padding: 6 }}
    >
      <AppImage path={STORE_ARROW} style={{ width: '100%', height: '100%', transform: turned ? 'rotate(-90deg)' : 'rotate(90deg)' }} />
    </button>
  );
  return (
    <CareerPage title="EKİPMANLAR" context={context} bar={{ height: bar, infoText: [STORE_INFO] }}>
      <div
        style={{ height: 0.1 * h, display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderBottom: `1px solid ${css(Colors.caption)}` }}
      >
        {arrow('Önceki sekme', () => state.previousTab(), false)}
        <h2 aria-live="polite" style={{ margin: 0, fontSize: 0.035 * h }}>
          {state._selectTab}
        </h2>
        {arrow('Sonraki sekme', () => state.nextTab(), true)}
      </div>
      <ul aria-label={state._selectTab} style={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', margin: 0, padding: 0 }}>
        {state.rows.map((e) => {
          const allowed = state.allowed(e);
          const lines = [state._getEquipmentProfitText(e)];
          if (e.equipmentType !== EquipmentType.enerji) lines.push('Mevcut: ' + state.getOwnedCount(e) + '/' + e.maxCount);
          return (
            <li key={e.id} style={{ borderBottom: `1px solid ${css(Colors.caption)}` }}>
              <button
                type="button"
                aria-disabled={!allowed || undefined}
                aria-label={e.name}
                onClick={() => buy(e)}
                style={{ width: W, border: 'none', background: 'transparent', color: 'inherit', font: 'inherit', padding: 0, cursor: 'pointer' }}
              >
                <GoodRow
                  picture={e.getPath}
                  name={e.name}
                  lines={lines}
                  height={item}
                  dimmed={!allowed}
                  overlay={allowed ? undefined : e.requiredRespect + '\nSaygınlık\nGerekli'}
                  right={
                    <div
                      style={{
                        whiteSpace: 'pre-line',
                        textAlign: 'right',
                        fontWeight: 700,
                        fontSize: 0.14 * item,
                        paddingRight: 12,
                        opacity: allowed ? 1 : 0.5,
                      }}
                    >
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

export function MyEquipmentView({ state, context }: { state: MyEquipmentState; context: BuildContext }) {
  useChanges(state);
  const { H } = screen();
  const bar = 0.07 * H;
  const h = H - bar;
  const item = 0.15 * h;
  return (
    <CareerPage title="EKİPMANLARIM" context={context} bar={{ height: bar }}>
      <div role="tablist" aria-label="Ekipman türleri" style={{ height: 0.1 * h, display: 'flex' }}>
        {MY_EQUIPMENT_TABS.map((t) => {
          const on = t === state._selectTab;
          return (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={on}
              onClick={() => state.select(t)}
              style={{
                flex: 1,
                border: 'none',
                fontFamily: FONT_FAMILY,
                fontWeight: 700,
                fontSize: 0.028 * h,
                cursor: 'pointer',
                background: on ? css(Colors.redBorder) : 'transparent',
                color: on ? '#ffffff' : 'inherit',
              }}
            >
              {t}
            </button>
          );
        })}
      </div>
      <div role="tabpanel" aria-label={state._selectTab} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {state.rows.length === 0 ? (
          <p style={{ textAlign: 'center', fontSize: 0.025 * h }}>Ekipmanınız bulunmamaktadır.</p>
        ) : (
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {state.rows.map((e) => (
              <li key={e.name + e.image} style={{ borderBottom: `1px solid ${css(Colors.caption)}` }}>
                <GoodRow
                  picture={'images/mafya2/ekipman/' + e.image}
                  name={e.name + (e.active ? ' (ETKİN)' : '')}
                  lines={[state._getEquipmentProfitText(e), 'Mevcut: ' + e.quantity]}
                  height={item}
                  right={
                    e.active ? null : (
                      <div style={{ width: 0.3 * screen().W, paddingRight: 8 }}>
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

export function ProfilView({ state, context }: { state: ProfilState; context: BuildContext }) {
  useChanges(state);
  const { W, H } = screen();
  const m = state.model;
  const area = 0.4 * H;
  const slotH = (area - 16) / 3;
  return (
    <CareerPage title="Profil" context={context} bar={{ height: 0.07 * H, infoText: [PROFILE_INFO] }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ height: area, display: 'flex', justifyContent: 'space-between', padding: '0 8px', boxSizing: 'border-box' }}>
          <div style={{ width: 0.275 * W, display: 'flex', flexDirection: 'column', gap: 8 }}>
            {SLOT_KINDS.map((kind) => {
              const e = state.slots[kind];
              return (
                <button
                  key={kind}
                  type="button"
                  aria-label={e ? e.name : ProfilState.emptySlot(kind).replace('\n', ' ')}
                  onClick={() => void state._OpenEquipments()}
                  style={{
                    height: slotH,
                    border: `2px solid ${css(Colors.caption)}`,
                    borderRadius: 12,
                    background: 'transparent',
                    color: 'inherit',
                    font: 'inherit',
                    whiteSpace: 'pre-line',
                    fontSize: 0.022 * H,
                    cursor: 'pointer',
                    padding: 4,
                  }}
                >
                  {e ? <AppImage path={'images/mafya2/ekipman/' + e.image} style={{ width: '100%', height: '100%' }} /> : ProfilState.emptySlot(kind)}
                </button>
              );
            })}
          </div>
          <AppImage path={state.picture} alt={m.familyName} style={{ width: 0.7 * W - 24, height: '100%' }} />
        </div>
        <div style={{ padding: '8px 12px', fontSize: 0.024 * H }}>
          <div>{'Aile: ' + m.familyName}</div>
          <div>{'Rütbe: ' + m.seviye}</div>
        </div>
        <div style={{ display: 'flex', gap: 8, padding: '0 8px' }}>
          <StandartButton label="Ekipman" height={0.07 * H} onClick={() => state._OpenEquipments()} />
          <StandartButton label="Atış Yap" height={0.07 * H} onClick={() => state.atisYap()} />
        </div>
        <div style={{ padding: '8px 0' }}>
          {UIElements.getStandartProgressBar('Güç', m.guc.value, 5, null, 20)}
          {UIElements.getStandartProgressBar('Saygınlık', m.sayginlik, 5, <span>{m.sayginlik + ' / 100'}</span>, 20)}
          {UIElements.getStandartProgressBar('Sadakat', m.sadakat, 5, null, 20)}
          {UIElements.getStandartProgressBar('Tecrube', m.getTecrubeProgress, 5, <span>{state.tecrubeText}</span>, 20)}
        </div>
      </div>
    </CareerPage>
  );
}
