import { startTransition, useEffect, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { DialogView } from '../../foundation/ui/DialogView';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import type { TextController } from '../../foundation/TextController';
import { SoundObject } from '../../foundation/SoundObject';
import { Colors, css, FONT_FAMILY } from '../../foundation/ui/colors';
import { AppImage } from '../../foundation/ui/AppImage';
import { FittedText } from '../../foundation/ui/FittedText';
import { rootContext } from '../../foundation/ui/navigation';
import { Dropdown, headerTextStyle, openDialog, statementTextStyle } from '../../foundation/ui/basicElements';
import { newLifeFormPage, replaceStack } from './appStack';
import type { NewbornArgs } from '../MyHomePageState';
import { _StartLifeState } from '../StartLifeState';
import { lifeOnDevice } from '../../persistence/deviceYears';
import { boxStore } from '../../platform/boxes';
import { loadGameScreens, loadGameScreensAfterPaint } from './gameScreensLoader';
import { reportFault } from '../../platform/faults';

const H = () => ScreenSize.instance.height;
const W = () => ScreenSize.instance.width;
const cream = css(Colors.cream);
const red = css(Colors.red);
/** Cream on red reads well only large and bold: never below this size, in logical pixels. */
const MIN_TEXT = 19;
const textSize = (fraction: number) => Math.max(MIN_TEXT, fraction * H());

/** The "Hata" dialog of a name or surname of the wrong length. */
function showLengthError(text: string): void {
  void openDialog(
    rootContext,
    <DialogView>
      <h2 style={{ ...headerTextStyle(0.05 * H()), margin: 0, textAlign: 'center' }}>Hata</h2>
      <p style={{ ...statementTextStyle('bold', 0.02 * H()), margin: '8px 0 0', textAlign: 'center' }}>{text}</p>
    </DialogView>,
    true,
    'plain',
  );
}

/** True at once while no life would be wiped; else the player's answer. */
async function confirmNewLife(): Promise<boolean> {
  if (!(await lifeOnDevice(boxStore()))) return true;
  return (await import('./NewLifeOverSavedDialog')).askNewLifeOverSaved();
}

function _GetTitleText({ text, id }: { text: string; id?: string }) {
  return (
    <div id={id} style={{ height: textSize(0.028) * 1.35, display: 'flex', alignItems: 'flex-end' }}>
      <FittedText
        text={text}
        fit="scaleDown"
        alignment="bottomLeft"
        style={{ color: cream, fontWeight: 700, fontSize: textSize(0.028), fontFamily: FONT_FAMILY, lineHeight: 1.2 }}
      />
    </div>
  );
}

function _GetTextfield({ controller, hint, labelledBy }: { controller: TextController; hint: string; labelledBy: string }) {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a component: it keeps its given name, which starts with an underscore
  const text = useSyncExternalStore(
    (l) => controller.addListener(l),
    () => controller.text,
  );
  return (
    <input
      className="new-life-field"
      type="text"
      value={text}
      placeholder={hint}
      aria-labelledby={labelledBy}
      autoComplete="off"
      spellCheck={false}
      onChange={(e) => (controller.text = e.target.value)}
      style={{
        width: '100%',
        height: Math.max(48, 0.062 * H()),
        boxSizing: 'border-box',
        margin: `${0.008 * H()}px 0 0`,
        padding: '0 14px',
        border: 'none',
        borderRadius: 10,
        background: cream,
        color: css(Colors.surfaceDark),
        fontFamily: FONT_FAMILY,
        fontWeight: 700,
        fontSize: textSize(0.026),
        textAlign: 'center',
        boxShadow: 'inset 0 2px 4px rgba(0, 0, 0, 0.18)',
      }}
    />
  );
}

/** The red check mark under the chosen half of the gender card. */
function CheckMark({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ position: 'absolute', bottom: 2, right: 6 }}>
      <circle cx="12" cy="12" r="11" fill={red} />
      <path d="M6.5 12.5l3.5 3.5 7.5-8" fill="none" stroke={cream} strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function _GetGenderButton({ state, gender }: { state: _StartLifeState; gender: string }) {
  const selected = state.selectedGender === gender;
  return (
    <button
      type="button"
      className="new-life-choice"
      aria-pressed={selected}
      onClick={() => {
        SoundObject.PlayButtonClick();
        state.chooseGender(gender);
      }}
      style={{
        flex: 1,
        position: 'relative',
        border: 'none',
        margin: 0,
        cursor: 'pointer',
        background: selected ? cream : red,
        color: selected ? red : cream,
        fontFamily: FONT_FAMILY,
        fontWeight: 700,
        fontSize: textSize(0.024),
        transition: 'background-color 150ms ease, color 150ms ease',
      }}
    >
      {gender}
      {selected && <CheckMark size={0.5 * 0.05 * H()} />}
    </button>
  );
}

function _GetSelectGender({ state }: { state: _StartLifeState }) {
  return (
    <div
      role="group"
      aria-labelledby="new-life-gender"
      style={{
        width: 0.75 * W(),
        height: Math.max(44, 0.05 * H()),
        margin: `${0.008 * H()}px auto 0`,
        display: 'flex',
        borderRadius: 10,
        overflow: 'hidden',
        border: `2px solid ${cream}`,
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
      }}
    >
      <_GetGenderButton state={state} gender="Kadın" />
      <_GetGenderButton state={state} gender="Erkek" />
    </div>
  );
}

const inlineLabel: () => CSSProperties = () => ({
  color: cream,
  fontWeight: 700,
  fontSize: textSize(0.022),
  fontFamily: FONT_FAMILY,
  whiteSpace: 'nowrap',
});

function Rounded({ children, flex }: { children: ReactNode; flex: number | string }) {
  return <div style={{ flex, minWidth: 0, borderRadius: 8, overflow: 'hidden', boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)' }}>{children}</div>;
}

const dropdownOptions = (hint: string) => ({ hint, fontSize: textSize(0.021), paddingHor: 8 });

function _GetMonthDropdown({ state }: { state: _StartLifeState }) {
  return <Dropdown entries={state.monthNames} onChange={(m) => state.chooseMonth(m)} selected={state.birthMonth} {...dropdownOptions('Ay')} />;
}

function _GetDayDropdown({ state }: { state: _StartLifeState }) {
  const days = state.days.map(String);
  return <Dropdown entries={days} onChange={(d) => state.chooseDay(Number(d))} selected={String(state.birthDay)} {...dropdownOptions('Gün')} />;
}

function _GetCityDropdown({ state }: { state: _StartLifeState }) {
  return (
    <Dropdown
      entries={state.cities}
      onChange={(c) => state.chooseCity(c)}
      selected={state.birthCity}
      {...dropdownOptions('Doğmak İstediğin Şehir')}
      fitEntries
      entriesAfterPaint
    />
  );
}

function _GetBirthdayRow({ state }: { state: _StartLifeState }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', rowGap: 8, columnGap: 8, marginTop: 0.008 * H() }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, flex: '1 1 auto', minWidth: 0 }}>
        <span aria-hidden="true" style={inlineLabel()}>
          Ay:
        </span>
        <Rounded flex={3}>
          <_GetMonthDropdown state={state} />
        </Rounded>
        <span aria-hidden="true" style={inlineLabel()}>
          Gün:
        </span>
        <Rounded flex={2}>
          <_GetDayDropdown state={state} />
        </Rounded>
      </div>
      <output
        aria-live="polite"
        style={{
          ...inlineLabel(),
          flex: '0 0 auto',
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          padding: '4px 12px 4px 8px',
          borderRadius: 999,
          background: 'rgba(0, 0, 0, 0.14)',
        }}
      >
        <StarIcon size={textSize(0.022)} />
        {'Burç: ' + state.horoscope}
      </output>
    </div>
  );
}

function StarIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 2.5l2.6 6.2 6.7.5-5.1 4.4 1.6 6.5L12 16.6l-5.8 3.5 1.6-6.5-5.1-4.4 6.7-.5z" fill={cream} />
    </svg>
  );
}

/** The game's mark at the head of the form; the picture is the splash's. */
function Brand() {
  const size = 0.045 * H();
  return (
    <div aria-hidden="true" style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <AppImage path="images/app_icon_back.png" style={{ height: size, width: size }} />
      <span style={{ color: cream, fontWeight: 900, fontSize: textSize(0.03), letterSpacing: '0.02em' }}>Vorlanti</span>
    </div>
  );
}

function _GetRandomButton({ state }: { state: _StartLifeState }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
      <Brand />
      <button
        type="button"
        className="new-life-random"
        onClick={() => {
          SoundObject.PlayButtonClick();
          state._RandomFill();
        }}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 8,
          background: 'rgba(0, 0, 0, 0.14)',
          border: `2px solid ${cream}`,
          borderRadius: 999,
          padding: '6px 14px',
          color: cream,
          fontFamily: FONT_FAMILY,
          fontWeight: 700,
          fontSize: textSize(0.022),
          cursor: 'pointer',
        }}
      >
        <DiceIcon size={textSize(0.022) * 1.2} />
        Rastgele Oluştur
      </button>
    </div>
  );
}

function DiceIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <rect x="2.5" y="2.5" width="19" height="19" rx="4.5" fill="none" stroke={cream} strokeWidth="2.2" />
      {[
        [8, 8],
        [16, 8],
        [12, 12],
        [8, 16],
        [16, 16],
      ].map(([x, y]) => (
        <circle key={`${x}-${y}`} cx={x} cy={y} r="1.7" fill={cream} />
      ))}
    </svg>
  );
}

function _GetStartButton({ state }: { state: _StartLifeState }) {
  return (
    <button
      type="button"
      className="new-life-start"
      onClick={() => {
        SoundObject.PlayButtonClick();
        void state._StartButtonClick();
      }}
      style={{
        width: '100%',
        height: Math.max(52, 0.07 * H()),
        marginTop: 0.035 * H(),
        border: `3px solid ${css(Colors.redBorder)}`,
        borderRadius: 14,
        background: cream,
        color: red,
        fontFamily: FONT_FAMILY,
        fontWeight: 900,
        fontSize: textSize(0.034),
        letterSpacing: '0.04em',
        cursor: 'pointer',
        boxShadow: '0 4px 0 rgba(120, 14, 8, 0.55), 0 8px 18px rgba(0, 0, 0, 0.25)',
      }}
    >
      Başla
    </button>
  );
}

/** An empty box 2 % of the screen's height high. */
const _spacer = () => <div style={{ height: 0.02 * H() }} />;

function _BodyView({ state }: { state: _StartLifeState }) {
  return (
    <div style={{ width: 0.9 * W(), margin: '0 auto', paddingBottom: 0.04 * H() }}>
      <_GetRandomButton state={state} />
      {_spacer()}
      <_GetTitleText text="Ad:" id="new-life-name" />
      <_GetTextfield controller={state.nameController} hint="Adınızı girin." labelledBy="new-life-name" />
      {_spacer()}
      <_GetTitleText text="Soyad:" id="new-life-surname" />
      <_GetTextfield controller={state.surnameController} hint="Soyadınızı girin." labelledBy="new-life-surname" />
      {_spacer()}
      <_GetTitleText text="Cinsiyet:" id="new-life-gender" />
      <_GetSelectGender state={state} />
      {_spacer()}
      <_GetTitleText text="Doğum Tarihi:" />
      <_GetBirthdayRow state={state} />
      {_spacer()}
      {/* The city box is never narrower than its longest city: where the title beside it would have to
          shrink below half the row, the box goes under it. */}
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 10 }}>
        <div aria-hidden="true" style={{ flex: '5 1 0', minWidth: '50%' }}>
          <_GetTitleText text="Doğmak İstediğin Şehir:" />
        </div>
        <Rounded flex="4 0 auto">
          <_GetCityDropdown state={state} />
        </Rounded>
      </div>
      <_GetStartButton state={state} />
    </div>
  );
}

/**
 * The new-life form: the newborn's name, gender, birthday and city, or all of them at random. Its
 * page comes first and its fields a task later, in slices: on a slow phone the whole form's drawing
 * was one task of 60–100 ms. `onDrawn` is told once the fields are in.
 */
function StartLife({ title = 'Vorlanti', onDrawn }: { title?: string; onDrawn?: () => void }) {
  // Filled at random before the first drawing, so the fixed first values are never seen.
  const [state] = useState(() => {
    const created = new _StartLifeState({
      showError: showLengthError,
      confirmNewLife,
      // The game's code is most likely here already; a tap while it is not yet waits for it.
      openMainScreen: (page: NewbornArgs) =>
        void loadGameScreens().then(
          (screens) => screens.openNewbornMainScreen(page),
          (error) => reportFault("the new life's game code", error),
        ),
    });
    created.initState();
    return created;
  });
  useSyncExternalStore(state.subscribe, state.getVersion);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) {
      onDrawn?.();
      return;
    }
    const timer = setTimeout(() => startTransition(() => setDrawn(true)));
    return () => clearTimeout(timer);
  }, [drawn, onDrawn]);
  return (
    <main
      aria-label={title}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: red,
        paddingTop: `calc(env(safe-area-inset-top) + ${0.02 * H()}px)`,
        boxSizing: 'border-box',
        fontFamily: FONT_FAMILY,
      }}
    >
      {/* Centred in the height when the form is shorter than the screen. */}
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>{drawn && <_BodyView state={state} />}</div>
    </main>
  );
}

/**
 * The end of a life or a first start: the form is the only screen; the game's code follows it.
 * Settles once the form's fields are drawn.
 */
export function openNewLifeForm(): Promise<void> {
  const drawn = new Promise<void>((resolve) => replaceStack(<StartLife title="Vorlanti" onDrawn={resolve} />));
  void drawn.then(loadGameScreensAfterPaint);
  return drawn;
}

// At a life's end nothing waits for the fields.
newLifeFormPage.set(() => void openNewLifeForm());
