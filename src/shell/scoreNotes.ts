// The sign-in notices' words on where scores are kept.
const ONLINE_SCORES_NOTE = 'Skorların kaydedilmesi için internet bağlantısı gerekir.\n' + 'İnternet bağlantısı olmadan elde edilen skorlar kaydedilmez.';
/** The on-device backend keeps scores without a connection: the online wording would be untrue there. */
const DEVICE_SCORES_NOTE = 'Skorlar bu cihazda kaydedilir; internet bağlantısı gerekmez.';

/** What the sign-in notices say about saving scores, for the backend in use ('embedded' keeps them on the device). */
export function scoreSavingNote(backendKind: string | undefined): string {
  return backendKind === 'embedded' ? DEVICE_SCORES_NOTE : ONLINE_SCORES_NOTE;
}
