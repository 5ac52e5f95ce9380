// The pictures of the fixed rows of the main screen's four menus. A menu's first opening in a session
// otherwise looked up, fetched and compiled each row's picture inside the tap (an icon's code is a
// request of its own), and drew the rows first without them.

/**
 * The pictures of every menu's frame: the title bar's close and the rows' arrow (drawn by the rows'
 * style). The first menu of a session otherwise fetched and parsed both inside its tap, a picture
 * document of its own each, before the frame that showed its rows.
 */
export const MENU_FRAME_PICTURES: readonly string[] = ['images/close_ic.png', 'images/arrow_ic.png'];

/** Every fixed row's picture, by path: the rows of a possession, a job or a person draw others too. */
export const MENU_PICTURES: readonly string[] = [
  // The life-stage menu.
  'images/activities_icon/infancy.png',
  'images/activities_icon/education/education_icon.png',
  'images/job_avatars/occupation_schedule.png',
  'images/job_avatars/freelance_ic.png',
  'images/activities_icon/activities_job.png',
  'images/job_avatars/ozelkariyer.png',
  // "Kişisel".
  'images/assets_icon/personalcare.png',
  'images/sosyalmedya_icon/socialmedia.png',
  'images/funeral/ic_funeral.png',
  'images/tatil/icons/ic_tatil.png',
  'images/assets_icon/ic_timemachine.png',
  'images/assets_icon/finansaldurum_ic.png',
  'images/assets_icon/ic_envanter.png',
  'images/bank/ic_bank.png',
  'images/shopping/shopping_lukscar.png',
  'images/shopping/shopping_motorcycle.png',
  'images/shopping/shopping_jewelers.png',
  'images/shopping/assets_home.png',
  // "Aktivite".
  'images/activities_icon/zihinvebeden_ic.png',
  'images/activities_icon/activities_shopping.png',
  'images/activities_icon/activities_sansoyunlari.png',
  'images/special_career/pet/menu_icons/ic_sahiplen.png',
  'images/activities_icon/activities_yarismalar.png',
  'images/activities_icon/activities_coinhane.png',
  'images/activities_icon/activities_crime.png',
  'images/activities_icon/activities_eglence.png',
  'images/activities_icon/activities_love.png',
  'images/activities_icon/activities_ehliyet_ic.png',
  'images/activities_icon/activities_doctor.png',
  'images/activities_icon/activities_plasticsurgery.png',
  'images/activities_icon/activities_salonspa.png',
  'images/activities_icon/activities_rehab.png',
];
