// The sign-in and registration screen's state: the checks, the account calls and the records written
// after them. Every outcome is told as an event that neither runs the year's rules nor saves.
import { EventCreator } from '../events/EventCreator';
import { MyUtils } from '../foundation/MyUtils';
// The challenge MyUtils keeps is made by its own module, which the life's own code does not bring.
import '../platform/online/ChallengeObject';
import { reportFault } from '../platform/faults';
import type { Player } from '../people/Player';
import { FirebaseValuesObject } from '../platform/online/FirebaseValuesObject';
import { FirebaseObject } from '../persistence/online/FirebaseObject';
import { bestScoreWriter, onlineRefs, perLifeWriter, setPerLifeRef, setUserRefs, writeLastLoginTime } from '../persistence/online/onlineRecords';
import { cleanUserName, reservedName, userNameProblem } from '../platform/online/userNames';
import {
  MIN_PASSWORD_LENGTH,
  OnlineAuthError,
  PermissionDeniedError,
  passwordLength,
  unlessOffline,
  type OnlineBackend,
  type OnlineUser,
  type TreeValue,
} from '../platform/online/backend';
import { ownershipUpdate, registrationUpdate, renameUpdate } from '../persistence/online/accountUpdates';

/** How long an account call may take before the screen gives up on it. */
const ONLINE_TIMEOUT_MS = 15_000;

export const TIMEOUT_TEXT = 'İnternet bağlantısı sağlanamadı.';

class TimeoutError extends Error {}

/** Settles with the call, or rejects once `ms` have passed. */
export function withTimeout<T>(call: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutError('timeout')), ms);
    call.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/** Shows a message that neither runs the follow-up rules nor saves. */
export function showMessage(header: string, text: string, popToRoot = false): void {
  const event = new EventCreator().Create(header, text);
  event.popToRoot = popToRoot;
  try {
    event.RunEvent({ runDismissListener: false }).catch((error: unknown) => reportFault(`the message "${header}"`, error));
  } catch (error) {
    // No event display to show it on: the message is lost, and that is reported.
    reportFault(`the message "${header}"`, error);
  }
}

function authCode(error: unknown): string | null {
  if (error instanceof TimeoutError) return 'network';
  return error instanceof OnlineAuthError ? error.code : null;
}

const REGISTER_ERRORS: Record<string, string> = {
  'weak-password': 'Sağlanan parola çok zayıf.',
  'email-already-in-use': 'Bu mail adresine kayıtlı hesap zaten var.',
  'invalid-email': 'Doğru bir mail adresi girin.',
  network: TIMEOUT_TEXT,
};

const LOGIN_ERRORS: Record<string, string> = {
  'user-not-found': 'Kayıtlı mail adresi bulunamadı.',
  'invalid-email': 'Doğru bir mail adresi girin.',
  'wrong-password': 'Şifre yanlış.',
  network: TIMEOUT_TEXT,
};

const RESET_ERRORS: Record<string, string> = {
  'user-not-found': 'Mail adresine kayıtlı kullanıcı bulunamadı.',
  'invalid-email': 'Geçersiz mail adresi.',
  'missing-android-pkg-name': 'Beklenmedik bir hata meydana geldi. Hata kodu:0x0001a',
  'missing-continue-uri': 'Beklenmedik bir hata meydana geldi. Hata kodu:0x0001b',
  'missing-ios-bundle-id': 'Beklenmedik bir hata meydana geldi. Hata kodu:0x0001c',
  'invalid-continue-uri': 'Beklenmedik bir hata meydana geldi. Hata kodu:0x0001d',
  'unauthorized-continue-uri': 'Beklenmedik bir hata meydana geldi. Hata kodu:0x0001e',
  network: TIMEOUT_TEXT,
};

/** Said when the backend cannot send mail at all (the on-device one). */
export const RESET_UNAVAILABLE_TEXT = 'Bu cihazda şifre yenileme maili gönderilemiyor. Şifreni hatırlamıyorsan yeni bir hesapla devam edebilirsin.';

/** A dialog of the signed-in account: one attempt at a time, while its busy flag is drawn. */
export abstract class AccountDialogState {
  busy = false;
  /** Redraws the dialog; the view installs it. */
  onChange: () => void = () => {};

  constructor(
    readonly backend: OnlineBackend,
    protected readonly timeoutMs = ONLINE_TIMEOUT_MS,
  ) {}

  /** Runs `work` unless an attempt is already under way; a second tap meanwhile does nothing. */
  protected async attempt(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.onChange();
    try {
      await work();
    } finally {
      this.busy = false;
      this.onChange();
    }
  }
}

export const REGISTRATION_UNFINISHED = 'Kayıt işlemi tamamlanamadı. Lütfen tekrar deneyin.';

/** The first failing check of a registration form, or null when it passes. */
export function registrationError(userName: string, fullName: string, email: string, password: string): string | null {
  const nameProblem = userNameProblem(cleanUserName(userName));
  if (nameProblem !== null) return nameProblem;
  const pass = passwordLength(password);
  if (fullName.length === 0) return 'Ad Soyad boş bırakılamaz.';
  if (email.trim().length === 0) return 'Mail adresi boş bırakılamaz.';
  if (pass === 0) return 'Şifre boş bırakılamaz.';
  // the account service takes no shorter password; said here, before anything is sent
  if (pass < MIN_PASSWORD_LENGTH) return `Şifre minimum ${MIN_PASSWORD_LENGTH} karakter olmalı.`;
  if (pass > 16) return 'Şifre maksimum 16 karakter olmalı.';
  return null;
}

const BEST_KEYS = ['Araba', 'Arkadas', 'Cocuk', 'EskiSevgili', 'Ev', 'Kardes', 'Mucevher', 'MalVarlik', 'Sevgili', 'Yas'] as const;

function wholeOf(value: TreeValue | undefined): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

function child(node: TreeValue, key: string): TreeValue | undefined {
  return node !== null && typeof node === 'object' && !Array.isArray(node) ? node[key] : undefined;
}

/** The best values of a stored node, or null when one of the ten is missing or not a whole number. */
export function parseBestValues(node: TreeValue): FirebaseValuesObject | null {
  const v: number[] = [];
  for (const key of BEST_KEYS) {
    const n = wholeOf(child(node, key));
    if (n === null) return null;
    v.push(n);
  }
  const [cars, friends, children, exLovers, estates, siblings, jewels, netWorth, lovers, age] = v as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  return new FirebaseValuesObject(cars, friends, children, exLovers, estates, siblings, jewels, netWorth, lovers, age);
}

/** The sub values a challenge entry may hold; the last one present is taken. */
const CHALLENGE_SUB_KEYS = ['Yaş', 'Araba', 'Çocuk', 'Ev', 'Sevgili', 'Arkadaş', 'Mücevher', 'Mal Varlık'];

export interface LoginRegisterOptions {
  /** The pause before an account call. */
  waitMs?: number;
  timeoutMs?: number;
}

export class _LoginRegisterState {
  tabIndex = 0;
  busy = false;
  /** The player left the screen; the work goes on, the busy flag is no longer touched. */
  disposed = false;

  registerUserName = '';
  registerFullName = '';
  registerEmail = '';
  registerPassword = '';
  loginEmail = '';
  loginPassword = '';

  /** Redraws the screen; the view installs it. */
  onChange: () => void = () => {};

  private readonly waitMs: number;
  private readonly timeoutMs: number;

  constructor(
    readonly backend: OnlineBackend,
    readonly player: Player,
    { waitMs = 500, timeoutMs = ONLINE_TIMEOUT_MS }: LoginRegisterOptions = {},
  ) {
    this.waitMs = waitMs;
    this.timeoutMs = timeoutMs;
  }

  get title(): string {
    return 'GİRİŞ YAP';
  }

  setTab(index: number): void {
    this.tabIndex = index;
    this.onChange();
  }

  dispose(): void {
    this.disposed = true;
  }

  private setBusy(value: boolean): void {
    if (this.disposed) return;
    this.busy = value;
    this.onChange();
  }

  private wait(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, this.waitMs));
  }

  private get auth() {
    return this.backend.auth;
  }

  private get db() {
    return this.backend.database;
  }

  async RegisterClick(): Promise<void> {
    if (this.busy) return;
    const userName = cleanUserName(this.registerUserName);
    const email = this.registerEmail.trim();
    const fullName = this.registerFullName;
    const password = this.registerPassword;
    const problem = registrationError(userName, fullName, email, password);
    if (problem !== null) {
      showMessage('Hata', problem);
      return;
    }
    this.setBusy(true);
    const name = reservedName(userName);
    try {
      let taken: TreeValue;
      try {
        taken = await withTimeout(this.db.get(`UsernameList/${name}`), this.timeoutMs);
      } catch {
        // The name's look-up failed (offline, a time-out): the player is told.
        showMessage('Hata', TIMEOUT_TEXT);
        return;
      }
      if (taken !== null) {
        showMessage('Hata', 'Kullanıcı Adı daha önce alınmış.');
        return;
      }
      await this.wait();
      let user: OnlineUser;
      try {
        user = await withTimeout(this.auth.signUp(email, password), this.timeoutMs);
      } catch (error) {
        const text = REGISTER_ERRORS[authCode(error) ?? ''];
        if (text !== undefined) showMessage('Hata', text);
        return;
      }
      const uid = user.uid;
      // The display name goes first: should the records below fail and the account survive its
      // roll-back, the next sign-in completes the records from it.
      // A name not set (offline, timed out) is set from the record at the next sign-in.
      await withTimeout(this.auth.updateDisplayName(userName), this.timeoutMs).catch(() => {});
      // The name and the record go in one write, so neither is ever left without the other.
      try {
        await withTimeout(this.db.update('', registrationUpdate(uid, { userName, fullName, email })), this.timeoutMs);
      } catch (error) {
        // Someone reserved the name since it was looked up: the account goes again, and the player is told why.
        const takenNow = error instanceof PermissionDeniedError && (await this.db.get(`UsernameList/${name}`).catch(() => null)) !== null;
        // An account that survives is completed from its display name at the next sign-in.
        await this.auth.deleteAccount().catch(() => {});
        showMessage('Hata', takenNow ? 'Kullanıcı Adı daha önce alınmış.' : REGISTRATION_UNFINISHED);
        return;
      }
      setUserRefs(this.backend, uid);
      setPerLifeRef(this.backend, this.player.getNameSurname());
      MyUtils.challengeObject.forgetEntry();
      MyUtils.firebaseValuesObject = FirebaseValuesObject.Default(-1);
      MyUtils.firebaseValuesObjectSession = FirebaseValuesObject.Default(-1);
      writeLastLoginTime();
      bestScoreWriter().setMyPlayer(this.player);
      perLifeWriter().setMyPlayer(this.player);
      showMessage('Kayıt İşlemi Tamamlandı', 'Kayıt işlemi başarıyla tamamlandı ve giriş yapıldı.', true);
    } finally {
      this.setBusy(false);
    }
  }

  setUsernameAuth(name: string): void {
    // Offline it fails; the next sign-in finds the names differ and sets it again.
    this.auth.updateDisplayName(name).catch(() => {});
  }

  async LoginClick(): Promise<void> {
    if (this.busy) return;
    const email = this.loginEmail.trim();
    const password = this.loginPassword;
    if (email === '') {
      showMessage('Boş Alan', 'Mail adresi boş bırakılamaz');
      return;
    }
    if (password === '') {
      showMessage('Boş Alan', 'Şifre boş bırakılamaz');
      return;
    }
    this.setBusy(true);
    try {
      await this.wait();
      let user: OnlineUser;
      try {
        user = await withTimeout(this.auth.signIn(email, password), this.timeoutMs);
      } catch (error) {
        const text = LOGIN_ERRORS[authCode(error) ?? ''];
        if (text !== undefined) showMessage('Hata', text);
        return;
      }
      setUserRefs(this.backend, user.uid);
      setPerLifeRef(this.backend, this.player.getNameSurname());
      void this.GetFirebaseValues();
      void this.CheckDisplayName(user);
      writeLastLoginTime();
      void this.GetJoinChallenge(user);
      showMessage('Başarılı', 'Giriş yapıldı.', true);
    } finally {
      this.setBusy(false);
    }
  }

  /** Loads the stored best values and brings both nodes up to date with the running life. */
  async GetFirebaseValues(): Promise<void> {
    const ref = onlineRefs.bestScoreRef;
    if (ref === null) return;
    let node: TreeValue;
    try {
      node = await ref.database.get(ref.path);
    } catch {
      // An online read that fails (offline, refused): the values stay as they are.
      return;
    }
    const values = parseBestValues(node);
    if (values === null) return;
    MyUtils.firebaseValuesObject = values;
    new FirebaseObject(ref, values).setMyPlayer(this.player);
    perLifeWriter().setMyPlayer(this.player);
  }

  /**
   * Gives the account its user name as display name when it has none. A record left without its name
   * or mail by an unfinished registration is completed from the account here, and a name reserved in
   * the list's old form (without its owner) is claimed for the account whose record names it.
   */
  async CheckDisplayName(user: OnlineUser): Promise<void> {
    try {
      const record = await this.db.get(`Users/${user.uid}`);
      const stored = child(record, 'Kullanıcı Adı');
      const display = user.displayName;
      const hasDisplay = display !== null && display !== '' && display !== 'null';
      const update: Record<string, string> = {};
      const missing = (key: string, value: string) => {
        if (typeof child(record, key) !== 'string') update[`Users/${user.uid}/${key}`] = value;
      };
      missing('Mail', user.email);
      missing('ID', user.uid.substring(0, 8));
      missing('Platform', 'android');
      if (typeof stored === 'string') {
        // an entry of the older form names its owner's id to every reader: it becomes today's `true`
        if ((await this.db.get(`UsernameList/${reservedName(stored)}`)) === user.uid) Object.assign(update, ownershipUpdate(stored));
      } else if (hasDisplay && userNameProblem(display) === null && (await this.db.get(`UsernameList/${reservedName(display)}`)) === null) {
        Object.assign(update, renameUpdate(user.uid, null, display));
      }
      // Offline the write fails; the next sign-in finds the same fields missing and writes them.
      if (Object.keys(update).length > 0)
        this.db.update('', update).catch(unlessOffline("the account's record", () => this.auth.currentUser?.uid === user.uid));
      // The record's name is the reserved one, and the ranking takes only it: the display name follows it.
      if (typeof stored === 'string' && display !== stored) this.setUsernameAuth(stored);
    } catch {
      // An online read or write that fails (offline, refused): the next sign-in tries again.
    }
  }

  /** The account's entry in the running challenge. */
  async GetJoinChallenge(user: OnlineUser): Promise<void> {
    const challenge = MyUtils.challengeObject;
    try {
      const node = await this.db.get(`Challenge/Scores/${user.uid}`);
      // an entry of an earlier challenge type is no entry of this one
      if (node === null || !challenge.isRunningEntry(node)) {
        challenge.bestScore = -1;
        challenge.bestNetWorth = -1;
        challenge.joined = false;
        return;
      }
      const score = wholeOf(child(node, 'Score'));
      if (score === null) return;
      challenge.bestScore = score;
      const netWorth = wholeOf(child(node, 'Mal Varlık'));
      if (netWorth === null) return;
      challenge.bestNetWorth = netWorth;
      challenge.joined = true;
      for (const key of CHALLENGE_SUB_KEYS) {
        const v = wholeOf(child(node, key));
        if (v !== null) challenge.bestSubValue = v;
      }
    } catch {
      // A value that is not what the node should hold: what was set before it stays.
    }
  }

  async ResetPassword(): Promise<void> {
    const email = this.loginEmail;
    if (email === '') {
      showMessage('Boş Alan', 'Mail adresi boş bırakılamaz');
      return;
    }
    try {
      await withTimeout(this.auth.sendPasswordReset(email), this.timeoutMs);
      showMessage('Gönderildi', 'Mail adresinize şifre yenileme bağlantısı gönderildi.');
    } catch (error) {
      const code = authCode(error);
      if (code === 'mail-unavailable') {
        showMessage('Gönderilemedi', RESET_UNAVAILABLE_TEXT);
        return;
      }
      const text = RESET_ERRORS[code ?? ''];
      if (text !== undefined) showMessage('HATA', text);
    }
  }
}
