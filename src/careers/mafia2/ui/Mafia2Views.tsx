// The second mafia's screens: the family choice, the businesses and the leaving panel.
import { useEffect, useReducer, useSyncExternalStore } from 'react';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import { Colors, css, FONT_FAMILY, surfaceColor } from '../../../foundation/ui/colors';
import type { BuildContext } from '../../../foundation/ui/navigation';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { usePaying } from '../../../foundation/ui/payGuard';
import { UIElements } from '../../../foundation/ui/UIElements';
import { type AileSecimState, FAMILY_PAGES } from '../AileSecimState';
import { LEAVE_TIMES, type LeaveFamilyState } from '../LeaveFamilyState';
import { MEKANLAR_INFO, type MekanlarState } from '../MekanlarState';
import { CareerPage } from '../../shared/ui/CareerPage';

function useChanges(state: { subscribe(l: () => void): () => void }): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => state.subscribe(bump), [state]);
}

const arrow = (label: string, onClick: () => void, disabled: boolean, mirrored: boolean, size: number) => (
  <button
    type="button"
    aria-label={label}
    disabled={disabled}
    onClick={onClick}
    style={{
      width: Math.max(44, size),
      height: Math.max(44, size),
      border: 'none',
      borderRadius: '50%',
      background: css(Colors.surfaceDark) + 'cc',
      color: css(Colors.cream),
      fontSize: 0.6 * Math.max(44, size),
      lineHeight: 1,
      cursor: disabled ? 'default' : 'pointer',
      opacity: disabled ? 0.4 : 1,
      transform: mirrored ? 'scaleX(-1)' : undefined,
    }}
  >
    ‹
  </button>
);

export function AileSecimView({ state, context }: { state: AileSecimState; context: BuildContext }) {
  useChanges(state);
  const H = ScreenSize.instance.height;
  const W = ScreenSize.instance.width;
  const barH = 0.08 * H;
  const h = H - barH;
  const page = state.current;
  let touchX: number | null = null;
  const join = () => {
    context.navigator.pop();
    return state.select();
  };
  return (
    <CareerPage title="AİLE SEÇİMİ" context={context} bar={{ height: barH }}>
      <div
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: 0.02 * h, boxSizing: 'border-box' }}
        onTouchStart={(e) => (touchX = e.touches[0]?.clientX ?? null)}
        onTouchEnd={(e) => {
          const x = e.changedTouches[0]?.clientX;
          if (touchX === null || x === undefined || Math.abs(x - touchX) < 40) return;
          if (x < touchX) state.next();
          else state.previous();
        }}
      >
        <h2 style={{ margin: 0, height: 0.05 * h, fontSize: 0.035 * h, textAlign: 'center', lineHeight: `${0.05 * h}px` }}>{page.name}</h2>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', gap: 4, margin: `${0.01 * h}px 0` }}>
          {arrow('Önceki aile', () => state.previous(), state.page === 0, false, 0.05 * h)}
          <AppImage path={page.picture} alt={page.name} style={{ flex: 1, height: '100%', minWidth: 0 }} />
          {arrow('Sonraki aile', () => state.next(), state.page === FAMILY_PAGES.length - 1, true, 0.05 * h)}
        </div>
        <p tabIndex={0} style={{ margin: 0, height: 0.25 * h, overflowY: 'auto', whiteSpace: 'pre-line', fontSize: 0.019 * h }}>
          {page.description}
        </p>
        <div
          aria-label={`Aile ${state.page + 1} / ${FAMILY_PAGES.length}`}
          role="img"
          style={{ display: 'flex', justifyContent: 'space-between', margin: `4px ${0.2 * W}px` }}
        >
          {FAMILY_PAGES.map((f, i) => (
            <span
              key={f.name}
              style={{ width: 0.015 * h, height: 0.015 * h, borderRadius: '50%', background: i === state.page ? css(Colors.red) : css(Colors.caption) }}
            />
          ))}
        </div>
        <hr style={{ width: '100%', border: 'none', borderTop: `1px solid ${css(Colors.caption)}` }} />
        <StandartButton pays label="Aileye Gir" height={0.1 * h} onClick={join} />
      </div>
    </CareerPage>
  );
}

export function MekanlarView({ state, context }: { state: MekanlarState; context: BuildContext }) {
  const H = ScreenSize.instance.height;
  const W = ScreenSize.instance.width;
  // The takings move money: one collection at a time, its dialogs included.
  const collect = usePaying(async (i: number) => {
    await state.hasilatiTopla(state.businesses[i]);
    if (state.closed && context.navigator.canPop()) context.navigator.pop();
  });
  const buttonStyle = {
    border: 'none',
    borderRadius: 8,
    padding: '10px 14px',
    minHeight: 44,
    fontFamily: FONT_FAMILY,
    fontWeight: 700,
    background: css(Colors.surfaceDark),
    color: '#ffffff',
    cursor: 'pointer',
  } as const;
  return (
    <CareerPage title={state.title} context={context} bar={{ height: 0.07 * H, infoText: [MEKANLAR_INFO] }}>
      <ul role="list" aria-label="Mekanlar" style={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', margin: 0, padding: 0 }}>
        {state.businesses.map((b, i) => (
          <li key={`${b.tur}:${b.isim}`} style={{ padding: '10px 0', margin: `0 ${0.05 * W}px`, borderBottom: `1px solid ${css(Colors.caption)}` }}>
            <AppImage path={b.picture} alt={b.tur} style={{ width: '100%', height: 0.2 * H }} />
            <div style={{ fontWeight: 700, fontSize: 0.021 * H, marginTop: 6 }}>{`${b.tur} : ${b.isim}`}</div>
            <div style={{ fontSize: 0.018 * H }}>{'İşletmeci: ' + b.isletmeci}</div>
            <div style={{ display: 'flex', justifyContent: 'space-evenly', marginTop: 8 }}>
              <button type="button" style={buttonStyle} onClick={() => void state.takil(b)}>
                Mekanda Takıl
              </button>
              <button type="button" style={buttonStyle} onClick={() => collect(i)}>
                Hasılatı Topla
              </button>
            </div>
          </li>
        ))}
      </ul>
    </CareerPage>
  );
}

export function LeaveFamilyView({ model }: { model: LeaveFamilyState }) {
  const shown = useSyncExternalStore(
    (l) => model.subscribe(l),
    () => model.shown,
  );
  const H = ScreenSize.instance.height;
  const W = ScreenSize.instance.width;
  const area = W;
  return (
    // As wide as the dialog's body, which is narrower than the screen: wider, it would scroll sideways.
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', background: css(surfaceColor()), fontFamily: FONT_FAMILY }}>
      {UIElements.getMenuAppbar('AİLEDEN AYRIL', null, false, { height: 0.07 * H })}
      <div style={{ position: 'relative', width: '100%', height: area, overflow: 'hidden' }}>
        <AppImage path="images/mafya2/ayril.png" fit="fill" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: shown ? 0 : '90%',
            width: '90%',
            height: '100%',
            background: '#7d1513',
            color: '#f3f3f3',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            fontSize: 0.05 * area,
            lineHeight: 1,
            padding: `0 ${0.09 * W}px`,
            boxSizing: 'border-box',
            transition: `left ${LEAVE_TIMES.slide}ms ease-in-out`,
          }}
        >
          {model.saying}
        </div>
      </div>
    </div>
  );
}
