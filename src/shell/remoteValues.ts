// The remote settings kept under "Settings" + key. Until the online services report them, the run
// keeps the defaults of `runValues` (the app's own version among them); a reported value is applied
// here by its key.
import { APP_VERSION, MyUtils } from '../foundation/MyUtils';
import { runValues } from '../foundation/runValues';
import { networkBlock } from '../crime-social/runState';

/** The switches among the remote settings, with the run value each one sets. */
const SWITCHES = {
  SkorTablosuAktif: 'scoreTableOn',
  ChallengeShow: 'challengeMenuOn',
  HerOyunuKaydet: 'saveEveryGame',
  SecimSave: 'secimSave',
  pas: 'pas',
} as const;
/** The switch of the photo network's block; it lives with the block's other run flags. */
const BLOCK_SWITCH = 'bi';

/** A forced-update version above this sets the mark for the rest of the run. */
const FORCED_UPDATE_ABOVE = 99;

/** On when the text, in lower case, is "true"; anything else is off. */
export function isSwitchOn(value: unknown): boolean {
  return String(value).toLowerCase() === 'true';
}

/** A whole number stored as text; throws on anything else. */
export function wholeNumber(value: unknown): number {
  const n = Number(String(value).trim());
  if (String(value).trim() === '' || !Number.isInteger(n)) throw new TypeError(`not a whole number: ${String(value)}`);
  return n;
}

/**
 * Applies one reported value of "Settings" / key. Returns true when the update text is to be read
 * now (a "Version" above the app's own). A value that cannot be read is logged and leaves the old one.
 */
export function applyRemoteSetting(key: string, value: unknown, log: (line: string) => void = console.log): boolean {
  try {
    if (key === BLOCK_SWITCH) {
      networkBlock.blockInstaEnabled = isSwitchOn(value);
      return false;
    }
    if (Object.hasOwn(SWITCHES, key)) {
      runValues[SWITCHES[key as keyof typeof SWITCHES]] = isSwitchOn(value);
      return false;
    }
    if (key === 'Version') {
      MyUtils.loadVersion = wholeNumber(value);
      return MyUtils.loadVersion > APP_VERSION;
    }
    if (key === 'forcedUpdateVersion') {
      if (wholeNumber(value) > FORCED_UPDATE_ABOVE) runValues.forcedUpdate = true;
      return false;
    }
  } catch (error) {
    log(key + ' Load Error ' + String(error));
  }
  return false;
}

/** The update text read after a "Version" above the app's own. */
export function setUpdateInfo(text: string, log: (line: string) => void = console.log): void {
  runValues.updateInfoText = text;
  log('UpdateInfo: ' + text);
}
