/*
 * Draws two forms, sign-in and registration, under a pair of tabs. The texts, the chosen tab and
 * the busy flag all live in the state object passed in. That object isn't watched by React, so
 * redraws come from two sides: the state calls the onChange installed here, and the fields redraw
 * by themselves after writing to it. Leaving the screen disposes of the state.
 */
import { useEffect, useReducer, type CSSProperties, type ReactNode } from 'react';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { bodyTextColor, Colors, css, FONT_FAMILY, LARGE_BOLD_TEXT_PX, surfaceColor } from '../../foundation/ui/colors';
import { rootContext } from '../../foundation/ui/navigation';
import { StandartButton } from '../../foundation/ui/StandartButton';
import { UIElements } from '../../foundation/ui/UIElements';
import type { _LoginRegisterState } from '../LoginRegisterState';
import '../../foundation/ui/looks.css';
import './loginRegister.css';

/**
 * Functions, so that each render uses the current screen size and not the one at module load.
 */
const H = () => ScreenSize.instance.height;
const W = () => ScreenSize.instance.width;

/**
 * With border-box, the 14 px of padding on each side count within the full width, so a field
 * doesn't stick out of its form. On a screen height of 800 a field is 80 px tall with text of 24
 * px.
 */
function getTextfieldStyle(): CSSProperties {
  return {
    width: '100%',
    height: 0.1 * H(),
    boxSizing: 'border-box',
    padding: '0 14px',
    margin: `${0.01 * H()}px 0`,
    border: 'none',
    borderRadius: 8,
    background: '#e6e6e6',
    color: '#202020',
    fontFamily: FONT_FAMILY,
    fontSize: 0.03 * H(),
  };
}

/**
 * Keeps no text itself: it shows the value it is given and reports each change upwards. The hint
 * doubles as the accessible name, since there is no visible label, and secret wins over kind when
 * both are set.
 */
function Field({
  value,
  hint,
  secret = false,
  kind = 'text',
  onChange,
}: {
  value: string;
  hint: string;
  secret?: boolean;
  kind?: 'text' | 'email';
  onChange: (v: string) => void;
}) {
  return (
    <input
      type={secret ? 'password' : kind}
      value={value}
      placeholder={hint}
      aria-label={hint}
      autoComplete="off"
      spellCheck={false}
      onChange={(e) => onChange(e.target.value)}
      style={getTextfieldStyle()}
    />
  );
}

/**
 * The children stay mounted while the spinner shows, so a wait doesn't rebuild the form.
 */
function Busy({ on, children }: { on: boolean; children: ReactNode }) {
  return (
    <div className="shell-busy" style={{ padding: `0 ${0.07 * W()}px` }}>
      {children}
      {on && (
        <div role="progressbar" aria-label="Bekleniyor" className="shell-busy-div">
          <div className="online-spinner" />
        </div>
      )}
    </div>
  );
}

/** The form's buttons are a finger tall. */
const FORM_BUTTON_H = 48;

/**
 * The explicit button type matters because these links stand inside a form, where a button without
 * a type would submit it.
 */
function TextButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      // a finger's height of its own, so that the two links under the form never share one
      className="shell-text-button"
      style={{ color: css(bodyTextColor()), fontSize: 0.022 * H() }}
    >
      {label}
    </button>
  );
}

/** The sign-in and registration screen over the main screen. */
export function LoginRegister({ state }: { state: _LoginRegisterState }) {
  // The number itself is never read; counting up makes React render again after a change inside
  // the state object.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Links the state to this screen: whatever it changes on its own, such as busy during a
    // request, shows up only if it calls onChange. The redraw function keeps its identity between
    // renders, so the effect depends on the state alone.
    state.onChange = redraw;
    return () => state.dispose();
  }, [state]);
  // Writes first and redraws second. The fields are controlled, so without the redraw a typed
  // letter would vanish from the input although the state already holds it.
  const set = (apply: () => void) => {
    apply();
    redraw();
  };
  // A press goes to setTab with no redraw here, unlike the typing in the fields, so showing the
  // new tab is left to the state's onChange.
  const tab = (index: number, label: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={state.tabIndex === index}
      onClick={() => state.setTab(index)}
      className="shell-tab login-register-login-register-button"
      style={{
        borderBottom: `3px solid ${state.tabIndex === index ? css(Colors.red) : 'transparent'}`,
        color: state.tabIndex === index ? css(Colors.red) : css(bodyTextColor()),
        // The chosen tab's red on either ground reads only as large text.
        fontSize: Math.max(0.024 * H(), LARGE_BOLD_TEXT_PX),
      }}
    >
      {label}
    </button>
  );
  const red = { color: css(Colors.red) };
  // Each tab has its own fields in the state, so an address typed for signing in doesn't turn up
  // in the registration form. The submit handlers only stop the browser from reloading the page,
  // for instance on Enter; the requests start from the click handlers of the buttons.
  return (
    <div className="shell-login-register" style={{ background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar(state.title, rootContext, true)}
      <div role="tablist" className="kit-flex">
        {tab(0, 'Giriş Yap')}
        {tab(1, 'Kayıt Ol')}
      </div>
      {state.tabIndex === 0 ? (
        <Busy on={state.busy}>
          <form onSubmit={(e) => e.preventDefault()}>
            <Field kind="email" value={state.loginEmail} hint="E-Mail" onChange={(v) => set(() => (state.loginEmail = v))} />
            <Field secret value={state.loginPassword} hint="Şifre" onChange={(v) => set(() => (state.loginPassword = v))} />
            <StandartButton label="Giriş Yap" height={FORM_BUTTON_H} onClick={() => void state.LoginClick()} />
            <TextButton label="Hesabın yok mu? Kayıt ol." onClick={() => state.setTab(1)} />
            <TextButton label="Şifremi unuttum" onClick={() => void state.ResetPassword()} />
          </form>
        </Busy>
      ) : (
        <Busy on={state.busy}>
          <form onSubmit={(e) => e.preventDefault()}>
            <p className="shell-login-register-p" style={{ color: css(bodyTextColor()), fontSize: 0.02 * H() }}>
              {'Aşağıdaki bilgileri doldurarak kayıt işlemlerini tamamlayabilirsiniz.\n\n'}
              <span style={red}>Ödüllü </span>
              {'oyunlar sonucu kazanacağınız '}
              <span style={red}>TL veya hediya çekinin </span>
              {'size ulaştırılabilmesi için bilgilerin doğruluğu önemlidir'}
            </p>
            <Field value={state.registerUserName} hint="Kullanıcı Adı" onChange={(v) => set(() => (state.registerUserName = v))} />
            <Field value={state.registerFullName} hint="Ad Soyad" onChange={(v) => set(() => (state.registerFullName = v))} />
            <Field kind="email" value={state.registerEmail} hint="E-Mail" onChange={(v) => set(() => (state.registerEmail = v))} />
            <Field secret value={state.registerPassword} hint="Şifre" onChange={(v) => set(() => (state.registerPassword = v))} />
            <StandartButton label="Kayıt Ol" height={FORM_BUTTON_H} onClick={() => void state.RegisterClick()} />
          </form>
        </Busy>
      )}
    </div>
  );
}
