// What the player is told of a saved life read back with damage. These come with the records' readers,
// which every load fetches before it reads a box: a new life never needs them.

/** The dialog after a load that could not read everything; the collected codes follow. */
export const LOAD_ERROR_TEXT =
  'Kayıtlı oyun verileri yüklenirken bilinemeyen bir hata meydana geldi.\n' +
  'Oyuna devam edebilirsiniz fakat kayıtlı oyundaki bazı seçimleriniz sıfırlanmış olabilir.\n' +
  ' Sorunu gidermemiz için lütfen aşağıdaki hata kodunu bize bildirin.\n' +
  'Hata Kodu: ';

/** The dialog after a league world that could not be read; the error's text follows. */
export const LEAGUE_ERROR_TEXT =
  'Liglerin yüklenmesi sırasında bir bilinmeyen hata meydana geldi.\n' +
  'Gelecek sürümlerde sorunu giderebilmemiz için için bize bildirebilirsiniz.\n' +
  'Hata Kodu: ';

/** After the codes of a start-up that passed over damaged years: the year that came back. */
export function passedOverText(age: number, years: readonly number[]): string {
  return `Hayatın ${age} yaşındaki kaydından yüklendi; ${years.join(', ')} yaşındaki ${years.length === 1 ? 'kaydı' : 'kayıtları'} okunamadı.`;
}

/** Start-up found year boxes, but none holds a life it can read; the codes follow. */
export const UNREADABLE_LIFE_TEXT =
  'Kayıtlı hayatının hiçbir yılı okunamadı.\n' + 'Kayıtların cihazında duruyor; yeni bir hayata başlamadıkça silinmez.\n' + 'Hata Kodu: ';
