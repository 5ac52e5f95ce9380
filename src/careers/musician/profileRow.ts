// The career menu's row that opens the profile: the profile's own code comes with its page.
import { Activities } from '../../events/Activities';
import { menuRow } from '../shared/menuParts';
import { MUZISYEN_ICONS } from './MusicEnums';
import type { MuzisyenModel } from './MuzisyenModel';
import { profilePage } from './profilePage';

/** "Profil", the first row of the career's menu. */
export class _Profil extends Activities {
  constructor(readonly model: MuzisyenModel) {
    super();
    menuRow(this, MUZISYEN_ICONS, 'Profil', 'Profili düzenle', 'ic_profil.png');
    this.active = profilePage.installed;
  }

  override async RunActivities(): Promise<void> {
    await profilePage.open(this.model);
  }
}
