// The rest of the game's code (see gameRest.ts), in two chunks fetched together: every install of the
// models (the menus' rows, the later ages' events), then every view and the mapping of the pictures
// that are no files of ours. The models' installs come first: the views' installs build on them.
export async function loadRest(): Promise<void> {
  const views = Promise.all([import('./installViews'), import('../../foundation/ui/iconResolver')]);
  await import('../installGame');
  await views;
}
