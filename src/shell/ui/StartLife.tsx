import { startTransition, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { DialogView } from '../../foundation/ui/DialogView';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import type { TextController } from '../../foundation/TextController';
import { SoundObject } from '../../foundation/SoundObject';
import { Colors, css } from '../../foundation/ui/colors';
import { AppImage } from '../../foundation/ui/AppImage';
import { FittedText } from '../../foundation/ui/FittedText';
import type { Face } from '../../foundation/ui/fontSetup';
import { rootContext } from '../../foundation/ui/navigation';
import { Dropdown, headerTextStyle, openDialog, statementTextStyle } from '../../foundation/ui/basicElements';
import { newLifeFormPage, replaceStack } from './appStack';
import type { NewbornArgs } from '../MyHomePageState';
import { _StartLifeState } from '../StartLifeState';
import { lifeOnDevice } from '../../persistence/deviceYears';
import { boxStore } from '../../platform/boxes';
import { loadGameScreens, loadGameScreensAfterPaint } from './gameScreensLoader';
import { reportFault } from '../../platform/faults';
import { pressWaitsFor } from '../../platform/pressWait';

const H = () => ScreenSize.instance.height;
const W = () => ScreenSize.instance.width;
const cream = css(Colors.cream);
const red = css(Colors.red);
/** Cream on red reads well only large and bold: never below this size, in logical pixels. */
const MIN_TEXT = 19;
const textSize = (fraction: number) => Math.max(MIN_TEXT, fraction * H());

/** The weights and sizes the form's rules (myApp.css) draw its texts at, set up while the splash stands. */
export const newLifeFormFaces = (): Face[] => [
  [900, textSize(0.03)],
  [900, textSize(0.034)],
  [700, textSize(0.028)],
  [700, textSize(0.026)],
  [600, textSize(0.026)],
  [700, textSize(0.024)],
  [700, textSize(0.022)],
  [700, textSize(0.021)],
  // The lists' entries, which the browser measures for the lists' widths.
  [400, textSize(0.021)],
];

/** The "Hata" dialog of a name or surname of the wrong length. */
function showLengthError(text: string): void {
  void openDialog(
    rootContext,
    <DialogView>
      <h2 className="new-life-error-title" style={headerTextStyle(0.05 * H())}>
        Hata
      </h2>
      <p className="new-life-error-text" style={statementTextStyle('bold', 0.02 * H())}>
        {text}
      </p>
    </DialogView>,
    true,
    'plain',
  );
}

/** True at once while no life would be wiped; else the player's answer. */
async function confirmNewLife(): Promise<boolean> {
  if (!(await lifeOnDevice(boxStore()))) return true;
  return (await pressWaitsFor(import('./NewLifeOverSavedDialog'))).askNewLifeOverSaved();
}

function _GetTitleText({ text, id }: { text: string; id?: string }) {
  return (
    <div id={id} className="new-life-title">
      <FittedText text={text} fit="scaleDown" alignment="bottomLeft" />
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
    />
  );
}

/** The red check mark under the chosen half of the gender card. */
function CheckMark() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className="new-life-check">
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
    >
      {gender}
      {selected && <CheckMark />}
    </button>
  );
}

function _GetSelectGender({ state }: { state: _StartLifeState }) {
  return (
    <div role="group" aria-labelledby="new-life-gender" className="new-life-gender">
      <_GetGenderButton state={state} gender="Kadın" />
      <_GetGenderButton state={state} gender="Erkek" />
    </div>
  );
}

function Rounded({ children, flex }: { children: ReactNode; flex: number | string }) {
  return (
    <div className="new-life-rounded" style={{ flex }}>
      {children}
    </div>
  );
}

const dropdownOptions = (hint: string) => ({ hint, fontSize: textSize(0.021), paddingHor: 8 });

function _GetMonthDropdown({ state }: { state: _StartLifeState }) {
  return (
    <Dropdown entries={state.monthNames} onChange={(m) => state.chooseMonth(m)} selected={state.birthMonth} {...dropdownOptions('Ay')} entriesAfterPaint />
  );
}

function _GetDayDropdown({ state }: { state: _StartLifeState }) {
  const days = state.days.map(String);
  return (
    <Dropdown entries={days} onChange={(d) => state.chooseDay(Number(d))} selected={String(state.birthDay)} {...dropdownOptions('Gün')} entriesAfterPaint />
  );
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
    <div className="new-life-birthday">
      <div className="new-life-date">
        <span aria-hidden="true" className="new-life-label">
          Ay:
        </span>
        <Rounded flex={3}>
          <_GetMonthDropdown state={state} />
        </Rounded>
        <span aria-hidden="true" className="new-life-label">
          Gün:
        </span>
        <Rounded flex={2}>
          <_GetDayDropdown state={state} />
        </Rounded>
      </div>
      <output aria-live="polite" className="new-life-label new-life-sign">
        <StarIcon />
        {'Burç: ' + state.horoscope}
      </output>
    </div>
  );
}

function StarIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 2.5l2.6 6.2 6.7.5-5.1 4.4 1.6 6.5L12 16.6l-5.8 3.5 1.6-6.5-5.1-4.4 6.7-.5z" fill={cream} />
    </svg>
  );
}

/** The game's mark at the head of the form; the picture is the splash's. */
function Brand() {
  return (
    <div aria-hidden="true" className="new-life-brand">
      <AppImage path="images/app_icon_back.png" className="new-life-brand-picture" />
      <span>Vorlanti</span>
    </div>
  );
}

function _GetRandomButton({ state }: { state: _StartLifeState }) {
  return (
    <div className="new-life-head">
      <Brand />
      <button
        type="button"
        className="new-life-random"
        onClick={() => {
          SoundObject.PlayButtonClick();
          state._RandomFill();
        }}
      >
        <DiceIcon />
        Rastgele Oluştur
      </button>
    </div>
  );
}

function DiceIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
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
    >
      Başla
    </button>
  );
}

/** An empty box 2 % of the screen's height high. */
const _spacer = () => <div className="new-life-gap" />;

/**
 * The form's fields are styled as they are put in (a read of their style): the frame that shows them
 * then only lays them out and paints them, where styling, layout and paint were one task of 25–30 ms
 * at a slow phone's speed.
 */
const styledNow = (body: HTMLElement | null) => void (body && getComputedStyle(body).color);

function _BodyView({ state }: { state: _StartLifeState }) {
  return (
    <div className="new-life-body" ref={styledNow}>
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
      <div className="new-life-city">
        <div aria-hidden="true" className="new-life-city-title">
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
        void pressWaitsFor(loadGameScreens()).then(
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
    // Its rules (myApp.css) size everything by the screen's height and width.
    <main aria-label={title} className="new-life" style={{ ['--h' as string]: `${H()}px`, ['--w' as string]: `${W()}px` }}>
      {/* Centred in the height when the form is shorter than the screen. */}
      <div className="new-life-centre">{drawn && <_BodyView state={state} />}</div>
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
