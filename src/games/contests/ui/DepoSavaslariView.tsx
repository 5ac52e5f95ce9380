// The storage auction's screen: the three rivals over the storage unit (its goods behind a door of
// ten slats that rolls up and down on game time), and below them the player, the auctioneer's box,
// the gavel, "Yükselt" and the balance. The won goods and the results are the screen's own dialogs.
import { useSyncExternalStore, type CSSProperties } from 'react';
import { useDrawTick } from '../../arcade/ui/useDrawTick';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { runValues } from '../../../foundation/runValues';
import { AppImage } from '../../../foundation/ui/AppImage';
import { FONT_FAMILY } from '../../../foundation/ui/colors';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { Finances } from '../../../life/Finances';
import type { InventoryModel } from '../../../life/InventoryModel';
import { SoundObject } from '../../../foundation/SoundObject';
import { speechLayer } from '../../../platform/speech';
import { CONTEST_TITLES } from '../../../crime-social/data/contests';
import { _DepoSavaslariViewState, AUCTION_TITLE, earningsText, earningsTint, type _Participants, type WonGoods } from '../DepoSavaslari';
import { ContestOverlay } from './ContestOverlay';
import { pushContestPage } from './contestPage';

const IMG = 'images/games/deposavaslari/';
const short = (n: number) => IntegerExtension.DecimalFormatterShort(n);
const long = IntegerExtension.DecimalFormatter;
// Translucent red, yet dark enough to read on the slats.
const SLAT_TEXT = 'rgba(140, 16, 16, 0.88)';

export function openDepoSavaslari(
  finance: Finances,
  inventoryList: InventoryModel[],
  playerName: string,
  playerImage: string,
  storageClass: string,
): Promise<unknown> {
  const state = new _DepoSavaslariViewState(finance, inventoryList, playerName, playerImage, storageClass);
  const layer = speechLayer();
  state.initState({ voiced: SoundObject.mute ? Promise.resolve(false) : layer.isAvailable() });
  return pushContestPage(<DepoSavaslariView state={state} />, {
    onBack: () => state.dialog?.kind === 'won' && state.answerDialog(null),
    dispose: () => state.dispose(),
  });
}

function useStore(signal: { subscribe: (l: () => void) => () => void; getVersion: () => number }): void {
  useSyncExternalStore(signal.subscribe, signal.getVersion);
}

function Bidder({ bidder, state, player }: { bidder: _Participants; state: _DepoSavaslariViewState; player?: boolean }) {
  useStore(bidder);
  const H = ScreenSize.instance.height;
  const size = 0.1 * H;
  const bubble = bidder.say !== '' && (
    <div style={{ display: 'flex', gap: 4, alignItems: 'center', justifyContent: 'center', margin: '2px 0' }}>
      <span
        role="status"
        style={{ background: '#FFFFFF', color: '#1B5E20', borderRadius: 10, padding: '1px 6px', fontFamily: FONT_FAMILY, fontWeight: 700, fontSize: 12 }}
      >
        {'+' + bidder.say}
      </span>
      <span style={{ background: '#263238', color: '#FFFFFF', borderRadius: 4, padding: '1px 4px', fontFamily: FONT_FAMILY, fontSize: 11 }}>
        {short(state._currentOffer)}
      </span>
    </div>
  );
  return (
    <div
      aria-label={bidder.name + (bidder.isLeading ? ', önde' : '')}
      role="group"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
    >
      {player && bubble}
      <div
        style={{
          width: size,
          height: size,
          background: '#FFFFFF',
          borderRadius: 10,
          boxSizing: 'border-box',
          border: bidder.isLeading ? '3px solid #2E7D32' : '3px solid transparent',
          overflow: 'hidden',
        }}
      >
        <AppImage path={bidder.image} fit="contain" style={{ width: '100%', height: '100%' }} />
      </div>
      <span
        style={{
          color: '#FFFFFF',
          fontFamily: FONT_FAMILY,
          fontSize: 12,
          fontWeight: 600,
          textAlign: 'center',
          textShadow: '0 1px 2px #000',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          maxWidth: '100%',
        }}
      >
        {bidder.name}
      </span>
      {!player && bubble}
    </div>
  );
}

function Door({ state, passing }: { state: _DepoSavaslariViewState; passing: boolean }) {
  useDrawTick(state.clock);
  const h = state._hingeHeight;
  const tops = passing ? Array.from({ length: 10 }, (_, i) => i * h) : state._hingePositions;
  return (
    <>
      {tops.map((top, i) => (
        <div
          key={i}
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top,
            height: h,
            boxSizing: 'border-box',
            background: '#D7D2C8',
            border: '1px solid #8D877B',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: SLAT_TEXT,
            fontFamily: FONT_FAMILY,
            fontWeight: 700,
            fontSize: h * 0.5,
          }}
        >
          {i === 3 ? 'Vorlanti' : i === 6 ? CONTEST_TITLES.storage : ''}
        </div>
      ))}
    </>
  );
}

function Goods({ state }: { state: _DepoSavaslariViewState }) {
  const now = useDrawTick(state.clock);
  const { itemWidth, height } = state.interior;
  return (
    <>
      {state.pictures.map((item, i) => {
        const takenAt = state.taken.get(item);
        const t = takenAt === undefined ? 0 : state._isReloading ? 1 : Math.min(1, (now - takenAt) / 750);
        if (t >= 1) return null;
        const x = item.position.x * (1 - t);
        const y = item.position.y + (height - itemWidth - item.position.y) * t;
        const open = state.canCollect(item);
        const style: CSSProperties = {
          position: 'absolute',
          left: x,
          top: y,
          width: itemWidth,
          height: itemWidth,
          opacity: 1 - t,
          cursor: open ? 'pointer' : 'default',
        };
        // Goods lie on top of one another by chance: they are pictures to tap, not a row of controls.
        return (
          <div key={i} data-good={item.name} data-open={open} onClick={() => void state.collect(item)} style={style}>
            <AppImage path={item.getPath} fit="contain" style={{ width: '100%', height: '100%' }} />
          </div>
        );
      })}
    </>
  );
}

function Storage({ state }: { state: _DepoSavaslariViewState }) {
  const { width, height } = state.interior;
  const passing = state.phase === 'passing';
  const headerH = (height / 0.89) * 0.11;
  return (
    <div style={{ width, border: '3px solid #C62828', boxSizing: 'content-box', background: '#000' }}>
      <AppImage path={IMG + 'auction_storage_header.jpg'} fit="fill" style={{ display: 'block', width, height: headerH }} />
      <div style={{ position: 'relative', width, height, overflow: 'hidden' }}>
        <AppImage path={IMG + 'auction_storage_bg.jpg'} fit="fill" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
        {!passing && (
          <div role="group" aria-label={'Depo: ' + state.pictures.filter((p) => p.isVisible).length + ' ürün'} style={{ position: 'absolute', inset: 0 }}>
            <Goods state={state} />
          </div>
        )}
        <Door state={state} passing={passing} />
        {state._startTimer > 0 && !passing && (
          <div
            role="status"
            style={{
              position: 'absolute',
              left: '10%',
              right: '10%',
              top: '40%',
              background: 'rgba(0,0,0,0.75)',
              color: '#FFFFFF',
              borderRadius: 6,
              padding: 8,
              textAlign: 'center',
              fontFamily: FONT_FAMILY,
              fontWeight: 700,
            }}
          >
            {'Açık Artırma ' + state._startTimer + ' saniye içinde başlıyor.'}
          </div>
        )}
      </div>
    </div>
  );
}

function WonView({ goods, close }: { goods: WonGoods; close: (result: boolean | null) => void }) {
  const W = ScreenSize.instance.width;
  const text = UIElements.getStatementTextStyle('normal', 15);
  const row = (key: string, picture: string, title: string, subtitle: string, value: string) => (
    <div
      key={key}
      role="listitem"
      style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 10px', borderBottom: '1px solid rgba(128,128,128,0.4)' }}
    >
      <AppImage path={picture} fit="contain" style={{ width: 0.15 * W, height: 0.15 * W, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...text, fontWeight: 600 }}>{title}</div>
        <div style={text}>{subtitle}</div>
      </div>
      <span style={{ ...text, fontWeight: 700 }}>{value}</span>
    </div>
  );
  return (
    <ContestOverlay label="Ürünler" onClose={() => close(null)}>
      {UIElements.getMenuAppbar('Ürünler', null, false)}
      <div role="list" aria-label="Ürünler" tabIndex={0} style={{ maxHeight: '60vh', overflowY: 'auto' }}>
        {goods.items.map((g, i) => row(String(i), g.getPath, g.name, g.quantity + ' Adet', long(g.quantity * g.cost) + ' TL'))}
        {row('total', 'images/games/horserace/horserace_beticon.PNG', 'Toplam', ' ', long(goods.total) + ' TL')}
      </div>
      <div style={{ display: 'flex', gap: 8, padding: 10 }}>
        <div style={{ flex: 1 }}>
          <StandartButton pays label="Hepsini Sat" height={44} onClick={() => close(true)} />
        </div>
        <div style={{ flex: 1 }}>
          <StandartButton pays label="Envantere Kaldır" height={44} onClick={() => close(false)} />
        </div>
      </div>
    </ContestOverlay>
  );
}

/** The red and green of the earnings, in shades that read on the theme's surface. */
function earningsColor(earnings: number, dark = runValues.darkMode): string {
  if (earningsTint(earnings) === 'red') return dark ? '#FF8A80' : '#B71C1C';
  return dark ? '#69F0AE' : '#1B5E20';
}

function ResultView({ participants, balance, close }: { participants: _Participants[]; balance: number; close: (result: boolean) => void }) {
  const W = ScreenSize.instance.width;
  const text = UIElements.getStatementTextStyle('normal', 15);
  return (
    <ContestOverlay label="Sonuçlar" onClose={() => {}}>
      {UIElements.getMenuAppbar('Sonuçlar', null, false)}
      <div role="list">
        {participants.map((p, i) => (
          <div
            key={i}
            role="listitem"
            style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 10px', borderBottom: '1px solid rgba(128,128,128,0.4)' }}
          >
            <AppImage path={p.image} fit="contain" style={{ width: 0.15 * W, height: 0.15 * W, flex: 'none' }} />
            <span style={{ ...text, flex: 1, fontWeight: 600 }}>{p.name}</span>
            <span style={{ ...text, fontWeight: 700, color: earningsColor(p.earnings) }}>{earningsText(p.earnings)}</span>
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', gap: 8, padding: 10 }}>
        {_DepoSavaslariViewState.offersNextUnit(balance) && (
          <div style={{ flex: 1 }}>
            <StandartButton label="Yeni Depo" height={44} onClick={() => close(true)} />
          </div>
        )}
        <div style={{ flex: 1 }}>
          <StandartButton label="Ayrıl" height={44} onClick={() => close(false)} />
        </div>
      </div>
    </ContestOverlay>
  );
}

function DepoSavaslariView({ state }: { state: _DepoSavaslariViewState }) {
  useStore(state);
  useGameClock(state.clock, () => state.dispose());
  const { width: W, height: H } = ScreenSize.instance;
  const gameH = H * (1 - 0.065);
  const d = state.dialog;
  const white: CSSProperties = { color: '#FFFFFF', fontFamily: FONT_FAMILY };
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', minHeight: H, overflow: 'hidden', background: '#2B2118' }}>
      {UIElements.getMenuAppbar(AUCTION_TITLE, null, false, { height: 0.065 * H })}
      <div style={{ position: 'relative', height: 0.79 * gameH + 6, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <AppImage path={IMG + 'auction_bg.jpg'} fit="fill" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
        <div style={{ position: 'relative', display: 'flex', width: '100%', height: 0.17 * gameH, padding: '4px 0', boxSizing: 'border-box' }}>
          {state.rivals.map((r, i) => (
            <div key={i} style={{ flex: 1, minWidth: 0 }}>
              <Bidder bidder={r} state={state} />
            </div>
          ))}
        </div>
        <div style={{ position: 'relative' }}>
          <Storage state={state} />
        </div>
      </div>
      <div style={{ position: 'relative', flex: 1, display: 'flex', alignItems: 'stretch', padding: 6, gap: 6, boxSizing: 'border-box' }}>
        <AppImage path={IMG + 'auction_footer.jpg'} fit="fill" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
        <div style={{ position: 'relative', width: 0.3 * W, display: 'flex', alignItems: 'flex-end' }}>
          <Bidder bidder={state.player} state={state} player />
        </div>
        <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <div
            aria-live="polite"
            style={{ ...white, background: 'rgba(0,0,0,0.72)', borderRadius: 6, padding: '4px 8px', fontSize: 14, fontWeight: 700, whiteSpace: 'pre-line' }}
          >
            {'Teklif: ' + short(state._currentOffer) + ' TL\nVar mı ' + long(state._raiseStep) + ' artıran?'}
            {!state.voiced && state.calling !== '' && <div style={{ fontWeight: 400, fontStyle: 'italic', fontSize: 12 }}>{state.calling}</div>}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <AppImage path={IMG + 'auction_gavel.png'} fit="contain" style={{ width: 0.045 * H, height: 0.045 * H }} />
            <div style={{ flex: 1 }}>
              <StandartButton pays label="Yükselt" height={0.05 * H} onClick={() => state.raise()} />
            </div>
          </div>
          <div style={{ ...white, fontSize: 13, background: 'rgba(0,0,0,0.6)', borderRadius: 4, padding: '2px 6px', alignSelf: 'flex-start' }}>
            {'Bakiyen: ' + short(state.finance.getBankBalance()) + ' TL'}
          </div>
        </div>
      </div>
      {d?.kind === 'won' && <WonView goods={d.goods} close={(r) => state.answerDialog(r)} />}
      {d?.kind === 'results' && <ResultView participants={d.participants} balance={d.balance} close={(r) => state.answerDialog(r)} />}
    </div>
  );
}
